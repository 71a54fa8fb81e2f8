/**
 * Matches a kit text exactly: the kit's texts start with an invisible alef that keeps the line right to left.
 * `screen.getByText(shown('۰ تومان'))` finds that text and not "۲۰ تومان".
 */
export function shown(text: string): RegExp {
  return new RegExp(`^\u0627?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
