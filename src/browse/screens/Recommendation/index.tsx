import { ScrollView, StyleSheet } from 'react-native';

import { homeTexts } from '@/browse/home/homeTexts';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { StatusBar } from '@/ui/baseKit';
import { useCentredHeader } from '@/ui/baseKit/useCentredHeader';

import { BookmarksRow } from './BookmarksRow';
import { PromotedSlider } from './PromotedSlider';
import { RecommendationRow } from './RecommendationRow';
import { TrendingRow } from './TrendingRow';

type Props = ScreenProps<'Recommendation'>;

// The navigation service, not this screen's own navigate: the event's route holds a stack of its own, which
// only the service hands the slug down to.
const { navigate } = navigationService;

/** The home tab: the promoted events, then the recommended, trending and bookmarked rows. */
export function Recommendation({ navigation }: Props) {
  // The tab's root has nothing to go back to; empty sides keep the title centred.
  useCentredHeader(navigation, homeTexts.header, { emptyLeft: true, emptyRight: true });

  return (
    <ScrollView style={styles.page}>
      <StatusBar />
      <PromotedSlider />
      <RecommendationRow navigate={navigate} />
      <TrendingRow navigate={navigate} />
      <BookmarksRow navigate={navigate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
