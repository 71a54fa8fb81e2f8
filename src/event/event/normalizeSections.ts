import type { ContentSection } from '@/core/domain/eventTypes';

/** A description section as the platform sends it, before it is cleaned. */
export interface ReceivedSection {
  type: string;
  title: string;
  description?: string | null;
  content?: unknown[] | null;
  [key: string]: unknown;
}

type Item = Record<string, unknown>;

const EMPTY_DESCRIPTIONS = ['<div>null</div>', '<p>null</p>'];

const filled = (value: unknown) => typeof value === 'string' && value !== '';

const isItem = (value: unknown): value is Item => typeof value === 'object' && value !== null;

function firstSessionNamed(day: Item): boolean {
  const sessions = day.content;
  return Array.isArray(sessions) && sessions.length > 0 && isItem(sessions[0]) && filled(sessions[0].name);
}

/** Which items of each content type are worth showing. */
const keepsItem: Record<string, (item: Item) => boolean> = {
  speakers: (person) => filled(person.name),
  organizers: (person) => filled(person.name),
  sponsors: (sponsor) => filled(sponsor.image),
  gallery: (picture) => filled(picture.image),
  // Only a day's first session is looked at.
  scheduling: firstSessionNamed,
  faq: (entry) => filled(entry.question) && filled(entry.answer),
};

function cleaned(section: ReceivedSection): ContentSection | null {
  if (section.type === 'description') {
    const { description } = section;
    return filled(description) && !EMPTY_DESCRIPTIONS.includes(description as string)
      ? (section as ContentSection)
      : null;
  }
  const keeps = keepsItem[section.type];
  if (!keeps || !Array.isArray(section.content)) return null;
  const content = section.content.filter((item) => isItem(item) && keeps(item));
  return content.length > 0 ? ({ ...section, content } as ContentSection) : null;
}

/** The sections worth showing, in their order, each with only its items worth showing; null when none is. */
export function normalizeSections(sections: ReceivedSection[] | null | undefined): ContentSection[] | null {
  if (!sections || sections.length === 0) return null;
  const kept = sections.flatMap((section) => (isItem(section) && cleaned(section)) || []);
  return kept.length > 0 ? kept : null;
}
