import bidiFactory from 'bidi-js';

const bidi = bidiFactory();
const INVISIBLE_MARKS = /[\u200e\u200f\u2066-\u2069]/g;

/**
 * One line as the platform's bidirectional algorithm lays it out, its characters from left to right and its
 * invisible marks left out: what a reader sees, and so whether a run kept its order.
 */
export function drawnLeftToRight(line: string): string {
  return bidi.getReorderedString(line, bidi.getEmbeddingLevels(line)).replace(INVISIBLE_MARKS, '');
}

/** A right-to-left run as `drawnLeftToRight` gives it: its characters reversed. */
export const reversed = (run: string): string => [...run].reverse().join('');
