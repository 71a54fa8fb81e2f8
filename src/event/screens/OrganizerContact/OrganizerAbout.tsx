/*
 * Shows the organiser's description in a titled section; the title is the fixed about text joined
 * directly to the name, so any space between them must come from that text.
 */
import { StyleSheet } from 'react-native';

import type { Organization } from '@/core/domain/organizationTypes';
import { Text } from '@/ui/baseKit';

import { organizerPageTexts as texts } from './organizerPageTexts';
import { OrganizerSection } from './OrganizerSection';

export function OrganizerAbout({ organization }: { organization: Organization }) {
  return (
    <OrganizerSection title={texts.aboutTitle + organization.name}>
      <Text style={styles.description}>{organization.striped_description}</Text>
    </OrganizerSection>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'right' },
});
