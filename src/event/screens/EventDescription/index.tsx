/*
 * Puts one event's header block and description on a scrolling page, reading both from the store
 * by the route's slug. The flags worked out before the return choose between spinner, sections and
 * alert. The event and its description load separately, so the header can stand above a failed
 * description, and one alert serves both failures.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { eventReload } from '@/event/event/event';
import { useEventOnFocus } from '@/event/event/useEventOnFocus';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { EventHeader } from '@/event/widgets/EventHeader';
import { EventHeaderButtons } from '@/event/widgets/EventHeaderButtons';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { DescriptionSections } from './DescriptionSections';

export const DESCRIPTION_TITLE = 'توضیحات رویداد';

const headerTitle = () => <HeaderTitle>{DESCRIPTION_TITLE}</HeaderTitle>;

/**
 * The event's header block and every section of its description. A failed load of either says so, and the
 * reload asks for both again.
 */
export function EventDescription({ navigation, route }: ScreenProps<'EventDescription'>) {
  const { slug } = route.params;
  const dispatch = useDispatch();
  const { slot, held, event } = useRouteEvent(slug);
  const { description } = slot;

  // Set before the first paint, and again when the slug changes, because the header buttons carry
  // the slug.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerRight: () => <EventHeaderButtons slug={slug} />,
    });
  }, [navigation, slug]);

  useEventOnFocus(slug);

  // A refresh of an event already loaded (loading and loaded both true) is not waiting, so its
  // content stays up without a spinner.
  const waiting = !held || (slot.loading && !slot.loaded);
  const eventFailed = held && !slot.loading && !slot.loaded;
  // The description slot may still belong to another event; until its slug matches and loading
  // ends, neither sections nor a description failure appear.
  const ownSections = event !== null && description.slug === slug && !description.loading;
  const reload = () => eventReload({ slug }).forEach((action) => dispatch(action));
  return (
    <ScrollView style={styles.page} contentContainerStyle={waiting ? styles.waiting : null}>
      {waiting ? <Spinner page /> : null}
      {event ? <EventHeader event={event} /> : null}
      {ownSections && description.loaded ? <DescriptionSections description={description.data} /> : null}
      {eventFailed || (ownSections && !description.loaded) ? (
        <LoadFailedAlert onRetry={reload} style={styles.alert} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flexGrow: 1 },
  alert: { margin: 16 },
});
