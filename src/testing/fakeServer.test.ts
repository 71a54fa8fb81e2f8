/*
 * Checks the fake server through the global `fetch`, as app code would reach it. The server is
 * installed at the top of the file because installing registers the hooks that swap the globals
 * around each test.
 */
import { installFakeServer } from './fakeServer';

const server = installFakeServer();

describe('fake server', () => {
  it('records the request and answers JSON', async () => {
    server.on('POST', '/a', ({ body }) => ({ status: 201, body: { echo: body } }));
    const reply = await fetch('http://h.test/a?x=1', { method: 'POST', body: JSON.stringify({ n: 1 }) });
    expect(reply.status).toBe(201);
    expect(reply.headers.get('Content-Type')).toBe('application/json');
    expect(await reply.json()).toEqual({ echo: { n: 1 } });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/a', query: { x: '1' } });
  });

  it('fails like a lost network when told to', async () => {
    // The pattern is tested against the pathname, and `fetch` without a method counts as GET.
    server.offline('GET', /^\/down/);
    await expect(fetch('http://h.test/down')).rejects.toThrow('Network request failed');
  });
});
