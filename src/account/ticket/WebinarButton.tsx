/*
 * Draws the square button on a ticket that enters the event's webinar. A press dispatches `submit`
 * with the given id, the webinar saga does the work, and the store's `submitting` flag comes back
 * to swap the icon for a spinner.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectEvent } from '@/event';
import { Icon, Spinner } from '@/ui/baseKit';
import { accentColors, uiColors } from '@/ui/theme';

import { ticketSquareStyles } from './ticketSquareStyles';
import { ticketTexts } from './ticketTexts';
import { selectWebinar, submit } from './webinar';

/** The entry into an online event's webinar; grey and still once the event is over. */
export function WebinarButton({ id }: { id: number }) {
  const dispatch = useDispatch();
  const { submitting } = useSelector(selectWebinar);
  const ended = useSelector(selectEvent).data?.ended === true;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ticketTexts.webinarButton}
      accessibilityState={{ disabled: ended, busy: submitting }}
      disabled={ended}
      onPress={() => {
        // The button stays enabled while busy, so this check is what drops a second tap. The flag
        // is shared, so it holds back other webinar buttons too.
        if (!submitting) dispatch(submit(id));
      }}
      style={[ticketSquareStyles.square, styles.square, ended ? styles.ended : null]}
    >
      {submitting ? <Spinner size={25} color="#fff" /> : <Icon name="webinar" size={25} color="#fff" />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: accentColors.ovimoColorPrimary },
  ended: { backgroundColor: uiColors.gray },
});
