/*
 * Waits for the route's event before showing its report form, because the form's reasons depend on
 * whether the event has ended. Until then it shows a spinner, or an alert with a retry once the
 * load has failed.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { load } from '@/event/event/event';
import { useEventOnFocus } from '@/event/event/useEventOnFocus';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { reportTexts } from '@/event/report/reportForm';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { ReportForm } from './ReportForm';

const headerTitle = () => <HeaderTitle>{reportTexts.title}</HeaderTitle>;

/** The report form of the event of its route, once that event is at hand. */
export function Report({ navigation, route }: ScreenProps<'Report'>) {
  const { slug } = route.params;
  const dispatch = useDispatch();
  const { slot, held, event } = useRouteEvent(slug);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  useEventOnFocus(slug);

  // Tested before the loading flags, so a load that runs while the event is at hand does not
  // replace the form and lose what was typed.
  if (event) return <ReportForm slug={event.slug} ended={event.ended} />;
  // Failed means the slot is about this slug, is idle and has nothing loaded. When the slot is not
  // held for this slug, its flags say nothing about this event, and the spinner stays.
  const failed = held && !slot.loading && !slot.loaded;
  if (!failed) return <Spinner page />;
  return (
    <View style={styles.page}>
      <LoadFailedAlert onRetry={() => dispatch(load(slug))} style={styles.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
