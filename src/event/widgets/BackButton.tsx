import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { Icon } from '@/ui/baseKit';

/** What a screen reader says for it: the same as for the stacks' own back control. */
export const BACK_LABEL = 'بازگشت';

/** The header's back arrow: one step back in the app's navigation. */
export function BackButton() {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={BACK_LABEL}
      style={styles.button}
      onPress={() => navigationService.goBack()}
    >
      <Icon name="angle-left" size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 8 },
});
