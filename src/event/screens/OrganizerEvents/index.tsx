/*
 * Lists an organiser's events page by page from the same store slot that the organiser's contact
 * page reads. The component works out what the slot says about its own slug and gives the paged
 * list the rows, the flags and the callbacks to load more. A pull or the reload button starts
 * again from page 1 with `refresh` set, while the list's end asks for the page after the one held.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import {
  heldOrganizerEvents,
  loadOrganizerEvents,
  selectOrganizerContact,
} from '@/event/organizer/organizerContact';
import { useOrganizerKept } from '@/event/organizer/routeOrganizer';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';
import { useDebouncedPress } from '@/ui/lists/useDebouncedPress';

import { OrganizerEventCard } from './OrganizerEventCard';
import { organizerEventsTexts as texts } from './organizerEventsTexts';

const headerTitle = () => <HeaderTitle>{texts.title}</HeaderTitle>;
const headerRight = () => <View />;
/**
 * The slug doubles as the row key, so it has to be unique within the list.
 */
const keyOf = (item: OrganizerEventItem) => item.slug;
const spinner = <Spinner page />;
// The event stack's first screen takes the slug only through the service's nested navigation.
const openEvent = (slug: string) => navigationService.navigate('Event', { slug });

/** Every event of the organiser of its route, ten at a time, with pull to refresh and the next page at the end. */
export function OrganizerEvents({ navigation, route }: ScreenProps<'OrganizerEvents'>) {
  const { slug } = route.params;
  const dispatch = useDispatch();
  const slot = useSelector(selectOrganizerContact);
  // One debounced handler serves the whole list, so quick presses on two different cards open only
  // the first.
  const press = useDebouncedPress(openEvent);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerRight });
  }, [navigation]);

  // Builds the action without dispatching it: `reload` dispatches it, and the hook below receives
  // the creator itself. This component has no load of its own on mount.
  const firstPage = useCallback(() => loadOrganizerEvents({ slug, page: 1, refresh: true }), [slug]);
  const reload = useCallback(() => dispatch(firstPage()), [dispatch, firstPage]);
  useOrganizerKept(slug, false, firstPage);

  const renderItem = useCallback(
    ({ item }: { item: OrganizerEventItem }) => <OrganizerEventCard item={item} handlePressItem={press} />,
    [press],
  );

  // Only this organiser's list counts: the one slot may hold, or be loading, another's.
  const data = heldOrganizerEvents(slot, slug);
  // A slot last asked for another slug counts as loading. With `requested` at "a" and the route at
  // "b", the list is told to wait even though the slot is idle, instead of reporting b as empty or
  // failed.
  const loading = slot.loading || slot.requested !== slug;
  // An organiser without events and a failed load both leave no rows; this flag is true only when
  // the events held are this organiser's.
  const loaded = slot.eventsOf === slug;

  // Counts on from the page held, so with page 2 of 3 in the slot it asks for page 3.
  // `hasNextPage` is false once `page` reaches `totalPages`.
  const nextPage = () => dispatch(loadOrganizerEvents({ slug, page: slot.page + 1, refresh: false }));

  return (
    <PagedList
      style={styles.page}
      list={{ data, loading, loaded }}
      hasNextPage={slot.page < slot.totalPages}
      onNextPage={nextPage}
      onRefresh={reload}
      keyExtractor={keyOf}
      renderItem={renderItem}
      texts={texts}
      emptyType="error"
      spinner={spinner}
      alertStyle={styles.alert}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
