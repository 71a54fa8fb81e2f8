/*
 * Checks how the app starts from what an earlier start left in the browser's storage: a complete
 * sign-in, a user without a JWT, and a text that is not valid JSON. Each test writes the entry
 * under `ENTRY` and then opens or reloads the app, which reads it at its start. `legacyEntry`
 * builds the first two, and `plainEntry` reads back what storage holds afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ENTRY = 'persist:root';
const JWT = 'Bearer e2e-saved-jwt';
const user = {
  id: 42,
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
  email_confirmed: true,
  mobile: '09121234567',
  mobile_confirmed: true,
  city_id: 1,
  avatar: null,
  email_md5: null,
  created_at: '2024-01-01 10:00:00',
};

/** A saved entry as an earlier version left it: the slices as JSON texts, the JWT in the clear. */
function legacyEntry(jwt: string | null = JWT): string {
  // Passing null gives the user without a JWT; leaving the argument out gives the sample one.
  const auth = {
    loaded: true,
    loading: false,
    via: '',
    user,
    jwt,
    avatar: { loading: false, loaded: false, url: '' },
  };
  // Encoded twice: each slice is first made a text of its own, then the object holding those texts
  // is encoded, so a reader has to parse both layers.
  return JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const plainEntry = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', ENTRY);

test('a saved sign-in survives reloads, with its JWT moved out of plain storage', async ({ page }) => {
  // Planted from a page of the same origin that is not the app, so that no write of the app replaces it.
  await page.goto('/__sample/health');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [ENTRY, legacyEntry()]);

  await page.goto('/');
  await expect(page.getByText('پیشنهادی')).toBeVisible();
  await expect(page.getByText('پروفایل')).toBeVisible();
  await expect.poll(() => plainEntry(page)).toContain('sara@example.com');
  expect(await plainEntry(page)).not.toContain(JWT);

  // The second start works from the entry the app left behind. That entry no longer holds the JWT,
  // so a user who is still signed in shows that it was read from elsewhere.
  await page.reload();
  await expect(page.getByText('پیشنهادی')).toBeVisible();
  expect(await plainEntry(page)).not.toContain(JWT);
  expect(await plainEntry(page)).toContain('sara@example.com');
});

test('an entry with a user but no JWT starts signed out, not in the tabs', async ({ page }) => {
  await page.goto('/__sample/health');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [ENTRY, legacyEntry(null)]);

  await page.goto('/');
  await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
  // The intro has been waited for above, so the tabs had their chance to appear. The saved user
  // alone must not open them.
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveCount(0);
});

test('an entry that cannot be decoded starts the app as a first start', async ({ page }) => {
  await page.goto('/');
  // The text stops after its first key, so parsing it throws.
  await page.evaluate((key) => localStorage.setItem(key, '{"auth":'), ENTRY);
  await page.reload();
  await expect(page.getByText('بعدی')).toBeVisible();
});
