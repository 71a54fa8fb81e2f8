/*
 * Draws the search form and hands its values to the results screen. Formik starts with just the
 * date held in the store's search filters, and the fields fill in the rest under their own names.
 * Submitting logs an analytics event and then navigates with the same values object; the store's
 * filters are read here but not changed.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { Category } from '@/core/domain/categories';
import type { City } from '@/core/domain/cities';
import type { DateFilter } from '@/core/domain/searchFilters';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { FormField, InputText, SubmitButton } from '@/forms/formKit';
import { HeaderTitle } from '@/ui/baseKit';

import { CategoryPicker } from './CategoryPicker';
import { CityPicker } from './CityPicker';
import { DatePicker } from './DatePicker';
import { searchEventParams } from './searchEvent';

/** The form's values; `query` exists once the user has typed, the lists once something was chosen. */
export interface SearchValues {
  query?: string;
  date: DateFilter;
  cities?: City[];
  categories?: Category[];
}

export const searchTexts = {
  title: 'جستجو',
  query: 'جستجو در بین رویدادها ...',
  date: 'زمان',
  anyTime: 'هر زمانی',
  city: 'شهر',
  anywhere: 'هر جا',
  category: 'موضوع',
  anything: 'هر چی',
  submit: 'جستجو',
} as const;

/**
 * Kept outside the component, so the header gets the same function on each render.
 */
const headerTitle = () => <HeaderTitle>{searchTexts.title}</HeaderTitle>;
const nothing = () => null;

/**
 * The Search tab: a text, a date, cities and categories, handed to the results as they stand. The form lives
 * as long as the tab, so coming back from the results shows the last search.
 */
export function Search({ navigation }: ScreenProps<'Search'>) {
  const searchedDate = useSelector((state: RootState) => state.searchResult.filters.date);
  // The initializer runs once, when the screen mounts. A later change of the store's date, such as
  // another tab pressed in the results, renders this component again but leaves the form's
  // starting values as they were.
  const [initialValues] = useState<SearchValues>(() => ({ date: searchedDate }));

  // A layout effect sets the header before the screen is painted, so the default header isn't seen
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerLeft: nothing,
      headerRight: nothing,
    });
  }, [navigation]);

  const submit = (values: SearchValues, form: FormikHelpers<SearchValues>) => {
    // Formik ends a submission by itself only when the handler returns a promise. This one returns
    // nothing, so without this call the form, still mounted on the way back, would stay marked as
    // submitting.
    form.setSubmitting(false);
    analytics.logEvent(analyticsEvents.search, searchEventParams(values));
    navigation.navigate('SearchResult', { from: 'search', search: values });
  };

  return (
    <Formik<SearchValues> initialValues={initialValues} onSubmit={submit}>
      <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormField
          name="query"
          component={InputText}
          placeholder={searchTexts.query}
          returnKeyType="search"
          rtl
        />
        <FormField
          name="date"
          component={DatePicker}
          label={searchTexts.date}
          placeholder={searchTexts.anyTime}
        />
        <FormField
          name="cities"
          component={CityPicker}
          label={searchTexts.city}
          placeholder={searchTexts.anywhere}
        />
        <FormField
          name="categories"
          component={CategoryPicker}
          label={searchTexts.category}
          placeholder={searchTexts.anything}
        />
        <SubmitButton title={searchTexts.submit} />
      </ScrollView>
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 8 },
});
