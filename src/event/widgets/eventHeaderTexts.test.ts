/*
 * Checks the two header texts as pure functions, giving each only the event fields it reads. The
 * cases cover the choice between wordings and what becomes of missing parts.
 */
import type { Event, Showtime } from '@/core/domain/eventTypes';
import { shortDateTime } from '@/core/locale/dates';

import { categoryPath, eventDateText } from './eventHeaderTexts';

const START = '2030-01-10 20:00:00';
const END = '2030-01-11 22:00:00';
/**
 * The showtimes differ only in their id, so their number alone can change the text.
 */
const showtimes = (count: number): { data: Showtime[] } => ({
  data: Array.from({ length: count }, (_, i) => ({ id: i + 1, start_date: START, end_date: END })),
});

describe('the header’s date line', () => {
  // One and two showtimes mark the border between dates and count. The expected dates use the same
  // formatter, so the joining is tested, not the date format.
  it.each<[string, Pick<Event, 'start_date' | 'end_date' | 'showtimes'>, string]>([
    ['several showtimes', { start_date: START, end_date: END, showtimes: showtimes(2) }, 'در ۲ سانس'],
    [
      'one showtime, as the dates',
      { start_date: START, end_date: END, showtimes: showtimes(1) },
      `${shortDateTime(START)} - ${shortDateTime(END)}`,
    ],
    ['only an end', { start_date: '', end_date: END }, ` - ${shortDateTime(END)}`],
    ['no dates, the joiner alone', { start_date: '', end_date: '' }, ' - '],
  ])('for %s', (_case, event, text) => {
    expect(eventDateText(event)).toBe(text);
  });
});

describe('the header’s topic', () => {
  // A relation holding null and a missing one both give an empty text.
  it.each<[string, Pick<Event, 'category'>, string]>([
    [
      'a topic under its parent',
      { category: { data: { title: 'وب', parent: { data: { title: 'فناوری' } } } } },
      'موضوع : فناوری /  وب',
    ],
    [
      'a topic without a parent, alone',
      { category: { data: { title: 'وب', parent: { data: null } } } },
      'موضوع : وب',
    ],
    ['no topic', { category: { data: null } }, ''],
    ['no category relation', {}, ''],
  ])('for %s', (_case, event, text) => {
    expect(categoryPath(event)).toBe(text);
  });
});
