/*
 * Shows the cities as a searchable grid and saves the one the user picks. The list, the search
 * results and the account's city come from the store, while the query and the new choice are local
 * until confirmed. Confirming a new choice sends it and moves on only after success; confirming
 * the account's existing city moves on at once. Skipping moves on without saving.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setCity } from '../../core/auth/auth';
import { flash } from '../../core/flash';
import { analytics, analyticsEvents } from '../../core/platform/analytics';
import type { RootState } from '../../core/store/types';
import { InputText } from '../../forms/formKit';
import * as uiKit from '../../ui/uiKit';
import { load, search, type City } from '../cities/cities';
import { showFailure } from '../login/formFailure';
import { texts } from '../onboardingTexts';
import { CityTile } from './CityTile';
import { HelpRow } from './HelpRow';
import type { StepProps } from './stepTypes';

export function QuickProfileCity({ onNext }: StepProps) {
  const dispatch = useDispatch();
  const cities = useSelector((state: RootState) => state.cities);
  const [query, setQuery] = useState('');
  const [selectedCity, setSelectedCity] = useState<City | null>(null);
  // The local choice outranks the account's city for the mark in the grid: with city 3 on the
  // account and 7 pressed, 7 is marked. With neither, no tile is.
  const activeCity = selectedCity ?? cities.userCity;
  // Search results replace the full list only when there are some: two matches show two cities,
  // none show all of `cities.data`. The empty text therefore needs both lists to be empty.
  const shown = cities.search.data.length > 0 ? cities.search.data : cities.data;

  useEffect(() => {
    dispatch(load());
  }, [dispatch]);

  // Each change of the text dispatches a search, also when the field is cleared. The input shows
  // the local query and does not wait for the store.
  const changeQuery = (text: string) => {
    setQuery(text);
    dispatch(search(text));
  };

  // Three cases, in this order: a city pressed here is sent even if it equals the account's, the
  // account's own city needs no request, and no city at all gives a message and stays. Testing
  // `cities.userCity` first would drop a new choice.
  const confirm = () => {
    if (selectedCity) {
      const onSuccess = () => {
        analytics.logEvent(analyticsEvents.tutorialSubmitCity);
        onNext();
      };
      // The account module ends its loading on a refusal, so the step comes back and the user may try again.
      const onFail = (rejection: unknown) => flash.danger(showFailure(rejection).message ?? texts.chooseCity);
      // `onNext` sits in the success callback and not after the dispatch, so a refused city does
      // not advance the wizard.
      dispatch(setCity({ cityId: selectedCity.id, onSuccess, onFail }));
      return;
    }
    if (cities.userCity) {
      onNext();
      return;
    }
    flash.danger(texts.chooseCity);
  };

  // A city pressed but not confirmed is not sent.
  const skip = () => {
    analytics.logEvent(analyticsEvents.tutorialSkipCity);
    onNext();
  };

  return (
    <View style={styles.step}>
      <View style={styles.intro}>
        <uiKit.Text type="heading">{texts.cityHeading}</uiKit.Text>
        <HelpRow text={texts.cityHelp} />
        <InputText
          iconName="search"
          placeholder={texts.cityPlaceholder}
          input={{ value: query, onChange: changeQuery }}
        />
      </View>
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(city) => String(city.id)}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <CityTile city={item} userCity={activeCity} onCityChange={setSelectedCity} />
        )}
        refreshControl={<RefreshControl refreshing={cities.loading} onRefresh={() => dispatch(load())} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            {cities.loading ? <uiKit.Spinner /> : <uiKit.Text>{texts.noCity}</uiKit.Text>}
          </View>
        }
      />
      <uiKit.ButtonGroup>
        <uiKit.Button type="secondary" block title={texts.skip} onPress={skip} />
        <View style={styles.gap} />
        <uiKit.Button type="primary" block title={texts.confirm} onPress={confirm} />
      </uiKit.ButtonGroup>
    </View>
  );
}

/**
 * `flex: 1` bounds the step's height, so the grid scrolls between the search field and the
 * buttons.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  // The first city at the right, as the list reads.
  row: { flexDirection: 'row-reverse' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
});
