/*
 * Shows a button that opens a modal form over three of the search filters. The form copies their
 * values from the store when it mounts and keeps the edits in Formik. Submitting dispatches
 * `setFilters` and then closes the modal through `onSubmitted`, so edits reach the store by that
 * path alone.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectSearchResult, setFilters } from '@/browse/search/searchResult';
import { SlideUpModal } from '@/browse/search/SlideUpModal';
import type { SearchFilters } from '@/core/domain/searchFilters';
import { FormField, SubmitButton } from '@/forms/formKit';
import { Icon } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { OnlineSwitch } from './OnlineSwitch';
import { PriceRangeSlider } from './PriceRangeSlider';
import { SortSelector } from './SortSelector';

export const filterTexts = { title: 'فیلتر نتایج', close: 'بستن', submit: 'جستجو' } as const;

type FilterValues = Pick<SearchFilters, 'price' | 'sort' | 'online'>;

/** The results' filter icon and its modal form for the sort, the price range and online events only. */
export function SearchFilterButton() {
  // One flag both shows the modal and mounts the form in it.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={filterTexts.title}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Icon name="filter" size={18} color={baseColors.bodyColor} />
      </TouchableOpacity>
      <SlideUpModal visible={open} title={filterTexts.title} closeText={filterTexts.close} onClose={close}>
        {/* Made anew at each opening, so that changes dropped by closing are gone. */}
        {open ? <FilterForm onSubmitted={close} /> : null}
      </SlideUpModal>
    </>
  );
}

function FilterForm({ onSubmitted }: { onSubmitted: () => void }) {
  const dispatch = useDispatch();
  const { filters } = useSelector(selectSearchResult);
  // Copied once at mount, so a change of the store's filters while the form is open doesn't
  // replace its starting values.
  const [initialValues] = useState<FilterValues>(() => ({
    price: filters.price,
    sort: filters.sort,
    online: filters.online,
  }));

  // With the switch off the patch has no `cities` key, so cities chosen earlier stay. With it on,
  // `cities: null` overwrites them, and switching it off in a later submission doesn't bring them
  // back.
  const submit = (values: FilterValues, form: FormikHelpers<FilterValues>) => {
    // Online events have no city: the chosen cities go, the categories stay.
    dispatch(setFilters(values.online ? { ...values, cities: null } : values));
    // Comes before `onSubmitted`, which closes the modal and so unmounts this form.
    form.setSubmitting(false);
    onSubmitted();
  };

  return (
    <Formik<FilterValues> initialValues={initialValues} onSubmit={submit}>
      <View style={styles.form}>
        <FormField name="sort" component={SortSelector} />
        <FormField name="price" component={PriceRangeSlider} />
        <FormField name="online" component={OnlineSwitch} />
        <SubmitButton title={filterTexts.submit} CTA />
      </View>
    </Formik>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
  form: { flex: 1, padding: 16 },
});
