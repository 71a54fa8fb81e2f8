import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { cardLabels } from '@/browse';
import { dislike, like } from '@/event/event/event';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { Icon } from '@/ui/baseKit';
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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isLiked ? cardLabels.unbookmark : cardLabels.bookmark}
      accessibilityState={{ selected: isLiked, disabled: !event }}
      {...touchable}
      onPress={press}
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
