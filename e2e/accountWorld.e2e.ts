/*
 * Calls the sample API directly through Playwright's request fixture, without opening a page, and
 * checks statuses, bodies and error shapes. Tests about a user's own data sign in first and send
 * the returned header with each call; the site pages, reports and visits are requested without it.
 * Several tests write and then read the result back from the server, so the order of their calls
 * matters.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { INBOX_MESSAGES, SURVEY, TOPICS } from '../sample-api/fixtures/accountNames';

/** The sample API's account world as the app's later screens will call it. */

const api = '/api/platform';

/**
 * Takes the token from the login reply's `authorization` header, not from its body, and returns it
 * in the shape that `headers` expects.
 */
async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post(`${api}/auth/login`, {
    data: { email: 'sara@example.com', password: 'ovimo-sample' },
  });
  return { Authorization: reply.headers().authorization };
}

test.describe('the sample account world', () => {
  test('the wallet: one balance for the history and the user, pages of ten, a top-up at the gateway', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // Read before the top-up below, so this total and the history pages describe the same balance.
    const me = await (await request.get(`${api}/users/me?include=creditsSum`, { headers })).json();
    const pages = [];
    // Asks for one page more than the history fills: 10 + 10 + 3 makes 23 rows, and page 4 must
    // answer with an empty list rather than an error.
    for (const page of [1, 2, 3, 4]) {
      const reply = await request.get(
        `${api}/users/101/credits?include=creditable&per_page=10&page=${page}`,
        {
          headers,
        },
      );
      pages.push((await reply.json()).data as { price: number }[]);
    }
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 3, 0]);
    const sum = pages.flat().reduce((total, row) => total + row.price, 0);
    expect(me.data.creditsSum.data.total).toBe(sum);

    const topUp = await request.post(`${api}/users/101/credits`, {
      headers,
      data: { gateway: 'zaringate', price: '50000' },
    });
    expect(topUp.status()).toBe(201);
    expect((await topUp.json()).data.gateway_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__sample\/gateway\//);
    // `'000'` is not an empty string but amounts to zero, so it tests the amount itself and not
    // just the field's presence.
    const zero = await request.post(`${api}/users/101/credits`, {
      headers,
      data: { gateway: 'zaringate', price: '000' },
    });
    expect(zero.status()).toBe(422);
    // The range is the Unicode Arabic block, so the message has to open with a Persian letter,
    // whatever its wording.
    expect((await zero.json()).errors.price[0]).toMatch(/^[\u0600-\u06FF]/);
  });

  test('the inbox: a thread newest first, a reply joins it, a contact message needs its subject', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const thread = `${api}/messages/${INBOX_MESSAGES.withReplies.id}/replies?include=from,receiver&per_page=100`;
    // Posted before the thread is read: newest first, this reply is the leading `user` of the four
    // senders expected below.
    const sent = await request.post(`${api}/messages/${INBOX_MESSAGES.withReplies.id}/replies`, {
      headers,
      data: { description: 'ممنون از پاسخ', mobile: '' },
    });
    expect(sent.status()).toBe(201);
    const replies = (await (await request.get(thread, { headers })).json()).data;
    expect(replies.map((reply: { reply_from: string }) => reply.reply_from)).toEqual([
      'user',
      'event_manager',
      'user',
      'organizer',
    ]);

    const contact = await request.post(`${api}/messages`, {
      headers,
      data: { subject: '', description: 'سلام', receiver: 'devs', receiver_type: 'organization' },
    });
    expect(contact.status()).toBe(422);
    // Comparing the whole key list also proves that the other fields were accepted.
    expect(Object.keys((await contact.json()).errors)).toEqual(['subject']);

    await failNext(request, 'messages', 'mark-read');
    const marks = [];
    // The same request goes out twice, one after the other: the first uses up the armed failure
    // (500), the second gets through (200). Sent in parallel, their order would not be certain.
    for (let i = 0; i < 2; i++) {
      marks.push(
        (
          await request.put(`${api}/messages/${INBOX_MESSAGES.withReplies.id}`, {
            headers,
            data: { status: 'read' },
          })
        ).status(),
      );
    }
    expect(marks).toEqual([500, 200]);
  });

  test('notification channels switch per topic and come back from the next load', async ({ request }) => {
    const headers = await signIn(request);
    // Maps a topic's value to its channels; the same body subscribes with POST and unsubscribes
    // with DELETE.
    const body = { events: { [TOPICS.reminders.value]: ['telegram'] } };
    expect((await request.post(`${api}/subscriptions`, { headers, data: body })).status()).toBe(200);
    const topics = (await (await request.get(`${api}/subscriptions`, { headers })).json()).data;
    const reminders = topics.find((topic: { value: string }) => topic.value === TOPICS.reminders.value);
    // Looks for one entry among the topic's channels, so the others may be in any state.
    expect(reminders.channels).toContainEqual({ value: 'telegram', subscribed: true });
    expect((await request.delete(`${api}/subscriptions`, { headers, data: body })).status()).toBe(200);
  });

  test('the site serves its pages bare in a web view, and the survey page only there', async ({
    request,
  }) => {
    const about = await (await request.get('/about-us?webView=true')).text();
    expect(about).toContain('درباره اویمو');
    expect(about).not.toContain('<header>');
    expect(await (await request.get('/tos')).text()).toContain('<header>');
    expect((await request.get('/help')).status()).toBe(200);

    // The address already carries a query, so `webView=true` is joined with `&` below.
    const survey = `/events/${SURVEY.slug}/surveys/${SURVEY.id}?attendee_id=${SURVEY.attendeeId}`;
    expect(await (await request.get(`${survey}&webView=true`)).text()).toContain(SURVEY.title);
    expect(await (await request.get(survey)).text()).not.toContain(SURVEY.title);
  });

  test('reports and page visits reach the platform as sent', async ({ request }) => {
    const report = await request.post(`${api}/reports`, {
      data: {
        reason: 'other',
        description: 'توضیح',
        mobile: null,
        email: 'sara@example.com',
        be_in_touch: 'no',
        reported_object: 'concert',
        reported_object_type: 'event',
      },
    });
    expect(report.status()).toBe(201);
    // The slug is `c++/c` percent-encoded; it must come back still encoded, which shows that the
    // server stores it undecoded.
    const visit = { type: 'event', event: 'page_visit', slug: 'c%2B%2B%2Fc', referrer: null };
    expect((await request.post(`${api}/statistics`, { data: visit })).status()).toBe(201);
    const visits = (await (await request.get('/__sample/statistics/visits')).json()).data;
    // Matches the complete list, so no other visit may be recorded before this test. `user_id` is
    // null because the visit was sent without a sign-in.
    expect(visits).toEqual([{ ...visit, user_id: null }]);
  });
});
