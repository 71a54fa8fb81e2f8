/*
 * Lets the user follow categories and leave the wizard's step by confirming or skipping. The tiles
 * dispatch each follow or unfollow themselves, so confirming sends nothing: it only checks the
 * store for at least one followed category. The list is usually requested by the wizard
 * beforehand, and this step loads it only if that has neither happened nor is under way.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { flash } from '../../core/flash';
import { analytics, analyticsEvents } from '../../core/platform/analytics';
import type { RootState } from '../../core/store/types';
import { Alert, Spinner } from '../../ui/baseKit';
import * as uiKit from '../../ui/uiKit';
import { load } from '../categories/categories';
import { texts } from '../onboardingTexts';
import { CategoryTile } from './CategoryTile';
import { HelpRow } from './HelpRow';
import type { StepProps } from './stepTypes';

export function QuickProfileInterests({ onNext }: StepProps) {
  const dispatch = useDispatch();
  const { data, loading, loaded } = useSelector((state: RootState) => state.categories);

  useEffect(() => {
    if (!loading && !loaded) dispatch(load());
    // Only when the step opens: a failed load is retried from the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks on each render. The component
  // stays mounted behind the spinner, so the opening effect does not run again when loading ends.
  if (loading) return <Spinner page />;

  // Looks at the store's categories, so interests followed before the wizard count too. An empty
  // list has no followed category and gives the message; skipping is then the way on.
  const confirm = () => {
    if (!data.some((category) => category.is_followed)) {
      flash.danger(texts.chooseInterest);
      return;
    }
    analytics.logEvent(analyticsEvents.tutorialSubmitCategories);
    onNext();
  };

  // Follows already made on the tiles are not undone.
  const skip = () => {
    analytics.logEvent(analyticsEvents.tutorialSkipCategories);
    onNext();
  };

  // The alert needs a list that is both not loaded and empty. If categories are still held after a
  // failed reload, they stay on screen without it.
  return (
    <View style={styles.step}>
      <View style={styles.intro}>
        <uiKit.Text type="heading">{texts.interestsHeading}</uiKit.Text>
        <HelpRow text={texts.interestsHelp} />
      </View>
      {!loaded && data.length === 0 ? (
        <Alert
          type="error"
          content={texts.loadFailed}
          buttonText={texts.reload}
          onPress={() => dispatch(load())}
          style={styles.alert}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.tiles}>
        {data.map((category) => (
          <CategoryTile key={String(category.id)} category={category} />
        ))}
      </ScrollView>
      <uiKit.ButtonGroup>
        <uiKit.Button type="secondary" block title={texts.skip} onPress={skip} />
        <View style={styles.gap} />
        <uiKit.Button type="primary" block title={texts.confirm} onPress={confirm} />
      </uiKit.ButtonGroup>
    </View>
  );
}

/**
 * At most three tiles fit in a row: four at 25% would take the full width before their margins of
 * 8 on each side. At an inner width of 344, a tile takes 86 + 16 = 102, so three take 306 and the
 * remaining 38 is split between them.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  intro: { padding: 16 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
  tiles: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  gap: { width: 16 },
});
