/*
 * Drives apiClient against a fake server and checks both ends of a request: the address, headers
 * and body that go out, and what the caller gets back, be it parsed JSON, the raw reply or a
 * rejection that getErrors can turn into form text. A test registers an answer with `server.on`,
 * makes the call, then looks at `server.requests` or at the settled promise. The tests share one
 * `apiClient`, whose `jwt` is mutable, so it is put back to null after each of them.
 */
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { installFakeServer } from '@/testing/fakeServer';
import { installPhoneFormData } from '@/testing/phoneFormData';

import { apiClient, checkStatus, formatUrl, parseJSON, UNREADABLE_REPLY_MESSAGE } from './apiClient';
import { getErrors, NO_INTERNET_MESSAGE, transformErrorsToObject } from './formErrors';
import { NETWORK_FAILURE_TEXT } from './transport';

const server = installFakeServer();
/**
 * Handlers are registered by pathname, without the host, so `at` puts the base's own path in front
 * of each one.
 */
const base = new URL(settings.ovimoApiPath);
const at = (path: string) => `${base.pathname}${path}`;

afterEach(() => {
  // A token left here would replace the Authorization header of requests in later tests.
  apiClient.jwt = null;
});

describe('addresses', () => {
  it('reaches the same address with or without a leading "/"', async () => {
    server.on('POST', at('/auth/confirmMobile/12345'), { body: { ok: true } });
    await apiClient.post('auth/confirmMobile/12345');
    await apiClient.post('/auth/confirmMobile/12345');
    expect(server.requests.map((r) => r.url)).toEqual([
      `${settings.ovimoApiPath}/auth/confirmMobile/12345`,
      `${settings.ovimoApiPath}/auth/confirmMobile/12345`,
    ]);
  });

  it.each([
    '//evil.test/steal',
    'http://evil.test/steal',
    '@evil.test/steal',
    '.evil.test/steal',
    ':9999/steal',
  ])('keeps "%s" on the platform host, so the JWT never leaves it', (path) => {
    const url = new URL(formatUrl(path));
    expect(url.host).toBe(base.host);
    // The host alone does not prove the separator: a base path ending in "/api" joined to
    // ".evil.test/steal" would give "/api.evil.test/steal" on the right host but outside the base.
    expect(url.pathname.startsWith(`${base.pathname}/`)).toBe(true);
  });
});

