import { expect, test } from './fixtures';
import { signInNewUser, typeCode } from './steps';

const NEW_MOBILE = '09351112233';
const CODE = '12345';
const NOTICE = 'شماره موبایل خود را تایید نکردهاید';

test('a new user confirms the mobile from the profile, then opens the interests', async ({ page }) => {
  await signInNewUser(page, NEW_MOBILE);
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();

  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('کد مورد نظر به شماره', { exact: false })).toBeVisible();
  // Filling the last box sends the code.
  await typeCode(page, CODE);

  await expect(page.getByText('موبایل شما با موفقیت تایید شد')).toBeVisible();
  await expect(page.getByText('انتخاب علاقهمندیها')).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  await page.getByRole('button', { name: 'انتخاب علاقهمندیها' }).click();
  await expect(page.getByText('انتخاب دستهبندیهای مورد علاقه')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /موسیقی$/ })).toBeVisible();
});
