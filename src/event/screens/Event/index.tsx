/*
 * Runs the event page's life around its route: it sets the header, dispatches the opening actions,
 * and removes the discount when the page goes or its slug changes. The event is read back from the
 * store by slug, and until it is there the screen shows a spinner or a failure alert. The alert's
 * retry runs the same opening actions as the first visit.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { removeDiscount } from '@/checkout';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useEventOnFocus } from '@/event/event/useEventOnFocus';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { EventHeaderButtons } from '@/event/widgets/EventHeaderButtons';
import { HeaderTitle } from '@/ui/baseKit';
import { BackButton } from '@/ui/baseKit/BackButton';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import * as uiKit from '@/ui/uiKit';

import { EventPage } from './EventPage';
import { openingActions } from './eventPurchase';

export const EVENT_TITLE = 'جزئیات رویداد';

/**
 * Defined outside the component, so the header options keep the same function references from
 * render to render.
 */
const headerTitle = () => <HeaderTitle>{EVENT_TITLE}</HeaderTitle>;
const headerLeft = () => <BackButton />;

/** One event's page, for the event of its route alone: loaded, checked for its link's codes, and counted. */
export function Event({ navigation, route }: ScreenProps<'Event'>) {
  const { params } = route;
  const { slug } = params;
  const dispatch = useDispatch();
  const { slot, held, event } = useRouteEvent(slug);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerLeft,
      headerRight: () => <EventHeaderButtons slug={slug} />,
    });
  }, [navigation, slug]);

  // The callback changes with the params object, and the effect below depends on it. New params,
  // even for the same slug, therefore run the cleanup first and then all the opening actions
  // again.
  const open = useCallback(() => {
    openingActions(params).forEach((action) => dispatch(action));
  }, [dispatch, params]);

  // A code in force never outlives its event's page, nor does leaving this page clear another event's.
  useEffect(() => {
    open();
    return () => {
      dispatch(removeDiscount(slug));
    };
  }, [dispatch, open, slug]);

  useEventOnFocus(slug);

  if (!event) {
    // A slot that is held but neither loading nor loaded has finished without an event; any other
    // state still counts as waiting.
    const failed = held && !slot.loading && !slot.loaded;
    return failed ? (
      <View style={styles.page}>
        <LoadFailedAlert onRetry={open} style={styles.alert} />
      </View>
    ) : (
      <uiKit.Spinner page />
    );
  }
  const { description } = slot;
  // The sections are passed on only when they carry this slug and have finished loading, so
  // another event's description is not drawn here.
  const sections =
    description.slug === slug && description.loaded && !description.loading ? description.data : null;
  // Keying by event id remounts the page for a different event, so local state does not carry
  // over.
  return (
    <EventPage key={event.id} event={event} params={params} description={sections} navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
