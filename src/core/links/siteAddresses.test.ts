import { settings, siteUrl } from '@/core/settings';

import {
  addToCalendar,
  eventPattern,
  googleMapsUrl,
  linkToEvent,
  orderPattern,
  paymentPattern,
  staticMapImage,
  surveyPattern,
  surveyUrl,
} from './siteAddresses';

describe('site addresses', () => {
  it.each([
    ['autumn concert', undefined, `${siteUrl}events/autumn%20concert`],
    ['concert', {}, `${siteUrl}events/concert`],
    [
      'concert',
      { utm_campaign: 'share box', utm_source: 'telegram' },
      `${siteUrl}events/concert?utm_campaign=share%20box&utm_source=telegram`,
    ],
    ['concert', { utm_campaign: 'a', aid: undefined }, `${siteUrl}events/concert?utm_campaign=a`],
  ])('linkToEvent(%p, %p)', (slug, query, address) => {
    expect(linkToEvent(slug, query)).toBe(address);
  });

  it('builds the survey page of one attendee from encoded parts, always bare for a web view', () => {
    expect(surveyUrl('design-meetup', '12', '80002')).toBe(
      `${siteUrl}events/design-meetup/surveys/12?attendee_id=80002&webView=true`,
    );
    expect(surveyUrl('دورهمی/طراحان', '12', '7')).toBe(
      `${siteUrl}events/${encodeURIComponent('دورهمی/طراحان')}/surveys/12?attendee_id=7&webView=true`,
    );
  });

  it.each([
    ['an attendee id that carries its own query', '80002&webView=false'],
    ['an attendee id with a fragment', '80002#top'],
    ['an attendee id in Persian digits', '۸۰۰۰۲'],
    ['no attendee id', undefined],
    ['an empty attendee id', ''],
  ])('gives no survey page for %s', (_, attendeeId) => {
    expect(surveyUrl('design-meetup', '12', attendeeId)).toBeNull();
  });

  it('gives no survey page without a survey id of digits or without an event', () => {
    expect(surveyUrl('design-meetup', '../12', '80002')).toBeNull();
    expect(surveyUrl('design-meetup', '', '80002')).toBeNull();
    expect(surveyUrl('', '12', '80002')).toBeNull();
  });

  it('builds the calendar template with UTC dates and encoded texts', () => {
    const { google } = addToCalendar({
      name: 'کنسرت & شب',
      start_date: '2024-07-26 10:30:00',
      end_date: '2024-07-26 12:00:00',
      address: 'تهران، خیابان ولیعصر',
    });
    const name = encodeURIComponent('کنسرت & شب');
    expect(google).toBe(
      `https://calendar.google.com/calendar/event?action=TEMPLATE&text=${name}&dates=20240726T070000Z/20240726T083000Z` +
        `&details=${name}&location=${encodeURIComponent('تهران، خیابان ولیعصر')}`,
    );
  });

  it('encodes the slug of the static map and writes plain coordinates for maps', () => {
    expect(staticMapImage({ slug: 'a/../b', width: 300, height: 150 })).toBe(
      `${settings.ovimoApiPath}/events/a%2F%2E%2E%2Fb/map/300-150`,
    );
    expect(googleMapsUrl({ latitude: 35.6892, longitude: 51.389 })).toBe(
      'https://www.google.com/maps/search/?api=1&query=35.6892,51.389',
    );
  });

  it('matches whole paths only and yields the segments as written', () => {
    expect(eventPattern.match(`${siteUrl}events/%D8%A7-1`)).toEqual({ slug: '%D8%A7-1' });
    expect(eventPattern.match(`${siteUrl}events/کنسرت`)).toEqual({ slug: 'کنسرت' });
    expect(orderPattern.match(`${siteUrl}events/x/orders/9`)).toEqual({ slug: 'x', orderId: '9' });
    expect(paymentPattern.match(`${siteUrl}events/x/payments/9`)).toEqual({ slug: 'x', orderId: '9' });
    expect(surveyPattern.match(`${siteUrl}events/x/surveys/2`)).toEqual({ slug: 'x', surveyId: '2' });
    expect(orderPattern.match(`${siteUrl}events/کنسرت/orders/9`)).toBeNull();
    expect(eventPattern.match(`${siteUrl}events/x/orders/9`)).toBeNull();
    expect(eventPattern.match(`https://other.example/${siteUrl}events/x`)).toBeNull();
  });
});
