/*
 * Signs in with a mobile number and prints the start of the markup of tabs and links, then the
 * page's address. It asserts nothing about them, so the output is for a person to read.
 */
import { test } from './fixtures';
test('probe', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill('09129876543');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  for (const [i, d] of [...'12345'].entries()) await page.getByTestId(`code-box-${i}`).locator('visible=true').fill(d);
  // Gives the screen after the code time to draw, since no particular element is awaited.
  await page.waitForTimeout(1500);
  const html = await page.evaluate(() => [...document.querySelectorAll('[role=tab],[aria-selected],[href]')].map((e) => e.outerHTML.slice(0, 200)).join('\n'));
  console.log(html);
  console.log(page.url());
});
