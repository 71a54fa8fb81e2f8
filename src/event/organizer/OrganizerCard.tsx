/*
 * Draws one organiser from its props and turns presses into either a navigation or a follow
 * action. The card and its contact button share one handler, which opens the organiser page with
 * the whole record; the follow button dispatches the toggle for the record's current flag. The
 * card keeps no state of its own, so the button's label changes when the parent passes a record
 * with a new `is_followed`.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Organization } from '@/core/domain/organizationTypes';
import { persianNumber } from '@/core/locale/digits';
import { truncate } from '@/core/locale/truncate';
import { logo } from '@/core/money/images';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { Button, Icon, Image, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { followToggle } from './organization';

/**
 * The blanks are part of the layout: two part the phone label from the number, and the one before
 * `followed` parts the words from the icon.
 */
export const organizerCardTexts = {
  phone: 'شماره دبیرخانه:  ',
  followed: ' دنبال میکنید',
  follow: 'دنبال کن',
  contact: 'تماس',
} as const;

/**
 * Counts characters, and for the phone line the label counts too: 17 for the label and 11 for a
 * number such as 02122334455 make 28, so it stays whole, and a number may have 23 before it is
 * cut. A name of 41 becomes 40 and "…".
 */
const LINE_LENGTH = 40;

export interface OrganizerCardProps {
  organization: Organization;
  /**
   * Narrowed to `navigate`, so any object with that method will do.
   */
  navigation: Pick<NavigationProp<RouteParamList>, 'navigate'>;
}

/** The event's organiser: logo, name and office phone, with following and a way to its page. */
export function OrganizerCard({ organization, navigation }: OrganizerCardProps) {
  const dispatch = useDispatch();
  // Absent `socials` and an absent, null or empty number all end up falsy, and the phone line is
  // left out.
  const tel = organization.socials?.tel;
  const openPage = () => navigation.navigate('OrganizerContact', { organization });
  // The direction comes from the flag as last rendered; the second argument records that the press
  // came from this card.
  const toggleFollow = () => dispatch(followToggle(organization, 'EventOrganizer'));
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={openPage}>
      <View style={styles.identity}>
        <Image source={logo(organization)} style={styles.logo} imageStyle={styles.round} />
        <Text numberOfLines={1} style={styles.name}>
          {truncate(organization.name, LINE_LENGTH)}
        </Text>
        {tel ? (
          <Text style={styles.phone}>
            {truncate(organizerCardTexts.phone + persianNumber(tel), LINE_LENGTH)}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button containerStyle={styles.button} onPress={toggleFollow}>
          {organization.is_followed ? (
            <>
              <Icon name="ok-circle-filled" size={16} color={uiColors.primaryColor} />
              {organizerCardTexts.followed}
            </>
          ) : (
            organizerCardTexts.follow
          )}
        </Button>
        <Button containerStyle={[styles.button, styles.contact]} onPress={openPage}>
          {organizerCardTexts.contact}
        </Button>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `round` is half the logo's 44, which makes the image a circle, so the two sizes change together.
 * `elevation` gives the shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    margin: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  identity: { flex: 1, alignItems: 'flex-end' },
  logo: { width: 44, height: 44 },
  round: { borderRadius: 22 },
  name: { marginTop: 6, textAlign: 'right' },
  phone: { fontSize: 12, marginTop: 4, textAlign: 'right' },
  actions: { marginRight: 8 },
  button: { width: 110 },
  contact: { marginTop: 8 },
});
