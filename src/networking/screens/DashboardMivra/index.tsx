/*
 * Lays out the area's home as one scroll: the event card, the section widgets, then three tiles
 * that each name a route. The screen reads nothing from the store itself; it only sets the header
 * and passes titles, routes and pictures down.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderTitle, StatusBar } from '@/ui/baseKit';
import { BackButton } from '@/ui/baseKit/BackButton';

import { tilePictures } from './dashboardPictures';
import { DashboardTile } from './DashboardTile';
import { DashboardWidgets } from './DashboardWidgets';
import { EventInfoCard } from './EventInfoCard';

export const DASHBOARD_TITLE = 'پیشخوان';
export const TILE_TITLES = {
  attendees: 'ارتباط با شرکت کنندگان',
  messages: 'پیام ها',
  feeds: 'فید زنده',
};

/**
 * Both header functions live outside the component, so they keep one identity across renders.
 */
const headerTitle = () => <HeaderTitle>{DASHBOARD_TITLE}</HeaderTitle>;
// From the area's first screen, back leaves the area.
const headerLeft = () => <BackButton icon="left" inset={16} />;

/** The networking area's home: the event, its content sections, and the ways to the other attendees. */
export function DashboardMivra({ navigation }: ScreenProps<'DashboardMivra'>) {
  // A layout effect sets the options before the screen is painted, so the header doesn't first
  // appear with its default title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerLeft });
  }, [navigation]);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <StatusBar />
      <EventInfoCard />
      <DashboardWidgets />
      <DashboardTile
        title={TILE_TITLES.attendees}
        level={1}
        route="Attendees"
        image={tilePictures.attendees}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <DashboardTile title={TILE_TITLES.messages} level={1} route="Chats" image={tilePictures.messages} />
        </View>
        <View style={styles.half}>
          <DashboardTile title={TILE_TITLES.feeds} level={1} route="Feeds" image={tilePictures.feeds} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both halves have `flex: 1`, so messages and feeds share the row's width equally.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row-reverse' },
  half: { flex: 1 },
});
