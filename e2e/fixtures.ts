import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { FailNextCalls } from '../sample-api/failNext';

/** Every test starts from the sample API's fixtures and an empty browser profile. */
export const test = base.extend({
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
