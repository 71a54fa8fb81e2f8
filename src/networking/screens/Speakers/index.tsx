import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';

import { SpeakerCard } from './SpeakerCard';

/** The people of a speakers or organisers section, two to a row from the right. */
function PeopleList({ navigation, route }: ScreenProps<'Speakers'> | ScreenProps<'Organizers'>) {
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

export const Speakers: (props: ScreenProps<'Speakers'>) => ReactElement = PeopleList;
export const Organizers: (props: ScreenProps<'Organizers'>) => ReactElement = PeopleList;

const styles = StyleSheet.create({
  list: { padding: 10 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
