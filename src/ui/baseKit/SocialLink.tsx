import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';

import { socialProfileAddress, type SocialNetwork } from './socialProfiles';

export interface SocialLinkProps {
  name: SocialNetwork;
  username: string;
  /** The glyph, when it is not the network's own: a profile written as a whole address opens as a "link". */
  icon?: IconName;
  size?: number;
  /** Where the link is shown; "speaker" pages report the press. */
  from?: string;
}

/** One network's icon, opening the person's profile outside the app. */
export function SocialLink({ name, username, icon, size = 30, from = '' }: SocialLinkProps) {
  const press = () => {
    if (from === 'speaker') analytics.logEvent(analyticsEvents.openSpeakerSocial);
    const address = socialProfileAddress(name, username);
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={icon ?? name}
      style={styles.link}
      onPress={press}
    >
      <Icon name={icon ?? (name as IconName)} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 4 },
});
