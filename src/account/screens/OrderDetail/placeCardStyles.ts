import { StyleSheet } from 'react-native';

import { raisedShadow } from '@/ui/theme';

/** The white boxes that tell where the bought event takes place. */
export const placeCardStyles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 15,
    marginBottom: 10,
    padding: 15,
    ...raisedShadow,
  },
  online: { width: undefined, alignSelf: 'stretch', marginHorizontal: 35 },
});
