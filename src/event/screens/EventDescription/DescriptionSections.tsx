/*
 * Turns the event's list of sections into blocks, each with a title over a body chosen by the
 * section's type. The body is worked out first, and a section without one draws nothing, so no
 * title is left standing alone. Unknown types are passed over in the same way, which lets the rest
 * of the list draw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentSection } from '@/core/domain/eventTypes';
import { HtmlView, Text } from '@/ui/baseKit';

import { FaqItem } from './FaqItem';
import { GallerySlider } from './GallerySlider';
import { ScheduleDayBlock } from './ScheduleDayBlock';
import { SectionPersonCard } from './SectionPersonCard';
import { SponsorRow } from './SponsorRow';

/**
 * These are compared with the whole html string, so a spare space or attribute is enough for the
 * text to be drawn.
 */
const EMPTY_DESCRIPTIONS = ['<div>null</div>', '<p>null</p>'];

function SectionTitle({ title }: { title: string }) {
  if (!title) return null;
  return (
    <Text fontWeight="bold" style={styles.title}>
      {title}
    </Text>
  );
}

/** The content of a section, by its type; null for a section that draws nothing. */
function sectionBody(section: ContentSection): ReactNode {
  if (section.type === 'description') {
    const html = section.description;
    if (!html || EMPTY_DESCRIPTIONS.includes(html)) return null;
    return <HtmlView value={html} />;
  }
  const items = section.content;
  // This runs before the switch, so every case below can rely on at least one item.
  if (!items || items.length === 0) return null;
  switch (section.type) {
    case 'speakers':
    case 'organizers':
      // Items are keyed by their index, so their identity follows their place in the list.
      return section.content.map((person, index) => <SectionPersonCard key={index} {...person} />);
    case 'sponsors':
      return section.content.map((sponsor, index) => <SponsorRow key={index} {...sponsor} />);
    case 'scheduling':
      return section.content.map((day, index) => <ScheduleDayBlock key={index} {...day} />);
    case 'faq':
      return (
        <View style={styles.bordered}>
          {section.content.map((entry, index) => (
            <FaqItem key={index} {...entry} />
          ))}
        </View>
      );
    case 'gallery':
      return (
        <View style={styles.bordered}>
          <GallerySlider items={section.content} />
        </View>
      );
    // A type with no case here yields null, and the section is left out along with its title.
    default:
      return null;
  }
}

/** One section of the description, drawn by its type under its title. */
export function DescriptionSection({ section }: { section: ContentSection }) {
  // A "description" that also carries items is not one to draw.
  if (section.type === 'description' && (section as { content?: unknown[] }).content?.length) return null;
  // Called as a plain function, not rendered as an element, because an element would never be null
  // and the check below could not drop the title.
  const body = sectionBody(section);
  if (body === null) return null;
  return (
    <View style={styles.section}>
      <SectionTitle title={section.title} />
      {body}
    </View>
  );
}

/** Every section of the event's description, in order. */
export function DescriptionSections({ description }: { description: ContentSection[] | null }) {
  if (!description || description.length === 0) return null;
  return (
    <View>
      {description.map((section, index) => (
        <DescriptionSection key={`${index}:${section.title}`} section={section} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 15 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  bordered: {
    borderRightWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
});
