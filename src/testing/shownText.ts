import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Matches a kit text exactly: the kit's texts start with an invisible right-to-left mark that keeps the line right to left.
 * `screen.getByText(shown('۰ تومان'))` finds that text and not "۲۰ تومان".
 */
export function shown(text: string): RegExp {
  return new RegExp(`^\u200f?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** The words an element shows, as a reader sees them: without the kit's hidden marks and the icon glyphs. */
export function shownWords(node: ReactTestInstance): string {
  if (node.props['aria-hidden']) return '';
  const text = node.children.map((child) => (typeof child === 'string' ? child : shownWords(child))).join('');
  return text.replace(/[\uE000-\uF8FF]/g, '');
}

/** A run as the app sets it inside a line of other text: between the marks that keep its own order. */
export const isolated = (run: string): string => `\u2068${run}\u2069`;
