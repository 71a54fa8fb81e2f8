import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shortDateTime } from '@/core/locale/dates';
import { isolateLatinRuns } from '@/core/locale/direction';
import type { PictureSource } from '@/core/money/images';
import { TWITTER } from '@/networking/feeds/feedTypes';
import { Avatar, Icon, Text } from '@/ui/baseKit';
import { raisedShadow, uiColors } from '@/ui/theme';

/** What a hashtag post's press hands on. */
export type PostPress = (social: string, url: string, name: string, username: string) => void;

export interface FeedCardProps {
  picture: PictureSource;
  name: string;
  text: string;
  date: string;
  social?: string;
  url?: string;
  username?: string;
  /** A hashtag post: the whole card is pressable. */
  onPress?: PostPress;
  /** A live-feed post: the author's picture and name open their profile. */
  onProfilePress?: () => void;
}

/** Something the author's profile press reaches, or the thing itself without one. */
function ProfileTouch({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return children;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** One post of either feed: the author's picture at the card's left, the text, name and date. */
export function FeedCard({
  picture,
  name,
  text,
  date,
  social,
  url,
  username,
  onPress,
  onProfilePress,
}: FeedCardProps) {
  const card = (
    <View style={styles.card}>
      <View style={styles.post}>
        <Text style={styles.text}>{isolateLatinRuns(text)}</Text>
        <View style={styles.footer}>
          <ProfileTouch onPress={onProfilePress}>
            <Text fontWeight="bold" numberOfLines={1} style={styles.footerText}>
              {name}
            </Text>
          </ProfileTouch>
          <Text style={styles.footerText}>{shortDateTime(date)}</Text>
          {social === TWITTER ? <Icon name="twitter" size={24} color="#00aced" /> : null}
        </View>
      </View>
      <View style={styles.pictureBox}>
        <ProfileTouch onPress={onProfilePress}>
          <Avatar source={picture} size="medium" borderColor={uiColors.primaryColor} />
        </ProfileTouch>
      </View>
    </View>
  );
  if (!onPress) return card;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => onPress(social ?? '', url ?? '', name, username ?? '')}
    >
      {card}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: uiColors.tertiaryColor,
    marginLeft: 16,
    marginRight: 32,
    marginTop: 15,
    marginBottom: 10,
    paddingVertical: 10,
    paddingRight: 12,
    borderRadius: 4,
    ...raisedShadow,
  },
  post: { flex: 1 },
  text: { textAlign: 'right' },
  footer: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  footerText: { fontSize: 12, color: uiColors.primaryColor, flexShrink: 1 },
  // Inside the card's left edge: hung over it, half the picture stood off the card.
  pictureBox: { width: 50, height: 50, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
