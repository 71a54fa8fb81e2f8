/*
 * Draws a bookmark button purely from its props and holds no state, so the glyph changes only when
 * the parent passes a new isLiked.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/ui/baseKit';

import { cardLabels } from './cardLabels';

type BookmarkButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isLiked: boolean;
  color: string;
  activeColor: string;
  onPress: () => void;
};

/** An event's bookmark glyph as a button; its name says the change a press makes. */
export function BookmarkButton({ isLiked, color, activeColor, onPress, ...touchable }: BookmarkButtonProps) {
  // Order matters: the caller's props are spread after the accessibility defaults and can replace
  // them, but before onPress, which they cannot.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isLiked ? cardLabels.unbookmark : cardLabels.bookmark}
      accessibilityState={{ selected: isLiked }}
      {...touchable}
      onPress={onPress}
    >
      <Icon
        name={isLiked ? 'bookmarked' : 'bookmark'}
        size={24}
        color={isLiked ? activeColor : color}
        style={{ backgroundColor: 'transparent' }}
      />
    </TouchableOpacity>
  );
}
