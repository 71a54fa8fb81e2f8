/** A web or e-mail address inside a text. */
const ADDRESS = /(?:https?:\/\/|www\.)\S+|[^\s@]+@[^\s@]+\.[^\s@]+/giu;

/**
 * The first `length` characters of `text`, with "…" after them when the text was longer. An address that the
 * cut would go through is kept whole.
 */
export function truncate(text: string, length: number): string {
  const characters = [...text];
  if (characters.length <= length) return text;
  // Counted in characters, so a cut never splits one made of two code units.
  let cut = characters.slice(0, length).join('').length;
  for (const found of text.matchAll(ADDRESS)) {
    const end = found.index + found[0].length;
    if (found.index < cut && end > cut) cut = end;
  }
  return cut >= text.length ? text : `${text.slice(0, cut)}…`;
}
