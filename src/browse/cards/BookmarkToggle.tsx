import type { TouchableOpacityProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { dislike, like } from '@/core/domain/bookmarkActions';
import { accentColors } from '@/ui/theme';

import { BookmarkButton } from './BookmarkButton';

/**
 * The touchable's own `id` is a string and gives way to the event's number. `onPress` is left out
 * because the toggle sets its own after spreading the other props.
 */
export type BookmarkToggleProps = Omit<TouchableOpacityProps, 'onPress' | 'id'> & {
  isLiked?: boolean;
  id: number;
  slug: string;
  color?: string;
  activeColor?: string;
};

/** Bookmarks an event or takes the bookmark back; the icon follows the `isLiked` of the list that feeds it. */
export function BookmarkToggle({
  isLiked = false,
  id,
  slug,
  color = accentColors.grayLight,
  activeColor = accentColors.colorPrimary,
  ...touchable
}: BookmarkToggleProps) {
  const dispatch = useDispatch();
  const toggle = () => dispatch(isLiked ? dislike({ id, slug }) : like({ id, slug }));
  return (
    <BookmarkButton
      isLiked={isLiked}
      color={color}
      activeColor={activeColor}
      {...touchable}
      onPress={toggle}
    />
  );
}
