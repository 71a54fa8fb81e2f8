/*
 * Lets the user pick interests once the categories have loaded, and leaves by a confirm or a skip.
 * The tiles get no data from here: `confirm` reads `is_followed` from the list the hook returns,
 * so this component keeps no choice of its own. Each way out logs its own event before it calls
 * `onNext`.
 */
import { StyleSheet, View } from 'react-native';

import { flash } from '@/core/flash';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { CategoryTiles } from '@/signin/categories/CategoryTiles';
import { useCategoriesOnOpen } from '@/signin/categories/useCategoriesOnOpen';
import { Spinner } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { CategoryTile } from './CategoryTile';
import { HelpRow } from './HelpRow';
import { ConfirmButton, StepButtons } from './StepButtons';
import type { StepProps } from './stepTypes';

export function QuickProfileInterests({ onNext }: StepProps) {
  const { data, loading } = useCategoriesOnOpen();

  // The hook stays above this return, since React needs the same hooks on each render. The bar is
  // absent while loading, so neither button can be pressed then.
  if (loading) return <Spinner page />;

  const confirm = () => {
    // An empty list gives false here too, so with no categories the confirm refuses and the skip
    // is the way on.
    if (!data.some((category) => category.is_followed)) {
      flash.danger('حداقل یک موضوع رو انتخاب کنید');
      return;
    }
    analytics.logEvent(analyticsEvents.tutorialSubmitCategories);
    onNext();
  };

  const skip = () => {
    analytics.logEvent(analyticsEvents.tutorialSkipCategories);
    onNext();
  };

  return (
    <View style={styles.step}>
      <View style={styles.intro}>
        <uiKit.Text type="heading">علاقهمندیهای خود را انتخاب کنید</uiKit.Text>
        <HelpRow text="موضوعات مورد علاقه خود را انتخاب کنید تا رویدادهای پیشنهادی به شما مطابق علاقه مندی های شما باشد" />
      </View>
      <CategoryTiles Tile={CategoryTile} style={styles.tiles} alertStyle={styles.alert} />
      <StepButtons onSkip={skip} gap={16}>
        <ConfirmButton onPress={confirm} />
      </StepButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  intro: { padding: 16 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
  // The first interest at the right, as the list reads.
  tiles: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
});
