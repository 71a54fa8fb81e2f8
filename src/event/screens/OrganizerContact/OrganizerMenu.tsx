import { StyleSheet, View } from 'react-native';

import type { Organization } from '@/core/domain/organizationTypes';
import { persianNumber } from '@/core/locale/digits';
import { Button, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

import { organizerPageTexts as texts } from './organizerPageTexts';

/** Where the about and contact sections are taken to be, whatever the height of what stands above them. */
export const ABOUT_OFFSET = 100;
export const CONTACT_OFFSET = 300;

export interface OrganizerMenuProps {
  organization: Organization;
  /** Scrolls the page to a distance from its top. */
  scrollTo: (y: number) => void;
}

function Count({ name, value }: { name: string; value?: number }) {
  return (
    <View style={styles.item}>
      <Text style={styles.text}>{name}</Text>
      <View style={styles.count}>
        <Text style={styles.text}>{persianNumber(value)}</Text>
      </View>
    </View>
  );
}

function Jump({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Button type="transparent" containerStyle={styles.item} style={styles.text} onPress={onPress}>
      {name}
    </Button>
  );
}

/** The organiser's counts, and jumps to the lower sections of the page. */
export function OrganizerMenu({ organization, scrollTo }: OrganizerMenuProps) {
  return (
    <View style={styles.menu}>
      <Count name={texts.events} value={organization.events_count} />
      <Jump name={texts.about} onPress={() => scrollTo(ABOUT_OFFSET)} />
      <Jump name={texts.contactUs} onPress={() => scrollTo(CONTACT_OFFSET)} />
      <Count name={texts.followers} value={organization.followers_count} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: accentColors.silver,
    paddingVertical: 4,
    // Clear of the window's sides, where the outer counts stood.
    paddingHorizontal: 12,
  },
  item: { flexShrink: 1, flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 4 },
  text: { fontSize: 11 },
  count: {
    backgroundColor: accentColors.silver,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 4,
  },
});
