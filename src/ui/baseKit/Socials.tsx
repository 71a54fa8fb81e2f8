import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SocialHandles } from '@/core/domain/eventTypes';

import { SocialLink } from './SocialLink';
import type { SocialNetwork } from './socialProfiles';
import { Text } from './Text';

export interface SocialsProps {
  socials: SocialHandles;
  title?: string;
  from?: string;
  style?: StyleProp<ViewStyle>;
}

/** The handle fields in drawing order, with the glyph each shows. */
const networks: [keyof SocialHandles, SocialNetwork][] = [
  ['telegram', 'telegram'],
  ['website', 'link'],
  ['linkedin', 'linkedin'],
  ['twitter', 'twitter'],
  ['instagram', 'instagram'],
  ['facebook', 'facebook'],
  ['github', 'github'],
];

/** The networks a person has a handle on, in drawing order: the glyph each shows and the handle. */
export function presentSocials(
  socials: SocialHandles,
): { field: keyof SocialHandles; name: SocialNetwork; username: string }[] {
  return networks.flatMap(([field, name]) => {
    const username = socials[field];
    return username ? [{ field, name, username }] : [];
  });
}

/** A person's social profiles as a row of icons, telegram at the right end. */
export function Socials({ socials, title, from, style }: SocialsProps) {
  const present = presentSocials(socials);
  const any = present.length > 0;
  return (
    <View style={any ? [styles.outer, style] : null}>
      {any && title ? <Text type="normal">{title}</Text> : null}
      <View style={any ? styles.row : null}>
        {present.map(({ field, name, username }) => (
          <SocialLink key={field} name={name} username={username} from={from} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 12, marginTop: 30 },
  row: {
    flexDirection: 'row-reverse',
    backgroundColor: '#fff',
    borderRadius: 7,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
