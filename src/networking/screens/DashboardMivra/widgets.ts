import type { ContentSection } from '@/core/domain/eventTypes';

/** The route a section's widget opens: its type with the first letter upper-cased ("faq" gives "Faq"). */
export function widgetRoute<Type extends string>(type: Type): Capitalize<Type> {
  return `${type.charAt(0).toUpperCase()}${type.slice(1)}` as Capitalize<Type>;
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
