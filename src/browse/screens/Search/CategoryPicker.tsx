/*
 * Feeds MultiPicker with the categories held in the store and passes the field's own props
 * through. The list is requested on mount, and again on opening if that load failed.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { load, selectCategories, type Category } from '@/core/domain/categories';

import { MultiPicker, type PickerProps } from './MultiPicker';

const categoryTitle = (category: Category) => category.title;

/** Chooses categories out of all of them, in the platform's order. */
export function CategoryPicker(props: PickerProps<Category[]>) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);

  useEffect(() => {
    dispatch(load());
  }, [dispatch]);

  // After a failed load both flags are false, so the next opening dispatches again; a running or
  // finished load makes this do nothing.
  const loadUnlessHeld = () => {
    if (!categories.loaded && !categories.loading) dispatch(load());
  };

  return (
    <MultiPicker
      {...props}
      items={categories.data}
      textOf={categoryTitle}
      waiting={categories.loading && !categories.loaded}
      onOpen={loadUnlessHeld}
    />
  );
}
