import { expect, test } from './fixtures';
import { requestCode, signInNewUser, typeCode, walkIntroToLogin } from './steps';

test.describe('links from the web site', () => {
  test('a paid wallet top-up comes back with the success message', async ({ page }) => {
    await page.goto('/account/credit?return=1');
    await expect(page.getByText('پرداخت شما موفق بود.')).toBeVisible();
  });

  test('a failed wallet top-up comes back with the failure message', async ({ page }) => {
    await page.goto('/account/credit/add?failed=1');
    await expect(page.getByText('پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.')).toBeVisible();
  });

  test('a shared event link with an affiliate code opens the event', async ({ page }) => {
    await page.goto('/events/autumn-concert?utm_campaign=shareboxb&utm_source=app&aid=k3j9x0ab');
    await expect(page.getByTestId('placeholder-Event')).toBeVisible();
  });

  test('a payment return for an order that is not there says so and opens the profile', async ({ page }) => {
    await signInNewUser(page, '09351112233');
    const dialog = page.waitForEvent('dialog');
    await page.goto('/events/autumn-concert/payments/42');
    const shown = await dialog;
    expect(shown.message()).toBe('یافت نشد!\nسفارشی که به  دنبال آن هستید، وجود ندارد.');
    await shown.accept();
    await expect(page.getByRole('tab', { name: /پروفایل/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('a crafted payment link opens nothing and sends nothing to the platform', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/platform/events/')) sent.push(request.url());
    });
    await page.goto('/events/a%2F..%2F..%2Fusers/payments/42', { waitUntil: 'networkidle' });
    // The app goes on to its first screen as if no link had come.
    await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
    await expect(page.getByTestId('placeholder-AfterOrder')).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});

test.describe('sample refusals', () => {
  const api = '/api/platform';
  const persian = /^[\u0600-\u06FF]/;

  test('every refusal of the account calls is worded in Persian', async ({ request }) => {
    const replies = [
      await request.post(`${api}/authentication/byMobile`, {
        data: { mobile: '09125550000', mobile_verification_code: '1' },
      }),
      await request.post(`${api}/auth/login`, { data: { email: 'sara@example.com', password: 'wrong' } }),
      await request.post(`${api}/auth/login`, { data: {} }),
      await request.post(`${api}/auth/social/google`, { data: { code: 'unknown' } }),
      await request.get(`${api}/users/me`),
      await request.get(`${api}/no/such/call`),
    ];
    expect(replies.map((reply) => reply.status())).toEqual([422, 401, 422, 401, 401, 404]);
    for (const reply of replies) expect((await reply.json()).message).toMatch(persian);
  });

  test('a wrong one-time code shows Persian texts above and under the code boxes', async ({ page }) => {
    await walkIntroToLogin(page);
    await requestCode(page, '09123334455');
    await typeCode(page, '99999');

    await expect(page.getByText('اطلاعات وارد شده معتبر نیست')).toBeVisible();
    await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
    await expect(page.getByText(/[A-Za-z]{4,}/)).toHaveCount(0);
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
