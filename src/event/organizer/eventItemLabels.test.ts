/*
 * Checks the price, place and organiser labels made from one event item, mostly at the values
 * where the wording switches: null prices, no city, and a name just over the length limit.
 */
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { organizerEventItem } from '@/testing/eventFixtures';

import { eventItemLabels } from './eventItemLabels';

/**
 * The case's fields are spread last, so they override the default prices of 50,000 and 80,000.
 */
const item = (fields: Partial<OrganizerEventItem> = {}) =>
  organizerEventItem('concert', { minimum_ticket_price: 50000, maximum_ticket_price: 80000, ...fields });

describe('the organiser’s event card labels', () => {
  // A null minimum becomes 0 and reads as free even though the maximum is still 80,000; the range
  // names its lower end alone.
  it.each([
    ['both prices null', { minimum_ticket_price: null, maximum_ticket_price: null }, 'رایگان'],
    ['a null minimum', { minimum_ticket_price: null }, 'رایگان'],
    ['a range', {}, 'از ۵۰,۰۰۰ تومان'],
  ])('gives the price label for %s', (_, fields, price) => {
    expect(eventItemLabels(item(fields)).price).toBe(price);
  });

  // With no city the label is an empty string, not undefined.
  it.each([
    ['an online event', { online: true }, 'آنلاین'],
    ['an event in a city', {}, 'تهران'],
    ['an event with no city', { city_name: null }, ''],
  ])('gives the place for %s', (_, fields, place) => {
    expect(eventItemLabels(item(fields)).place).toBe(place);
  });

  it('cuts an organiser name of 31 characters to 30 and keeps one of 30 whole', () => {
    const thirty = 'ا'.repeat(30);
    expect(eventItemLabels(item({ organization_name: `${thirty}ب` })).organizer).toBe(`${thirty}…`);
    expect(eventItemLabels(item({ organization_name: thirty })).organizer).toBe(thirty);
  });
});
