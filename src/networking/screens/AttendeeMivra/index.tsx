/*
 * Loads one attendee by the id in the route and shows the profile, a spinner or an alert with a
 * retry. The record comes from a slice that every open profile shares, so it is matched against
 * this screen's id before anything is drawn. One `reload` callback serves the first load, the
 * return to the screen and the alert's button. From the loaded record the screen also builds what
 * the chat route needs.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { heldAttendee, load, selectAttendee } from '@/networking/attendees/attendee';
import { attendeeTexts, noBiography } from '@/networking/attendees/attendeeTexts';
import { jobLine } from '@/networking/attendees/publicUser';
import { useAttendeeOnFocus } from '@/networking/attendees/useAttendeeOnFocus';
import { personName } from '@/networking/personName';
import { Avatar, Button, HeaderTitle, Image, Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { fontFamilies, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { AttendeeProfileBookmark } from './AttendeeProfileBookmark';
import { AttendeeSocials } from './AttendeeSocials';

type Props = ScreenProps<'Attendee'>;

/**
 * Both header parts stand outside the component, so they stay the same functions from one render
 * to the next.
 */
const headerTitle = () => <HeaderTitle>{attendeeTexts.profileTitle}</HeaderTitle>;
const headerRight = () => <View />;

/** One attendee: picture, names, job, social links, biography, and the chat and bookmark buttons. */
export function AttendeeMivra({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch();
  const attendee = useSelector(selectAttendee);
  // Another profile opened above this one replaces what the slice holds, so the record is asked
  // for by id and not read from the slice directly.
  const record = heldAttendee(attendee, id);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerRight });
  }, [navigation]);

  // Changes only with the id, as the dispatch function is stable; that keeps the effect below from
  // loading again on every render.
  const reload = useCallback(() => {
    dispatch(load(id));
  }, [dispatch, id]);
  // Loads on mount, and again if the same screen is given another id.
  useEffect(reload, [reload]);

  // A profile that was covered by another has lost its record, and loads it again when it is back
  // on top.
  useAttendeeOnFocus(id, reload);

  // Has to come before the next check: during a load there may be no record yet, and the alert
  // would appear in place of the spinner.
  if (attendee.loading) return <uiKit.Spinner page />;
  // Beyond this return the record is certain to exist, which the name and the chat parameters rely
  // on.
  if (!attendee.loaded || !record) {
    return <LoadFailedAlert onRetry={reload} style={styles.alert} />;
  }

  const name = personName(record);
  const startChat = () =>
    navigation.navigate('Chat', { id: record.id, avatar: record.avatar, name, type: 'user' });

  return (
    <View style={styles.page}>
      {record.avatar ? (
        <Image source={{ uri: record.avatar }} resizeMode="cover" style={styles.backdrop} blurRadius={24} />
      ) : null}
      <View style={styles.top}>
        {/* The picture in a place of its own above the name: the backdrop alone left the face under the name. */}
        {record.avatar ? (
          <Avatar
            source={{ uri: record.avatar }}
            size="large"
            borderColor="#fff"
            containerStyle={styles.avatar}
          />
        ) : null}
        <Text type="h2" style={styles.white}>
          {name}
        </Text>
        {jobLine(record) ? (
          <Text fontWeight="light" style={styles.white}>
            {jobLine(record)}
          </Text>
        ) : null}
      </View>
      <View style={styles.links}>
        <AttendeeSocials socials={record} />
      </View>
      <ScrollView style={styles.biography} contentContainerStyle={styles.biographyText}>
        <Text>{record.biography || noBiography(record.name ?? '', record.surname ?? '')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={startChat} type="transparent" containerStyle={styles.chat} style={styles.chatLabel}>
          {attendeeTexts.startChat}
        </Button>
        <View style={styles.bookmark}>
          <AttendeeProfileBookmark />
        </View>
      </View>
    </View>
  );
}

/**
 * The four blocks share the height 3:2:3:2, about 30, 20, 30 and 20 per cent; the backdrop is
 * positioned absolutely and takes no share. At 0.4 opacity over the black page it stays dark
 * enough for the white text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.4 },
  top: { flex: 3, justifyContent: 'flex-end', padding: 16 },
  avatar: { alignSelf: 'flex-end', marginBottom: 8 },
  white: { color: '#fff' },
  links: { flex: 2, justifyContent: 'center' },
  biography: { flex: 3, marginHorizontal: 16, borderRadius: 8, backgroundColor: '#fff' },
  biographyText: { padding: 16 },
  footer: { flex: 2, flexDirection: 'row-reverse', alignItems: 'center', padding: 16, gap: 8 },
  chat: { flex: 9, backgroundColor: uiColors.primaryColor },
  chatLabel: { color: '#fff', fontFamily: fontFamilies.light },
  bookmark: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
