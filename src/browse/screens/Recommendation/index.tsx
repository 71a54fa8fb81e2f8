import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { homeTexts } from '@/browse/home/homeTexts';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderTitle, StatusBar } from '@/ui/baseKit';

import { BookmarksRow } from './BookmarksRow';
import { PromotedSlider } from './PromotedSlider';
import { RecommendationRow } from './RecommendationRow';
import { TrendingRow } from './TrendingRow';

type Props = ScreenProps<'Recommendation'>;

const headerTitle = () => <HeaderTitle>{homeTexts.header}</HeaderTitle>;
const headerSide = () => <View />;

// The navigation service, not this screen's own navigate: the event's route holds a stack of its own, which
// only the service hands the slug down to.
const { navigate } = navigationService;

/** The home tab: the promoted events, then the recommended, trending and bookmarked rows. */
export function Recommendation({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerLeft: headerSide,
      headerRight: headerSide,
    });
  }, [navigation]);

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
