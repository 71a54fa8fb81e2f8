import { test as base, expect } from '@playwright/test';

/** Every test starts from the sample API's fixtures and an empty browser profile. */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post('/__sample/reset');
    await use(page);
  },
});

export { expect };
