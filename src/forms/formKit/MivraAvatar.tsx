/*
 * Shows a pressable icon and leaves the whole act of choosing and sending a photo to the
 * useAvatarPicker hook, whose returned function runs on each press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Spinner } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import type { AvatarPickerProps } from './avatarTypes';
import { useAvatarPicker } from './useAvatarPicker';

/** The networking profile's photo picker: one icon over the caller's own picture. */
export function MivraAvatar(props: AvatarPickerProps) {
  // An empty, null or missing userAvatar counts as no picture and gives the plus icon; an address
  // gives the camera.
  const { userAvatar, avatar, loading } = props;
  // The hook takes the full props, as the part name and both update callbacks are not used here.
  const pick = useAvatarPicker(props);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="انتخاب عکس" onPress={pick}>
      {loading && avatar.loading ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : null}
      <Icon
        name={userAvatar ? 'camera' : 'plus'}
        size={22}
        color={uiColors.primaryColor}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
  icon: { padding: 10 },
});
