import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load, search, searchFail, selectCities, type City } from '@/core/domain/cities';
import { InputText } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { MultiPicker, type PickerProps } from './MultiPicker';

export const cityPickerTexts = {
  search: 'شهر مورد نظر را وارد نمایید',
  noHits: 'جستجوی شما نتیجه ای در بر نداشت',
} as const;

const cityName = (city: City) => city.name;

/** Chooses cities: the top cities, or the hits of its search box among all the loaded ones. */
export function CityPicker(props: PickerProps<City[]>) {
  const dispatch = useDispatch();
  const cities = useSelector(selectCities);
  const [query, setQuery] = useState('');
  const loadIfNeeded = () => {
    if (!cities.loaded && !cities.loading) dispatch(load());
  };

  useEffect(() => {
    loadIfNeeded();
    // Hits left behind would stand in for the top cities wherever the list is shown next.
    return () => {
      dispatch(searchFail());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const changeQuery = (text: string) => {
    setQuery(text);
    dispatch(search(text));
  };

  const hits = cities.search.data;
  const noHits = query !== '' && !cities.search.searching && hits.length === 0;
  const searchBox = cities.loaded ? (
    <View style={styles.searchBox}>
      <InputText
        placeholder={cityPickerTexts.search}
        input={{ value: query, onChange: changeQuery }}
        style={styles.searchInput}
      />
      {noHits ? <Text style={styles.noHits}>{cityPickerTexts.noHits}</Text> : null}
    </View>
  ) : null;

  return (
    <MultiPicker
      {...props}
      items={hits.length > 0 ? hits : cities.top}
      textOf={cityName}
      waiting={cities.loading && !cities.loaded}
      // A failed load is tried again on the next opening, so one failure never leaves the list empty.
      onOpen={loadIfNeeded}
      above={searchBox}
    />
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 16, paddingTop: 8 },
  searchInput: { borderWidth: StyleSheet.hairlineWidth, borderColor: baseColors.grayLight, elevation: 0 },
  noHits: { marginVertical: 8 },
});
