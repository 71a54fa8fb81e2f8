import moment from 'moment-jalaali';

import {
  calendarDateTime,
  endOfWeek,
  eventCardDate,
  eventFullDateTime,
  expressionToQuery,
  isAliveToken,
  isRecently,
  isValidDateTime,
  now,
  shortDate,
  shortDateTime,
  shortTime,
} from './dates';
import { persianNumber } from './digits';

const MORDAD = 'مرداد';
const FRIDAY = 'جمعه';
const SATURDAY = 'شنبه';
const HOUR = 'ساعت';

// Friday the fifth of the fifth Jalali month 1403, 10:30 in Tehran (+03:30).
const FIFTH_OF_MORDAD = '2024-07-26T10:30:00';

afterEach(() => {
  jest.useRealTimers();
});

function setNow(localTime: string) {
  jest.useFakeTimers({ now: new Date(localTime) });
}

describe('display formats', () => {
  it.each([
    ['eventCardDate', eventCardDate, `${FRIDAY} ${persianNumber(5)} ${MORDAD}`],
    [
      'eventFullDateTime',
      eventFullDateTime,
      `${FRIDAY} ${persianNumber(5)} ${MORDAD} ${persianNumber('03')} ${HOUR} ${persianNumber('10:30')}`,
    ],
    ['shortDateTime', shortDateTime, `${persianNumber(5)} ${MORDAD}  ${HOUR} ${persianNumber('10:30')}`],
    ['shortDate', shortDate, `${persianNumber('05')} ${MORDAD} ${persianNumber(1403)}`],
    ['shortTime', shortTime, persianNumber('10:30')],
  ])('%s writes the exact text, blanks included', (_name, format, expected) => {
    expect(format(FIFTH_OF_MORDAD)).toBe(expected);
  });

  it('puts two blanks before the hour word in shortDateTime and one in eventFullDateTime', () => {
    expect(shortDateTime(FIFTH_OF_MORDAD)).toContain(`${MORDAD}  ${HOUR}`);
    expect(eventFullDateTime(FIFTH_OF_MORDAD)).toMatch(new RegExp(`[^ ] ${HOUR} `));
  });

  it('writes the 24-hour clock and accepts a date-time value as well as a text', () => {
    expect(shortTime(moment('2024-07-26T23:05:00'))).toBe(persianNumber('23:05'));
    expect(shortTime(new Date('2024-07-26T00:07:00'))).toBe(persianNumber('00:07'));
  });

  it('names Saturday and keeps Latin digits out of every display format', () => {
    const saturday = '2024-07-27T09:00:00';
    expect(eventCardDate(saturday).startsWith(`${SATURDAY} `)).toBe(true);
    for (const format of [eventCardDate, eventFullDateTime, shortDateTime, shortDate, shortTime]) {
      expect(format(saturday)).not.toMatch(/[0-9]/);
    }
  });
});

describe('calendarDateTime', () => {
  it('writes the instant in UTC, basic form, Latin digits and a final Z', () => {
    expect(calendarDateTime(FIFTH_OF_MORDAD)).toBe('20240726T070000Z');
  });

  it('crosses the day back in UTC and leaves the value it was given alone', () => {
    const earlyMorning = moment('2024-07-26T02:00:00');
    expect(calendarDateTime(earlyMorning)).toBe('20240725T223000Z');
    expect(earlyMorning.hours()).toBe(2);
  });
});

describe('search date expressions', () => {
  it.each([
    ['on a Friday the week ends that day', '2024-07-26T10:30:00', '2024-07-26'],
    ['a week starts on Saturday', '2024-07-27T00:10:00', '2024-08-02'],
    ['late on Friday in Tehran is still Friday', '2024-07-26T23:50:00', '2024-07-26'],
    ['mid-week', '2024-07-23T12:00:00', '2024-07-26'],
  ])('endOfWeek: %s', (_case, localNow, expected) => {
    setNow(localNow);
    expect(endOfWeek()).toBe(expected);
  });

  it.each([
    ['all', ''],
    ['someday', ''],
    ['week', 'max_start_date=2024-07-26'],
    ['today', 'start_date=2024-07-23'],
    ['tomorrow', 'start_date=2024-07-24'],
    ['weekend', 'start_date=2024-07-25'],
  ])('"%s" gives "%s"', (name, expected) => {
    setNow('2024-07-23T23:40:00');
    expect(expressionToQuery({ name })).toBe(expected);
  });

  it('matches endOfWeek for "week"', () => {
    expect(expressionToQuery({ name: 'week' })).toBe(`max_start_date=${endOfWeek()}`);
  });
});

describe('instants', () => {
  const NOW = '2024-07-26T10:30:00';
  const secondsFromNow = (seconds: number) => moment(NOW).add(seconds, 'seconds');

  it.each([
    [-119, true],
    [-120, false],
    [-121, false],
    [3600, true],
  ])('isRecently of %i seconds from now is %s', (seconds, expected) => {
    setNow(NOW);
    expect(isRecently(secondsFromNow(seconds))).toBe(expected);
  });

  it.each([
    [0, 0, false],
    [60, 59, true],
    [60, 60, false],
    [60, 61, false],
  ])('isAliveToken with a %i-second life, %i seconds on, is %s', (lifetime, elapsed, expected) => {
    setNow(NOW);
    expect(isAliveToken(secondsFromNow(-elapsed), lifetime)).toBe(expected);
  });

  it.each([undefined, null, ''])('isAliveToken without a creation time (%p) is false', (createdAt) => {
    expect(isAliveToken(createdAt, 3600)).toBe(false);
  });

  it('now is the present instant', () => {
    setNow(NOW);
    expect(now().valueOf()).toBe(new Date(NOW).valueOf());
  });

  it.each([
    ['an empty text', false, ''],
    ['zero', false, 0],
    ['no value', false, undefined],
    ['null', false, null],
    ['an object', false, {}],
    ['a platform date-time', true, '2024-07-26 18:00:00'],
    ['a date-time value', true, moment()],
  ])('isValidDateTime of %s is %s', (_case, expected, value) => {
    expect(isValidDateTime(value)).toBe(expected);
  });

  it('isValidDateTime of a text the date library cannot read is false', () => {
    // The library warns once as it falls back to the platform's own parser.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isValidDateTime('not a date')).toBe(false);
    warn.mockRestore();
  });
});
