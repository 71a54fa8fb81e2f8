/*
 * Pins the pure tests on a stored token against a clock frozen at one instant, so ages can be set
 * to the second. The cases walk one token through its lifetime and the 30-day refresh window, then
 * check whose account it serves and under which key it is filed.
 */
import { isAlive, isRefreshable, isUsable, ownToken, tokenKey, type MivraToken } from './tokens';

const NOW = Date.parse('2025-03-01T12:00:00Z');
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const DAY = 24 * 3600;

/**
 * A token that passes each test, so a row overriding one or two fields shows what those fields
 * decide.
 */
const issued = (fields: Partial<MivraToken> = {}): MivraToken => ({
  accessToken: 'access',
  refreshToken: 'refresh',
  expiresIn: 3600,
  createdAt: secondsAgo(0),
  submitting: false,
  submitted: true,
  userId: 7,
  ...fields,
});

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('the tests on a stored token', () => {
  // Columns are label, alive, refreshable, token. Both limits exclude their end: with a lifetime
  // of 3600, age 3599 is alive and 3600 is not, and 30 * 86400 = 2592000 seconds is already
  // outside the refresh window. The last two rows are 7200 seconds old, so lifetime cannot save
  // them.
  it.each([
    ['just stored', true, true, issued()],
    ['a second before its end', true, true, issued({ createdAt: secondsAgo(3599) })],
    ['at its end exactly', false, true, issued({ createdAt: secondsAgo(3600) })],
    ['29 days old', false, true, issued({ createdAt: secondsAgo(29 * DAY) })],
    ['30 days old exactly', false, false, issued({ createdAt: secondsAgo(30 * DAY) })],
    ['31 days old', false, false, issued({ createdAt: secondsAgo(31 * DAY) })],
    ['without a creation time', false, false, issued({ createdAt: undefined })],
    ['the flags of a failed first login alone', false, false, { submitting: false, submitted: false }],
    ['without a refresh token', false, false, issued({ createdAt: secondsAgo(7200), refreshToken: null })],
    ['whose refresh was refused', false, false, issued({ createdAt: secondsAgo(7200), refreshFailed: true })],
  ])('%s: alive %s, refreshable %s', (_case, alive, refreshable, token) => {
    expect(isAlive(token)).toBe(alive);
    expect(isRefreshable(token)).toBe(refreshable);
    // Holds for the row with flags alone too: it has no access token, and both sides are false.
    expect(isUsable(token)).toBe(alive || refreshable);
  });
});

describe('whose token it is', () => {
  const tokens = {
    '09351112233_301': issued({ userId: 7 }),
    '09121234567_301': issued({ userId: undefined }),
  };

  // An entry without an owner is refused even though its key matches.
  it.each([
    ['its own account', '09351112233_301', 7, true],
    ['another account', '09351112233_301', 8, false],
    ['anyone, when saved without an owner', '09121234567_301', 7, false],
    ['nobody signed in', '09351112233_301', undefined, false],
  ])('serves %s: %s', (_case, key, userId, served) => {
    expect(ownToken(tokens, key, userId) !== undefined).toBe(served);
  });
});

describe('the key of an area', () => {
  it.each(['09351112233', '9351112233', '+98 935 111 2233', '۰۹۳۵۱۱۱۲۲۳۳'])(
    'is one for every writing of a number: %s',
    (mobile) => {
      expect(tokenKey(mobile, 301)).toBe('09351112233_301');
    },
  );
});
