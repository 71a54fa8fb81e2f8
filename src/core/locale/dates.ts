import moment from 'moment-jalaali';

import { latinNumber } from './digits';

export type DateTime = moment.Moment | string | Date | number;

export interface DateExpression {
  name: string;
}

let persianReady = false;

/**
 * The date library, with the one app-wide Persian locale set up on first use rather than at start: modern
 * month and weekday names, Persian digits, weeks from Saturday to Friday.
 */
function persianMoment(value?: DateTime): moment.Moment {
  if (!persianReady) {
    moment.loadPersian({ dialect: 'persian-modern', usePersianDigits: true });
    persianReady = true;
  }
  return moment(value);
}

const MACHINE_DATE = 'YYYY-MM-DD';

function machineDate(value: moment.Moment): string {
  return latinNumber(value.format(MACHINE_DATE));
}

/** "dddd jD jMMMM", e.g. "جمعه ۵ مرداد". */
export function eventCardDate(value: DateTime): string {
  return persianMoment(value).format('dddd jD jMMMM');
}

/** "dddd jD jMMMM jYY ساعت HH:mm". */
export function eventFullDateTime(value: DateTime): string {
  return persianMoment(value).format('dddd jD jMMMM jYY [ساعت] HH:mm');
}

/** "jD jMMMM  ساعت HH:mm", with two blanks before the word. */
export function shortDateTime(value: DateTime): string {
  return persianMoment(value).format('jD jMMMM  [ساعت] HH:mm');
}

/** "jDD jMMMM jYYYY". */
export function shortDate(value: DateTime): string {
  return persianMoment(value).format('jDD jMMMM jYYYY');
}

/** "HH:mm". */
export function shortTime(value: DateTime): string {
  return persianMoment(value).format('HH:mm');
}

export function now(): moment.Moment {
  return persianMoment();
}

/** True when the instant is later than two minutes ago (instants in the future included). */
export function isRecently(value: DateTime): boolean {
  return persianMoment(value).isAfter(persianMoment().subtract(120, 'seconds'));
}

/** True when the instant is later than the present. */
export function isInFuture(value: DateTime): boolean {
  return persianMoment(value).isAfter(persianMoment());
}

/**
 * True while the present is strictly before `createdAt` plus `seconds`. Without a readable `createdAt` the
 * token's age is unknown, so it is not alive.
 */
export function isAliveToken(createdAt: DateTime | null | undefined, seconds: number): boolean {
  if (!isValidDateTime(createdAt)) return false;
  return persianMoment().isBefore(persianMoment(createdAt as DateTime).add(seconds, 'seconds'));
}

/** False for an empty text, 0, null or no value, and for anything the date library can't read. */
export function isValidDateTime(value: unknown): boolean {
  if (!value) return false;
  if (!(
    moment.isMoment(value) ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date
  )) {
    return false;
  }
  return persianMoment(value).isValid();
}

/** The last day (Friday) of the current week, "YYYY-MM-DD" in Latin digits. */
export function endOfWeek(): string {
  return machineDate(persianMoment().endOf('week'));
}

/** The search's date filter as a query fragment; an unknown name gives no condition. */
export function expressionToQuery(expression: DateExpression): string {
  switch (expression.name) {
    case 'week':
      return `max_start_date=${endOfWeek()}`;
    case 'today':
      return `start_date=${machineDate(persianMoment())}`;
    case 'tomorrow':
      return `start_date=${machineDate(persianMoment().add(1, 'day'))}`;
    case 'weekend':
      return `start_date=${machineDate(persianMoment().endOf('week').subtract(1, 'day'))}`;
    default:
      return '';
  }
}

/** The instant in UTC in the ISO 8601 basic form, e.g. "20240726T070000Z". */
export function calendarDateTime(value: DateTime): string {
  return `${latinNumber(persianMoment(value).utc().format('YYYYMMDD[T]HHmmss'))}Z`;
}
