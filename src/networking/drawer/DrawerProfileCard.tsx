/*
 * Shows the networking profile from the store as a card, with a completeness bar on the left and
 * the picture, name and job title on the right. It handles no press itself, the edit box included:
 * it is drawn as a drawer item's label.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { persianNumber } from '@/core/locale/digits';
import { personPicture } from '@/core/money/images';
import { selectMivraUser } from '@/networking/mivraUser/mivraUser';
import { personName } from '@/networking/personName';
import { Icon, Image, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

/**
 * Stands where the name would be until a loaded profile is there.
 */
export const PROFILE_TEXT = 'پروفایل';
export const EDIT_PROFILE_TEXT = 'ویرایش پروفایل';

/** The drawer's first item: the networking profile with how much of it is filled in; a press edits it. */
export function DrawerProfileCard() {
  const { user, loaded } = useSelector(selectMivraUser);
  // A user held while `loaded` is false does not count as shown: picture, name and bar wait for
  // the load to succeed.
  const shown = loaded && user ? user : null;
  // Taken from `user`, not `shown`, so the number under the bar can already appear while the bar
  // itself is still left out.
  const status = user?.profileCompleteness?.status;
  return (
    <View style={styles.card}>
      <View style={styles.statusColumn}>
        {shown ? <CompletenessBar status={status ?? 0} /> : null}
        {user ? <Text style={styles.status}>{persianNumber(status)}</Text> : null}
      </View>
      <View style={styles.detailColumn}>
        <Image
          source={personPicture(shown?.avatar)}
          style={styles.avatar}
          imageStyle={styles.avatarPicture}
          resizeMode="cover"
        />
        {shown ? (
          <View style={styles.raised}>
            <Text fontWeight="bold" style={styles.line}>
              {personName(shown)}
            </Text>
            {shown.jobTitle ? <Text style={styles.line}>{shown.jobTitle}</Text> : null}
          </View>
        ) : (
          <Text style={styles.line}>{PROFILE_TEXT}</Text>
        )}
        <View style={styles.editBox}>
          <Icon name="create" size={20} color="#fff" aria-hidden />
          <Text style={styles.editText}>{EDIT_PROFILE_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

/** A vertical bar whose fill rises `status` units from the bottom, never past the top. */
function CompletenessBar({ status }: { status: number }) {
  // The height is in layout units, not a share of the bar: a status of 60 fills 60 units however
  // tall the bar is. Below zero it becomes 0, and `maxHeight` in the fill's style stops it at the
  // top.
  return (
    <View style={styles.bar} testID="profile-completeness">
      <View style={[styles.fill, { height: Math.max(0, status) }]} testID="profile-completeness-fill" />
    </View>
  );
}

/**
 * The bar's width of 20 less a border of 1 per side leaves the 18 of the fill. The avatar and the
 * name block both shift up by 20, so they keep their distance; change the two offsets together.
 * Such a shift leaves the space they take in the layout as it was, so the edit box does not move
 * with them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 15,
    marginVertical: 30,
    marginHorizontal: 15,
  },
  statusColumn: { width: '30%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  bar: {
    flex: 1,
    width: 20,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: uiColors.primaryColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: { width: 18, maxHeight: '100%', backgroundColor: uiColors.primaryColor, borderRadius: 20 },
  status: { fontSize: 11, color: uiColors.primaryColor },
  detailColumn: { width: '70%', alignItems: 'flex-end', justifyContent: 'flex-end', padding: 10 },
  avatar: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
    top: -20,
    left: -20,
  },
  avatarPicture: { borderRadius: 37.5 },
  raised: { top: -20, alignItems: 'flex-end' },
  line: { color: uiColors.primaryColor, marginHorizontal: 10, textAlign: 'right' },
  editBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: uiColors.primaryColor,
    borderRadius: 10,
    padding: 6,
  },
  editText: { fontSize: 12, color: '#fff', marginRight: 6 },
});
