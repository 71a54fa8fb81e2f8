/*
 * Checks the time limit on waiting for a reply, with Jest's fake clock in place of real waiting.
 * Plain requests are timed from their start and uploads from the end of their sending; both must
 * fail as a lost connection when time runs out.
 */
import { settings } from '@/core/settings';
import { installFakeServer } from '@/testing/fakeServer';

import { apiClient } from './apiClient';
import { getErrors, NO_INTERNET_MESSAGE } from './formErrors';
import { uploadParts } from './upload';

const server = installFakeServer();
const LIMIT = settings.replyTimeoutMs;
const path = new URL(settings.ovimoApiPath).pathname;
const parts = [{ name: 'avatar', filename: 'me.png', data: 'aGVsbG8=' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The request's outcome once the clock has moved on by `ms`: its value, its failure, or still waiting. */
async function after<T>(ms: number, request: Promise<T>) {
  const outcome: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
  // Handling both outcomes also keeps an expected failure from surfacing as an unhandled
  // rejection.
  request.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
  );
  // The async form lets promise callbacks run between timers, which the request needs to move
  // forward.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

const answerAfter = (ms: number) => () =>
  new Promise<{ body: object }>((done) => setTimeout(() => done({ body: { data: 'late' } }), ms));

describe('a request whose reply does not begin', () => {
  it('fails at the time limit as a lost connection, shown as no internet', async () => {
    server.hold('GET', `${path}/cities`);
    const request = apiClient.get('/cities');

    expect((await after(LIMIT - 1, request)).settled).toBe(false);
    // The clock carries on from the previous step, so this one millisecond reaches the limit
    // exactly.
    const { failure } = await after(1, request);
    expect(String(failure)).toBe('TypeError: Network request failed');
    expect(getErrors(failure)).toEqual({ message: NO_INTERNET_MESSAGE });
  });

  it('succeeds when the reply begins just inside the limit', async () => {
    server.on('GET', `${path}/cities`, answerAfter(LIMIT - 1));
    expect(await after(LIMIT, apiClient.get('/cities'))).toMatchObject({ value: { data: 'late' } });
  });
});

describe('an upload', () => {
  const url = `${settings.ovimoApiPath}/users/1`;

  it('is timed from the end of its sending, however long the sending takes', async () => {
    // The answer's delay covers the sending as well: 3 limits of sending plus one limit less 1 ms,
    // so the reply begins just in time.
    server.slowUploads(3 * LIMIT).on('POST', `${path}/users/1`, answerAfter(3 * LIMIT + LIMIT - 1));
    expect(await after(4 * LIMIT, uploadParts(url, parts))).toMatchObject({ value: { data: 'late' } });
  });

  it('fails as a lost connection when no reply begins within the limit after the sending', async () => {
    server.slowUploads(LIMIT).hold('POST', `${path}/users/1`);
    const upload = uploadParts(url, parts);

    // Sending takes one limit and the wait another, so the upload is still pending at 2 * LIMIT -
    // 1; timed from its start, it would have failed already.
    expect((await after(2 * LIMIT - 1, upload)).settled).toBe(false);
    const { failure } = await after(1, upload);
    expect(getErrors(failure)).toEqual({ message: NO_INTERNET_MESSAGE });
  });
});
