/*
 * Lays out the attendee's social profiles as one centred row. `presentSocials` decides which
 * fields get a button and in what order; each entry's field serves as the key, and its name picks
 * both the glyph and the network a press opens.
 */
import { StyleSheet, View } from 'react-native';

import type { PublicUser } from '@/networking/attendees/publicUser';
import { presentSocials } from '@/ui/baseKit/Socials';

import { AttendeeSocialButton } from './AttendeeSocialButton';

export type AttendeeSocialsProps = {
  socials: Pick<PublicUser, 'website' | 'telegram' | 'linkedin' | 'twitter' | 'instagram' | 'facebook'>;
};

/** A button for each social profile the attendee has, Telegram at the right. */
export function AttendeeSocials({ socials }: AttendeeSocialsProps) {
  return (
    <View style={styles.row}>
      {presentSocials(socials).map(({ field, name, username }) => (
        <AttendeeSocialButton key={field} name={name} username={username} />
      ))}
    </View>
  );
}

/**
 * The reversed row puts the first entry at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
});
