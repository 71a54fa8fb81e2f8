/*
 * Stacks the organiser's sections in one scroll view and links the menu to it: the menu calls
 * scrollTo with a distance, which reaches the view through a ref. Data and the two event callbacks
 * come from the parent and are passed down unchanged.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Organization, OrganizerEventItem } from '@/core/domain/organizationTypes';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { OrganizerAbout } from './OrganizerAbout';
import { OrganizerContactInfo } from './OrganizerContactInfo';
import { OrganizerEventsStrip } from './OrganizerEventsStrip';
import { OrganizerHeader } from './OrganizerHeader';
import { OrganizerMenu } from './OrganizerMenu';
import { organizerPageTexts as texts } from './organizerPageTexts';

export interface OrganizerPageProps {
  /**
   * A missing events_count is not 0, so the strip is drawn then, even with an empty list; only an
   * exact 0 brings the message.
   */
  organization: Organization;
  events: OrganizerEventItem[];
  onOpenEvent: (slug: string) => void;
  /**
   * Reached from the strip's link, which needs more than 9 events.
   */
  onSeeAll: () => void;
}

/** One organiser from top to bottom: who it is, its counts, its first events, about it and how to reach it. */
export function OrganizerPage({ organization, events, onOpenEvent, onSeeAll }: OrganizerPageProps) {
  const page = useRef<ScrollView>(null);
  // Does nothing while the scroll view is not mounted, since the ref is null then.
  const scrollTo = (y: number) => page.current?.scrollTo({ y, animated: true });
  return (
    <ScrollView ref={page} style={styles.page}>
      <OrganizerHeader organization={organization} />
      <OrganizerMenu organization={organization} scrollTo={scrollTo} />
      {organization.events_count === 0 ? (
        <Text type="title" style={styles.noEvents}>
          {texts.noEvents}
        </Text>
      ) : (
        <OrganizerEventsStrip events={events} onOpenEvent={onOpenEvent} onSeeAll={onSeeAll} />
      )}
      <OrganizerAbout organization={organization} />
      <OrganizerContactInfo organization={organization} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  noEvents: { color: baseColors.gray, textAlign: 'center', marginVertical: 50 },
});
