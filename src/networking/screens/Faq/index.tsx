/*
 * Joins the accordion to the question and answer views and owns the one piece of state, the list
 * of open places. A press makes the accordion report the new list, which is stored and passed back
 * down.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FaqEntry } from '@/core/domain/eventTypes';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { cardShadow } from '@/networking/cardShadow';
import { useTitleHeader } from '@/networking/content/useTitleHeader';

import { Accordion } from './Accordion';
import { FaqAnswer } from './FaqAnswer';
import { FaqQuestion } from './FaqQuestion';

/** The event's questions, each opening onto its answer; all closed at first. */
export function Faq({ navigation, route }: ScreenProps<'Faq'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  // Holds positions in `content`, not entries. With [0] open, a press on the third question gives
  // [2], and a second press on it gives [].
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Accordion<FaqEntry>
        sections={content}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={(entry, isActive) => <FaqQuestion title={entry.question} isActive={isActive} />}
        renderContent={(entry) => <FaqAnswer answer={entry.answer} />}
        sectionContainerStyle={styles.section}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 20 },
  section: {
    backgroundColor: '#fff',
    marginBottom: 10,
    ...cardShadow,
  },
});
