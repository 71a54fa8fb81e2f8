import type { AddressInfo } from 'node:net';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { FailNextCalls } from '../sample-api/failNext';
import { createSampleServer } from '../sample-api/server';

interface WorkerFixtures {
  /** The exported web app that the sample server serves. */
  webDist: string;
  /** This worker's own sample API and web app: its state is shared with no other worker's tests. */
  sampleServer: string;
}

/**
 * Every test starts from the sample API's fixtures and an empty browser profile. The server runs inside the
 * worker, on a port the system hands out, so workers never share state or collide on a port.
 */
export const test = base.extend<object, WorkerFixtures>({
  webDist: [process.env.WEB_DIST ?? 'dist', { scope: 'worker', option: true }],
  sampleServer: [
    async ({ webDist }, use) => {
      const server = createSampleServer(webDist);
      await new Promise<void>((listening, failed) => {
        server.once('error', failed);
        server.listen(0, '127.0.0.1', listening);
      });
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServer }, use) => use(sampleServer),
  page: async ({ page, request }, use) => {
    await request.post('/__sample/reset');
    await use(page);
  },
});

export { expect };

/**
 * Makes the next accepted request of one sample API call answer with its failure. The scope and the call are
 * the ones the sample declares; a control that does not answer 2xx fails the test, as it armed nothing.
 */
export async function failNext<Scope extends keyof FailNextCalls>(
  request: APIRequestContext,
  scope: Scope,
  call: FailNextCalls[Scope],
): Promise<void> {
  const reply = await request.post(`/__sample/${scope}/fail-next/${call}`);
  expect(reply.ok(), `fail-next ${scope}/${call} answered ${reply.status()}`).toBe(true);
}
