/*
 * Draws one attendee's bookmark glyph and turns a press into a store action plus an analytics
 * event. It keeps no state of its own: `bookmarked` picks the action, the colour and the
 * accessibility label, so the owner must pass the store's current value.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { Icon } from '@/ui/baseKit';
import { accentColors, uiColors } from '@/ui/theme';

import { addBookmark, deleteBookmark } from './attendee';
import { attendeeTexts } from './attendeeTexts';

export type AttendeeBookmarkButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'id'> & {
  id: number;
  bookmarked: boolean;
  size?: number;
  /** The glyph's colour while not bookmarked. */
  color?: string;
  /** The glyph's colour while bookmarked. */
  activeColor?: string;
};

/** Sets or clears the user's bookmark of an attendee; the mark follows the store, which flips at the press. */
export function AttendeeBookmarkButton({
  id,
  bookmarked,
  size = 24,
  color = accentColors.grayLight,
  activeColor = uiColors.primaryColor,
  style,
  ...touchable
}: AttendeeBookmarkButtonProps) {
  const dispatch = useDispatch();
  // The event is logged right after the dispatch without waiting for an outcome, so it counts
  // presses, including those the server later refuses.
  const press = () => {
    if (bookmarked) {
      dispatch(deleteBookmark(id));
      analytics.logEvent(analyticsEvents.removeAttendeeBookmark);
      return;
    }
    dispatch(addBookmark(id));
    analytics.logEvent(analyticsEvents.addAttendeeBookmark);
  };
  // Props spread after the accessibility ones let a caller replace the label; `style` and
  // `onPress` come later, so the press stays the button's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? attendeeTexts.unbookmark : attendeeTexts.bookmark}
      accessibilityState={{ checked: bookmarked }}
      {...touchable}
      style={[styles.button, style]}
      onPress={press}
    >
      <Icon name="bookmarked" size={size} color={bookmarked ? activeColor : color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
});
