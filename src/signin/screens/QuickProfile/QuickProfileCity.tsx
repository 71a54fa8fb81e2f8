import { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setCity } from '@/core/auth';
import { load, search, searchFail, type City } from '@/core/domain/cities';
import { flash } from '@/core/flash';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { refusalText } from '@/forms/formFailure';
import { InputText } from '@/forms/formKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import * as uiKit from '@/ui/uiKit';

import { CityTile } from './CityTile';
import { HelpRow } from './HelpRow';
import { ConfirmButton, StepButtons } from './StepButtons';
import type { StepProps } from './stepTypes';

const CHOOSE_CITY = 'لطفا شهر خود را انتخاب کنید';

/** What the user has typed and chosen on the step; the wizard keeps it while the step is hidden. */
export interface CityDraft {
  query: string;
  selectedCity: City | null;
}

export const emptyCityDraft: CityDraft = { query: '', selectedCity: null };

export interface QuickProfileCityProps extends StepProps {
  draft: CityDraft;
  onDraftChange: (draft: CityDraft) => void;
}

export function QuickProfileCity({ onNext, draft, onDraftChange }: QuickProfileCityProps) {
  const dispatch = useDispatch();
  const cities = useSelector((state: RootState) => state.cities);
  const { query, selectedCity } = draft;
  const activeCity = selectedCity ?? cities.userCity;
  const shown = cities.search.data.length > 0 ? cities.search.data : cities.data;
  const [openingQuery] = useState(query);

  // Before the first drawing, so that the grid never shows a failure for a load not yet asked for.
  useLayoutEffect(() => {
    dispatch(load());
    // Back after a refused save, the step narrows the grid by the search it kept.
    if (openingQuery) dispatch(search(openingQuery));
    // Left behind, the hits would narrow the grid the next time the step opens with an empty field.
    return () => {
      dispatch(searchFail());
    };
  }, [dispatch, openingQuery]);

  const changeQuery = (text: string) => {
    onDraftChange({ ...draft, query: text });
    dispatch(search(text));
  };

  const chooseCity = (city: City) => onDraftChange({ ...draft, selectedCity: city });

  const confirm = () => {
    if (selectedCity) {
      const onSuccess = () => {
        analytics.logEvent(analyticsEvents.tutorialSubmitCity);
        onNext();
      };
      // The account module ends its loading on a refusal, so the step comes back and the user may try again.
      const onFail = (rejection: unknown) => flash.danger(refusalText(rejection) ?? CHOOSE_CITY);
      dispatch(setCity({ cityId: selectedCity.id, onSuccess, onFail }));
      return;
    }
    if (cities.userCity) {
      onNext();
      return;
    }
    flash.danger(CHOOSE_CITY);
  };

  const skip = () => {
    analytics.logEvent(analyticsEvents.tutorialSkipCity);
    onNext();
  };

  return (
    <View style={styles.step}>
      <View style={styles.intro}>
        <uiKit.Text type="heading">شهر خود را انتخاب کنید</uiKit.Text>
        <HelpRow text="شهر خود را انتخاب کنید تا رویدادهای پیشنهادی به شما مطابق شهر شما باشد" />
        <InputText
          iconName="search"
          placeholder="شهر مورد نظر را وارد نمایید"
          input={{ value: query, onChange: changeQuery }}
        />
      </View>
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(city) => String(city.id)}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <CityTile city={item} userCity={activeCity} onCityChange={chooseCity} />}
        refreshControl={<RefreshControl refreshing={cities.loading} onRefresh={() => dispatch(load())} />}
        ListEmptyComponent={
          <EmptyGrid loading={cities.loading} loaded={cities.loaded} onRetry={() => dispatch(load())} />
        }
      />
      <StepButtons onSkip={skip} gap={16}>
        <ConfirmButton onPress={confirm} />
      </StepButtons>
    </View>
  );
}

/** No city to show: one is on its way, the list could not be loaded, or the platform has none. */
function EmptyGrid({ loading, loaded, onRetry }: { loading: boolean; loaded: boolean; onRetry: () => void }) {
  if (!loading && !loaded) return <LoadFailedAlert onRetry={onRetry} style={styles.alert} />;
  return (
    <View style={styles.empty}>{loading ? <uiKit.Spinner /> : <uiKit.Text>شهری یافت نشد</uiKit.Text>}</View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  // The first city at the right, as the list reads.
  row: { flexDirection: 'row-reverse' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
