import { StyleSheet } from 'react-native';

/** The white box both ticket modals show on the dimmed page. */
export const ticketModalStyles = StyleSheet.create({
  box: {
    width: 240,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
});
