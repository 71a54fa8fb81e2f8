import type { TouchableOpacityProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { BookmarkButton } from '@/browse/components';
import { dislike, like } from '@/event/event/event';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { accentColors } from '@/ui/theme';

export type EventBookmarkButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** The route's event: the button acts only once it has arrived. */
  slug: string;
  color?: string;
  activeColor?: string;
};

/** Bookmarks the open event or takes the bookmark back; the glyph follows the event slice. */
export function EventBookmarkButton({
  slug,
  color = accentColors.gray,
  activeColor = accentColors.colorPrimary,
  ...touchable
}: EventBookmarkButtonProps) {
  const dispatch = useDispatch();
  const { event } = useRouteEvent(slug);
  const isLiked = event?.is_liked === true;
  const press = () => {
    if (!event) return;
    const { id } = event;
    dispatch(isLiked ? dislike({ id, slug: event.slug }) : like({ id, slug: event.slug }));
  };
  return (
    <BookmarkButton
      isLiked={isLiked}
      color={color}
      activeColor={activeColor}
      accessibilityState={{ selected: isLiked, disabled: !event }}
      {...touchable}
      onPress={press}
    />
  );
}
