/*
 * Checks that a failure armed through the sample API's fail-next controls strikes the one call it
 * was armed for, and strikes it once. Each entry of the table arms a failure, sends a request that
 * must pass it by, then sends the matching request twice: the first must answer 500, the second
 * its normal status. The order matters, since sending the matching request first would use the
 * failure up. A last test covers control paths that name no known call.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

const platform = '/api/platform';
const networking = '/api/networking/api';

type Send = (request: APIRequestContext) => Promise<APIResponse>;

/**
 * Signs in afresh on every call, so a request that is sent twice gets a new token each time. The
 * reply's status is not checked here: a refused sign-in would surface later as an unexpected
 * status of the request that carries the header.
 */
async function platformBearer(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post(`${platform}/authentication/byMobile`, {
    data: { mobile: SAMPLE.freshMobile, mobile_verification_code: SAMPLE.code },
  });
  return { Authorization: `Bearer ${(await reply.json()).access_token}` };
}

/**
 * Returns a function and sends nothing yet, which lets the table hold the request and the test
 * send it twice. The given fields are spread last, so they would win over the client's id and
 * secret if they named the same keys.
 */
const grant =
  (fields: Record<string, unknown>): Send =>
  (request) =>
    request.post(`${networking}/oauth2/token`, {
      data: { client_id: SAMPLE.client.id, client_secret: SAMPLE.client.secret, ...fields },
    });

interface Case {
  title: string;
  arm: (request: APIRequestContext) => Promise<void>;
  /** A request of the same route that must leave the failure armed, and its reply. */
  passing: [Send, number];
  /** The request the failure answers once; after that it answers `answered`. */
  struck: Send;
  answered: number;
  failureType: string;
}

const cases: Case[] = [
  {
    title: 'a refused request leaves it for the next accepted one',
    arm: (request) => failNext(request, 'accounts', 'load'),
    passing: [(request) => request.get(`${platform}/users/me`), 401],
    // The bearer is fetched before the load is sent, so the armed failure has to let this sign-in
    // through as well.
    struck: async (request) =>
      request.get(`${platform}/users/me`, { headers: await platformBearer(request) }),
    answered: 200,
    failureType: 'application/json',
  },
  {
    title: 'an event list of another kind leaves it for its own kind',
    arm: (request) => failNext(request, 'events', 'trending'),
    passing: [(request) => request.get(`${platform}/events?sort=user-special-events`), 200],
    struck: (request) => request.get(`${platform}/events?sort=trending`),
    answered: 200,
    failureType: 'application/json',
  },
  {
    title: 'another grant of the token call leaves it for its own grant',
    arm: (request) => failNext(request, 'networking', 'code-login'),
    passing: [grant({ grant_type: 'client_credentials', scope: '' }), 200],
    struck: grant({
      grant_type: 'event_mobile_verification',
      mobile: SAMPLE.freshMobile,
      mobile_verification_code: SAMPLE.code,
      event_id: SAMPLE.events.webConference.id,
    }),
    answered: 200,
    failureType: 'application/json',
  },
  {
    title: 'a site page fails as the error page, and another page is not touched',
    arm: (request) => failNext(request, 'site', 'tos'),
    passing: [(request) => request.get('/about-us?webView=true'), 200],
    struck: (request) => request.get('/tos?webView=true'),
    answered: 200,
    failureType: 'text/html',
  },
];

// These tests only call the sample API, so they put its fixtures back themselves.
test.beforeEach(async ({ request }) => {
  // The shared reset hangs on the page fixture, which Playwright sets up only for tests that ask
  // for a page. Without this call, state left by one test would reach the next one on the same
  // worker's server.
  await request.post('/__sample/reset');
});

test.describe('the fail-next controls', () => {
  for (const { title, arm, passing, struck, answered, failureType } of cases) {
    test(title, async ({ request }) => {
      await arm(request);
      const [send, status] = passing;
      expect((await send(request)).status()).toBe(status);
      const failed = await struck(request);
      expect(failed.status()).toBe(500);
      // A substring match, because the header may carry a charset after the type.
      expect(failed.headers()['content-type']).toContain(failureType);
      expect((await struck(request)).status()).toBe(answered);
    });
  }

  test('an unknown module or call arms nothing and answers 404', async ({ request }) => {
    for (const path of ['/__sample/events/fail-next/nothing', '/__sample/nowhere/fail-next/load']) {
      // The path is passed as the assertion's message, to tell which of the two failed.
      expect((await request.post(path)).status(), path).toBe(404);
    }
  });
});
