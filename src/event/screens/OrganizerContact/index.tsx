/*
 * Shows one organiser's page out of a store slot that may hold another organiser's data, so the
 * slot is read through helpers that also take the route's slug. Opening dispatches two loads, the
 * record and the first page of events, whose arrivals are followed separately. If either fails, an
 * alert takes the page's place; otherwise a spinner stays until the record is held and neither
 * load is waiting.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import {
  heldOrganizer,
  heldOrganizerEvents,
  loadOrganizerEvents,
  loadOrganizerInfo,
  selectOrganizerContact,
} from '@/event/organizer/organizerContact';
import { eventsArrival, recordArrival, useOrganizerKept } from '@/event/organizer/routeOrganizer';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { OrganizerPage } from './OrganizerPage';
import { organizerPageTexts } from './organizerPageTexts';

const headerTitle = () => <HeaderTitle>{organizerPageTexts.title}</HeaderTitle>;
// The event stack's first screen takes the slug only through the service's nested navigation.
const openEvent = (slug: string) => navigationService.navigate('Event', { slug });

/** The page of the organiser of its route, shown once that organiser's record and first events are in. */
export function OrganizerContact({ navigation, route }: ScreenProps<'OrganizerContact'>) {
  const { slug } = route.params.organization;
  const dispatch = useDispatch();
  const slot = useSelector(selectOrganizerContact);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  const firstEvents = useCallback(() => loadOrganizerEvents({ slug, page: 1 }), [slug]);
  // Serves both the first load and the alert's retry, so a retry asks for the record and the
  // events again even when only one of them failed.
  const open = useCallback(() => {
    dispatch(loadOrganizerInfo({ slug }));
    dispatch(firstEvents());
  }, [dispatch, slug, firstEvents]);

  // `open` changes only with the slug or `dispatch`, so this runs on mount and again for a new
  // slug. Without the memoised callbacks it would dispatch both loads after each render.
  useLayoutEffect(open, [open]);
  useOrganizerKept(slug, true, firstEvents);

  const seeAll = useCallback(() => navigation.navigate('OrganizerEvents', { slug }), [navigation, slug]);

  const organization = heldOrganizer(slot, slug);
  const arrivals = [recordArrival(slot, slug), eventsArrival(slot, slug)];
  // Failure is tested before waiting: with the record failed and the events still running, the
  // alert shows at once instead of the spinner.
  if (arrivals.includes('failed')) {
    return (
      <View style={styles.page}>
        <LoadFailedAlert onRetry={open} style={styles.alert} />
      </View>
    );
  }
  if (!organization || arrivals.includes('waiting')) return <Spinner page />;
  return (
    <OrganizerPage
      organization={organization}
      events={heldOrganizerEvents(slot, slug)}
      onOpenEvent={openEvent}
      onSeeAll={seeAll}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
