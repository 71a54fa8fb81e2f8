import type { ContentSection } from '@/core/domain/eventTypes';
import type { RouteName } from '@/core/navigation/routeParams';

export type SectionType = ContentSection['type'];

/** The screen each kind of section opens, checked against the routes: a kind without its route fails the typecheck. */
const widgetRoutes = {
  description: 'Description',
  speakers: 'Speakers',
  organizers: 'Organizers',
  sponsors: 'Sponsors',
  gallery: 'Gallery',
  scheduling: 'Scheduling',
  faq: 'Faq',
} as const satisfies Record<SectionType, RouteName>;

/** The route a section's widget opens. The sections kept from a reply are only of these kinds. */
export function widgetRoute(type: SectionType): RouteName {
  return widgetRoutes[type];
}

type ItemSection = Exclude<ContentSection, { type: 'description' }>;

/** A section's content as its screen shows it: an HTML text or a list of items. */
export type WidgetContent = string | ItemSection['content'];

/** What a widget hands its screen: a "description" its HTML text, every other section its items. */
export function sectionContent(section: ContentSection): WidgetContent {
  return section.type === 'description' ? section.description : section.content;
}

export const WIDGET_WIDTH = 250;
/** A sole widget spans the window but for this much. */
const FULL_WIDTH_MARGIN = 32;

/** A widget's width: the window's less the margin when it stands alone, else the fixed width. */
export function widgetWidth(isFullWidth: boolean, windowWidth: number): number {
  return isFullWidth ? windowWidth - FULL_WIDTH_MARGIN : WIDGET_WIDTH;
}
