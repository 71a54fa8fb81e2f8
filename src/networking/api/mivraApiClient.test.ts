/*
 * Drives the shared `mivraApiClient` against a fake server in both directions: what a call puts on
 * the wire, and what a reply becomes for the caller. A test sets up its route first, then makes
 * the call, then reads either `server.requests` or the settled promise.
 */
import { UNREADABLE_REPLY_MESSAGE } from '@/core/api/apiClient';
import { NETWORK_FAILURE_TEXT } from '@/core/api/transport';
import { settings } from '@/core/settings';
import { installFakeServer } from '@/testing/fakeServer';

import { formatUrl, mivraApiClient } from './mivraApiClient';

const server = installFakeServer();
const base = new URL(settings.mivraApiPath);
/**
 * Routes are registered by path alone, while the recorded `url` holds the whole address; that is
 * why the fake routes start from `base.pathname`.
 */
const at = (path: string) => `${base.pathname}${path}`;

// The client is one object shared by the whole module, so a token left on it would go out with
// later calls that leave `token` out.
afterEach(() => {
  mivraApiClient.jwt = null;
  mivraApiClient.accessToken = null;
});

describe('requests', () => {
  it('reaches one address with or without a leading "/", and never leaves the networking host', async () => {
    server.on('GET', at('/users/me'), { body: {} });
    await mivraApiClient.get('users/me');
    await mivraApiClient.get('/users/me');
    expect(server.requests.map((r) => r.url)).toEqual([
      `${settings.mivraApiPath}/users/me`,
      `${settings.mivraApiPath}/users/me`,
    ]);
    // A path that starts with two slashes reads as a new host when it is resolved as a relative
    // URL. The host is compared to show that such a path still ends up under the networking
    // address.
    expect(new URL(formatUrl('//evil.test/steal')).host).toBe(base.host);
  });

  // Columns: case name, `jwt`, `accessToken`, the `token` option, expected header. Undefined and
  // null differ here: undefined falls back to `jwt ?? accessToken`, while null sends no header
  // even with both tokens held.
  it.each([
    ['the user token over the app token', 'user', 'app', undefined, 'Bearer user'],
    ['the app token without a user token', null, 'app', undefined, 'Bearer app'],
    ['nothing without either', null, null, undefined, undefined],
    ['nothing when told so, whatever it holds', 'user', 'app', null, undefined],
    ['the token it is given, whatever it holds', 'user', 'app', 'own', 'Bearer own'],
  ])('carries %s', async (_case, jwt, accessToken, token, header) => {
    server.on('GET', at('/users/me'), { body: {} });
    Object.assign(mivraApiClient, { jwt, accessToken });
    await mivraApiClient.get('/users/me', { token });
    expect(server.requests[0].headers.authorization).toBe(header);
  });

  it('sends JSON with its type, and no body without data', async () => {
    server.on('PATCH', at('/users/me'), { body: {} });
    await mivraApiClient.patch('/users/me', { data: { name: 'سارا', biography: null, jobTitle: undefined } });
    await mivraApiClient.patch('/users/me');
    const [withData, without] = server.requests;
    // `JSON.stringify` keeps `biography: null` but drops the undefined `jobTitle`, so null reaches
    // the server and undefined does not.
    expect(withData.rawBody).toBe('{"name":"سارا","biography":null}');
    expect(withData.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(without.rawBody).toBeUndefined();
    expect(without.headers['content-type']).toBeUndefined();
  });

  it('sends form data with its null fields, without its absent ones, typed by the HTTP client', async () => {
    server.on('POST', at('/files'), { body: {} });
    await mivraApiClient.post('/files', { type: 'formdata', data: { a: 'x', b: null, c: undefined, d: '' } });
    const [request] = server.requests;
    // Form fields are text, so null arrives as the word "null"; the undefined `c` is left out and
    // the empty `d` stays.
    expect(request.body).toEqual({ a: 'x', b: 'null', d: '' });
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('fails as one network failure when no reply comes', async () => {
    server.offline('GET', at('/users/me'));
    await expect(mivraApiClient.get('/users/me')).rejects.toThrow(NETWORK_FAILURE_TEXT);
  });
});

describe('replies', () => {
  it.each([
    'application/json',
    'application/json; charset=UTF-8',
    'application/hal+json',
    'application/json;charset=utf-8',
  ])('parses a body marked "%s"', async (contentType) => {
    // The body is given as raw text, so the object can come only from parsing, which the media
    // type before any ";" decides.
    server.on('GET', at('/users/me'), { body: '{"id":1}', headers: { 'Content-Type': contentType } });
    await expect(mivraApiClient.get('/users/me')).resolves.toEqual({ id: 1 });
  });

  it('hands back any other success as the reply itself', async () => {
    server.on('DELETE', at('/bookmarks/users/3'), { status: 204 });
    const reply = await mivraApiClient.delete<Response>('/bookmarks/users/3');
    expect(reply.status).toBe(204);
  });

  it('fails with the parsed body and the reply status, so a 422 is readable either way', async () => {
    const body = { message: 'کد نامعتبر', errors: { mobile_verification_code: ['کد نامعتبر'] } };
    server.on('POST', at('/oauth2/token'), {
      status: 422,
      body,
      headers: { 'Content-Type': 'application/hal+json' },
    });
    // `toEqual` compares the whole rejection: the body's own fields plus `status`, which
    // `checkStatus` adds.
    await expect(mivraApiClient.post('/oauth2/token')).rejects.toEqual({ ...body, status: 422 });
  });

  it('fails with the reply itself when its body is not JSON', async () => {
    server.on('GET', at('/users/me'), {
      status: 502,
      body: '<h1>Bad gateway</h1>',
      headers: { 'Content-Type': 'text/html' },
    });
    // Turning the rejection into a value lets the test read `status` from the reply.
    const failure = await mivraApiClient.get('/users/me').catch((error: unknown) => error);
    expect((failure as Response).status).toBe(502);
  });

  it('fails with a Persian message when a JSON-marked body is unreadable', async () => {
    server.on('GET', at('/users/me'), {
      status: 500,
      body: 'oops',
      headers: { 'Content-Type': 'application/json' },
    });
    // The failed parse itself yields `message` and `status_code`; `checkStatus` catches that
    // object and adds `status`, hence the same 500 twice.
    await expect(mivraApiClient.get('/users/me')).rejects.toEqual({
      message: UNREADABLE_REPLY_MESSAGE,
      status_code: 500,
      status: 500,
    });
  });
});
