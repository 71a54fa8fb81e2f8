import { TouchableOpacity } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';

/** What a screen reader says for it: the same as for the stacks' own back control. */
export const BACK_LABEL = 'بازگشت';

export interface BackButtonProps {
  /** The networking area's headers draw a plain arrow further in. */
  icon?: IconName;
  /** Its space from the header's left edge. */
  inset?: number;
}

/** The header's back arrow: one step back in the app's navigation. */
export function BackButton({ icon = 'angle-left', inset = 8 }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={BACK_LABEL}
      style={{ marginLeft: inset }}
      onPress={() => navigationService.goBack()}
    >
      <Icon name={icon} size={20} />
    </TouchableOpacity>
  );
}
