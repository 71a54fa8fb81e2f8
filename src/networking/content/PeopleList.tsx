import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';

import { SpeakerCard } from './SpeakerCard';
import { useTitleHeader } from './useTitleHeader';

/** The people of a speakers or organisers section, two to a row from the right. */
export function PeopleList({ navigation, route }: ScreenProps<'Speakers'> | ScreenProps<'Organizers'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  return (
    <FlatList
      data={content}
      numColumns={2}
      // Names can repeat: the place in the list tells people apart.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SpeakerCard speaker={item} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
