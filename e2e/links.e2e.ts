import { expect, test } from './fixtures';

test.describe('links from the web site', () => {
  test('a paid wallet top-up comes back with the success message', async ({ page }) => {
    await page.goto('/account/credit?return=1');
    await expect(page.getByText('پرداخت شما موفق بود.')).toBeVisible();
  });

  test('a failed wallet top-up comes back with the failure message', async ({ page }) => {
    await page.goto('/account/credit/add?failed=1');
    await expect(page.getByText('پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.')).toBeVisible();
  });

  test('a crafted payment link sends nothing to the platform', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/platform/events/')) sent.push(request.url());
    });
    await page.goto('/events/a%2F..%2F..%2Fusers/payments/42', { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
    expect(sent).toEqual([]);
  });
});

test.describe('sample accounts', () => {
  const api = '/api/platform';

  test('a mobile number signs in with the fixed code and loads its user', async ({ request }) => {
    const wrong = await request.post(`${api}/authentication/byMobile`, {
      data: { mobile: '09125550000', mobile_verification_code: '11111' },
    });
    expect(wrong.status()).toBe(422);
    expect((await wrong.json()).errors.mobile_verification_code).toEqual(['کد وارد شده صحیح نیست']);

    const signedIn = await request.post(`${api}/authentication/byMobile`, {
      data: { mobile: '09125550000', mobile_verification_code: '12345' },
    });
    const { token_type, access_token } = await signedIn.json();
    const me = await request.get(`${api}/users/me?include=creditsSum&fields=organizations`, {
      headers: { Authorization: `${token_type} ${access_token}` },
    });
    expect((await me.json()).data).toMatchObject({ mobile: '09125550000', mobile_confirmed: false });
  });

  test('the e-mail account signs in and a city change hands out a new JWT', async ({ request }) => {
    const signedIn = await request.post(`${api}/auth/login`, {
      data: { email: 'sara@example.com', password: 'ovimo-sample' },
    });
    const jwt = signedIn.headers().authorization;
    const { data: user } = await signedIn.json();
    const changed = await request.post(`${api}/users/${user.id}`, {
      data: { city_id: 2 },
      headers: { Authorization: jwt },
    });
    expect(changed.headers().authorization).toMatch(/^Bearer \S+$/);
    expect(changed.headers().authorization).not.toBe(jwt);
  });
});
