/*
 * Loads the settings on mount, draws a row per user-level topic and turns each switch change into
 * a store action. What is shown is decided in a fixed order: the spinner, then the cases without
 * topics, then the list.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deleteValue, load, selectSettings, updateValue } from '@/account/settings/settings';
import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { SubscriptionRow } from './SubscriptionRow';

/** Per topic of the user's level, which channels the platform notifies on. */
export function NotificationsSettings({ navigation }: ScreenProps<'NotificationsSettings'>) {
  const dispatch = useDispatch();
  const { loading, loaded, submitting, data } = useSelector(selectSettings);

  useAccountHeader(navigation, 'تنظیمات اعلانها');

  // Runs before the first paint, so the user does not glimpse the failure alert that an empty, not
  // yet loaded state would draw.
  useLayoutEffect(() => {
    dispatch(load());
  }, [dispatch]);

  // Kept stable for the memoized rows. Switching sms on for event_reminder dispatches
  // updateValue('event_reminder', 'sms'), switching it off deleteValue with the same pair.
  const onChange = useCallback(
    (key: string, channel: string, subscribed: boolean) =>
      dispatch(subscribed ? updateValue(key, channel) : deleteValue(key, channel)),
    [dispatch],
  );

  if (loading) return <Spinner page />;

  // Topics held from an earlier load stay shown when a reload fails.
  if (data.length === 0) {
    // An answer without topics is no failure, so nothing is drawn; the retry is for a load that
    // did not succeed.
    if (loaded) return null;
    return (
      <View style={styles.page}>
        <LoadFailedAlert onRetry={() => dispatch(load())} style={styles.alert} />
      </View>
    );
  }

  // While one change is being submitted, the switches of all rows are disabled.
  return (
    <ScrollView style={styles.page}>
      {data
        .filter((topic) => topic.level === 'user')
        .map((topic) => (
          <SubscriptionRow key={topic.value} topic={topic} disabled={submitting} onChange={onChange} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
