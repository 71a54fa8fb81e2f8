// Embeddings and overrides (U+202A to U+202E) and isolates (U+2066 to U+2069): typed into a name, they turn
// around how the name and the text after it read, for everyone who is shown it.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name as typed, without direction controls; the marks and joiners a Persian name may need stay. */
export function withoutDirectionControls(name: string): string;
export function withoutDirectionControls(name: string | null): string | null;
export function withoutDirectionControls(name: string | null): string | null {
  return name === null ? null : name.replace(DIRECTION_CONTROLS, '');
}
