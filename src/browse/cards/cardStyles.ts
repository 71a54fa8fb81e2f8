import { StyleSheet } from 'react-native';

import { accentColors, raisedShadow } from '@/ui/theme';

/** What every event card shares: the rounded frame with its light shadow and the dot between labels. */
export const cardStyles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 7,
    backgroundColor: '#fff',
    ...raisedShadow,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});

/** A card of fixed size in a horizontal row: its cover, its details under a grey line, its line of labels. */
export const rowCardStyles = StyleSheet.create({
  card: { width: 250, height: 280 },
  cover: { width: 250, height: 141 },
  details: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: '#c1c1c1',
    justifyContent: 'space-evenly',
  },
  facts: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: { marginHorizontal: 8, backgroundColor: accentColors.grayLight },
});

/** A screen-wide card of a list: its cover, and the price facing the date and place across one line. */
export const wideCardStyles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cover: { width: '100%', height: 184 },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  when: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: { marginHorizontal: 20, backgroundColor: accentColors.grayLight },
  online: { fontSize: 12, color: accentColors.colorPrimary },
});