describe('request headers and body', () => {
  it('replaces the caller Accept and Cache-Control, keeps its other headers and sends no body without data', async () => {
    server.on('GET', at('/cities'), { body: [] });
    // The lower-case "accept" matters: withoutHeaders compares names without case. Otherwise
    // "accept" and "Accept" would both stay in the record and be sent as one combined value.
    await apiClient.get('/cities', {
      headers: { accept: 'text/html', 'Cache-Control': 'max-age=60', 'X-Trace': 't1' },
    });
    const [request] = server.requests;
    // The whole set is compared, so a Content-Type sent without a body would fail here too.
    expect(request.headers).toEqual({
      accept: 'application/json',
      'cache-control': 'no-cache',
      'x-trace': 't1',
    });
    expect(request.rawBody).toBeUndefined();
  });

  // Only absent or null `data` means no body, so an empty record still goes out as "{}".
  // JSON.stringify drops `b: undefined` but keeps `c: null`, which lets a caller clear a field
  // explicitly.
  it.each([
    ['an empty record', {}, '{}'],
    ['absent fields', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
  ])('sends %s as JSON', async (_case, data, json) => {
    server.on('PUT', at('/me'), { body: {} });
    await apiClient.put('/me', { data });
    expect(server.requests[0].rawBody).toBe(json);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it('sends form data without its absent fields and leaves the multipart type to the HTTP client', async () => {
    server.on('POST', at('/attendees'), { body: {} });
    // The caller's Content-Type is dropped because it has no boundary, without which the receiver
    // could not split the parts.
    await apiClient.post('/attendees', {
      type: 'formdata',
      data: { name: 'Sara', note: undefined, count: '2' },
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const [request] = server.requests;
    expect(request.rawBody).toBeInstanceOf(FormData);
    // `note` is missing because formData skips undefined values; a standard FormData would append
    // it as the text "undefined".
    expect(request.body).toEqual({ name: 'Sara', count: '2' });
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('sends JSON for any type other than exactly "formdata"', async () => {
    server.on('POST', at('/x'), { body: {} });
    // The comparison with "formdata" is case-sensitive, so "FormData" falls through to JSON.
    await apiClient.post('/x', { type: 'FormData', data: { a: 1 } });
    expect(server.requests[0].rawBody).toBe('{"a":1}');
  });

  // Null and the empty string are both falsy, so no header is set and the caller's own
  // Authorization survives. Any other token replaces it and is sent exactly as stored, with no
  // "Bearer" added.
  it.each([
    [null, undefined],
    ['', undefined],
    ['eyJhbGciOi.payload.sig', 'eyJhbGciOi.payload.sig'],
    ['Bearer abc', 'Bearer abc'],
  ])('with jwt %p sends Authorization %p', async (jwt, header) => {
    server.on('GET', at('/me'), { body: {} });
    apiClient.jwt = jwt;
    await apiClient.get('/me', { headers: { Authorization: 'caller' } });
    expect(server.requests[0].headers.authorization).toBe(header ?? 'caller');
  });

  it('reads the JWT as each request is built', async () => {
    server.on('GET', at('/me'), { body: {} });
    apiClient.jwt = 'old';
    // Deliberately not awaited: `request` runs synchronously as far as building its headers, so
    // "old" is already copied when the next line changes the token.
    const first = apiClient.get('/me');
    apiClient.jwt = 'new';
    await Promise.all([first, apiClient.get('/me')]);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['old', 'new']);
  });

  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('%s sends its own method', async (method) => {
    server.on(method, at('/thing'), { body: { done: method } });
    await expect(apiClient[method]('/thing')).resolves.toEqual({ done: method });
    // `request` upper-cases the method itself; fetch would do so for "get" or "post" but not for
    // "patch".
    expect(server.requests[0].method).toBe(method.toUpperCase());
  });
});

describe('picked files in form data', () => {
  // A picked file is appended as a {uri, name, type} object, which a standard FormData would turn
  // into plain text.
  installPhoneFormData();

  it.each([
    ['iOS reads a file by its path', 'ios', 'file:///cache/card.png', '/cache/card.png'],
    ['iOS keeps an address without the file scheme', 'ios', 'ph://card.png', 'ph://card.png'],
    ['Android reads the address as it is', 'android', 'file:///cache/card.png', 'file:///cache/card.png'],
  ])('%s', async (_case, os, uri, sent) => {
    // fileAddress reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    server.on('POST', at('/attendees'), { body: {} });
    // A string `uri` and a string `name` are what make isFileRecord treat this as a file. The
    // given mimeType is used, so the type is not worked out from the extension.
    const card = { uri, name: 'کارت.png', mimeType: 'image/png' };
    await apiClient.post('/attendees', { type: 'formdata', data: { name: 'Sara', card } });
    expect(server.requests[0].body).toEqual({
      name: 'Sara',
      card: { uri: sent, name: 'کارت.png', type: 'image/png' },
    });
  });
});

describe('replies', () => {
  // isJson keeps what stands before the first ";", trimmed and in lower case, so
  // "Application/JSON;charset=UTF-8" counts as "application/json".
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset=UTF-8'])(
    'parses a body marked "%s"',
    async (contentType) => {
      server.on('GET', at('/events'), { body: '{"data":[1]}', headers: { 'Content-Type': contentType } });
      await expect(apiClient.get('/events')).resolves.toEqual({ data: [1] });
    },
  );

  it.each([
    ['no Content-Type', {}],
    ['an HTML Content-Type', { 'Content-Type': 'text/html' }],
  ])('resolves with the raw reply when it has %s', async (_case, headers) => {
    server.on('GET', at('/page'), { body: '<p>hi</p>', headers });
    const reply = await apiClient.get<{ status: number; data?: unknown }>('/page');
    expect(reply.status).toBe(200);
    // The caller holds a Response here, not a parsed body, whatever type it asked `get` for.
    expect(reply.data).toBeUndefined();
  });

  it('rejects a JSON-marked success whose body is not JSON with a readable Persian error', async () => {
    server.on('GET', at('/broken'), { body: 'oops', headers: { 'Content-Type': 'application/json' } });
    // The status stays 200 because readJson copies it from the reply; the error still has the
    // platform's shape, so getErrors can read it.
    await expect(apiClient.get('/broken')).rejects.toEqual({
      message: UNREADABLE_REPLY_MESSAGE,
      status_code: 200,
    });
  });

  it('rejects a 422 with its body, which forms turn into field errors', async () => {
    const body = {
      message: 'The given data was invalid.',
      status_code: 422,
      errors: { email: ['first problem', 'second problem'], password: ['too short'] },
    };
    server.on('POST', at('/auth/login'), { status: 422, body });
    // Catching into a value lets several checks look at one rejection. Had the call succeeded, the
    // value would be the reply and the comparison below would fail.
    const rejection = await apiClient.post('/auth/login', { data: { email: 'x' } }).catch((e: unknown) => e);
    expect(rejection).toEqual(body);
    const failure = getErrors(rejection);
    // Field errors win over the message, which getErrors leaves out when it has both.
    expect(failure).toEqual({ errors: body.errors });
    expect(transformErrorsToObject(failure.errors ?? {})).toEqual({
      email: 'first problem',
      password: 'too short',
    });
  });

  it('rejects a failure without field errors with its message', async () => {
    // With no `errors` in the body, getErrors falls through to the message.
    server.on('GET', at('/me'), { status: 401, body: { message: 'Unauthenticated.', status_code: 401 } });
    const rejection = await apiClient.get('/me').catch((e: unknown) => e);
    expect(getErrors(rejection)).toEqual({ message: 'Unauthenticated.' });
  });

  it("rejects a failure whose body is not JSON with its status and a Persian message, not the parser's text", async () => {
    server.on('GET', at('/down'), {
      status: 502,
      body: '<h1>Bad gateway</h1>',
      headers: { 'Content-Type': 'text/html' },
    });
    const rejection = await apiClient.get('/down').catch((e: unknown) => e);
    // checkStatus tries to parse any failed reply as JSON whatever its Content-Type, so the HTML
    // page ends in readJson's catch.
    expect(rejection).toEqual({ message: UNREADABLE_REPLY_MESSAGE, status_code: 502 });
    expect(getErrors(rejection)).toEqual({ message: UNREADABLE_REPLY_MESSAGE });
  });

  it('request hands back the raw reply whatever its status, headers readable', async () => {
    server.on('POST', at('/auth/refresh'), { status: 401, body: {}, headers: { Authorization: 'next-jwt' } });
    // `request` skips checkStatus and parseJSON, so a 401 resolves and its headers can still be
    // read. The five operations would have rejected with the body alone.
    const reply = await apiClient.request('/auth/refresh', { method: 'post' });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('Authorization')).toBe('next-jwt');
    await expect(checkStatus(reply)).rejects.toEqual({});
  });

  it('parseJSON passes a reply it cannot read as JSON through unchanged', async () => {
    server.on('GET', at('/raw'), { body: 'plain' });
    const reply = await apiClient.request('/raw');
    // Without a JSON Content-Type the body is not touched, so the same object comes back and the
    // caller can still read it.
    await expect(parseJSON(reply)).resolves.toBe(reply);
  });
});

describe('no reply', () => {
  // Each engine words a lost connection differently. apiClient catches none of these, so the
  // single wording checked below comes from the transport.
  it.each([
    ['the phone', NETWORK_FAILURE_TEXT],
    ['Chromium', 'Failed to fetch'],
    ['Safari', 'Load failed'],
    ['Node', 'fetch failed'],
  ])('a failure as %s words it rejects as a network failure, shown as no internet', async (_who, text) => {
    server.on('GET', at('/cities'), () => {
      throw new TypeError(text);
    });
    const rejection = await apiClient.get('/cities').catch((e: unknown) => e);
    expect(String(rejection)).toBe('TypeError: Network request failed');
    expect(getErrors(rejection)).toEqual({ message: NO_INTERNET_MESSAGE });
  });

  it('uses the fake server offline switch like a lost network', async () => {
    server.offline('GET', at('/cities'));
    const rejection = await apiClient.get('/cities').catch((e: unknown) => e);
    expect(getErrors(rejection)).toEqual({ message: NO_INTERNET_MESSAGE });
  });

  it('hands on a cancellation as it is', async () => {
    const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    server.on('GET', at('/slow'), () => {
      throw abort;
    });
    // `toBe` asks for the very same object: a caller must be able to tell its own cancellation
    // from a lost connection.
    await expect(apiClient.get('/slow')).rejects.toBe(abort);
  });
});
