import { useLayoutEffect, type ComponentType } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { load, selectCategories, type CategoriesState, type Category } from '@/core/domain/categories';
import type { RootState } from '@/core/store/types';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

/**
 * The slice `categories` for a screen that lists them: loaded before the screen is first drawn unless a load
 * is under way or has succeeded, so that a list another screen loaded is shown as it is.
 */
export function useCategoriesOnOpen(): CategoriesState {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    const held = store.getState().categories;
    if (!held.loading && !held.loaded) dispatch(load());
  }, [dispatch, store]);
  return useSelector(selectCategories);
}

export interface CategoryTilesProps {
  Tile: ComponentType<{ category: Category }>;
  /** How the tiles fill their rows. */
  style: StyleProp<ViewStyle>;
  alertStyle?: StyleProp<ViewStyle>;
}

/** One tile per held category, in the slice's order; the load-failed box while none could be loaded. */
export function CategoryTiles({ Tile, style, alertStyle }: CategoryTilesProps) {
  const dispatch = useDispatch();
  const { data, loaded } = useSelector(selectCategories);
  return (
    <>
      {!loaded && data.length === 0 ? (
        <LoadFailedAlert onRetry={() => dispatch(load())} style={alertStyle} />
      ) : null}
      <ScrollView contentContainerStyle={style}>
        {data.map((category) => (
          <Tile key={String(category.id)} category={category} />
        ))}
      </ScrollView>
    </>
  );
}
