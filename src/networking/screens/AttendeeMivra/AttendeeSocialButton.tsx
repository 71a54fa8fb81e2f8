import { StyleSheet, TouchableOpacity } from 'react-native';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { Icon } from '@/ui/baseKit';
import { openSocialProfile, type SocialNetwork } from '@/ui/baseKit/socialProfiles';
import { uiColors } from '@/ui/theme';

export interface AttendeeSocialButtonProps {
  /** The network, which is also the glyph drawn. */
  name: SocialNetwork;
  /** The handle or the web site as the attendee stored it. */
  username: string;
}

/** One of the attendee's social profiles, on a small raised tile; a press opens it outside the app. */
export function AttendeeSocialButton({ name, username }: AttendeeSocialButtonProps) {
  const press = () => {
    analytics.logEvent(analyticsEvents.openAttendeeSocial);
    openSocialProfile(name, username);
  };
  return (
    <TouchableOpacity style={styles.tile} onPress={press} accessibilityRole="link" accessibilityLabel={name}>
      <Icon name={name} size={30} color={uiColors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 5,
    padding: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
