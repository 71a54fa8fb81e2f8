import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';

import { SponsorCard } from './SponsorCard';

/** The sponsors of the event, two to a row from the right. */
export function Sponsors({ navigation, route }: ScreenProps<'Sponsors'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {content.map((sponsor, index) => (
        // Logos can repeat: the place in the list tells sponsors apart.
        <SponsorCard key={index} sponsor={sponsor} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-around', padding: 10 },
});
