/** Sets the direction of the line it starts and draws nothing. */
export const RIGHT_TO_LEFT_MARK = '\u200f';

// The run takes the direction of its first letter (digits are no letters), left to right without one.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const LATIN = 'A-Za-z0-9\u00C0-\u024F';
// A Latin word with what may stand inside or after it in a tag, an address, a code or a number.
const LATIN_WORD = `[#@+]?[${LATIN}][${LATIN}._\\-/:?=&%+#@~]*`;
// Words one blank apart stay one run: apart, each would be put right to left among the others.
const LATIN_RUN = new RegExp(`${LATIN_WORD}(?:[ \u00a0]+${LATIN_WORD})*`, 'g');

/**
 * One run set inside a line of other text (a name, a code, a phone number, a web address), kept in its own
 * order: it neither moves the text beside it nor is moved by it. An icon glyph is a left-to-right character,
 * so a run drawn beside one is isolated too, or the glyph pulls the run's digits to its side.
 */
export function isolateRun(run: string): string {
  if (run === '') return run;
  return `${FIRST_STRONG_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`;
}

// Digits alone read the same in either direction; a leading sign does not.
const REORDERS = /[A-Za-z\u00C0-\u024F]|^\+/;

/** A whole text, such as a post, whose Latin runs (hashtags, addresses, Latin names) keep their own order. */
export function isolateLatinRuns(text: string): string {
  return text.replace(LATIN_RUN, (run) => (REORDERS.test(run) ? isolateRun(run) : run));
}
