import { act, fireEvent, screen } from '@testing-library/react-native';

import { flash } from '@/core/flash';
import { navigationService } from '@/core/navigation/navigationService';
import { MobileLoginVerification } from '@/signin/screens/MobileLoginVerification';
import { testUser } from '@/testing/accountFixtures';
import { typeCode } from '@/testing/codeBoxes';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();
const MOBILE = '09123334455';
const user = testUser({ mobile: MOBILE });

const telemetry = installFakeTelemetry();
/** The one-second intervals running now; the store's own timers are not counted. */
const countdowns = new Set<unknown>();

beforeEach(() => {
  jest.useFakeTimers();
  countdowns.clear();
  const startInterval = global.setInterval;
  const stopInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    const id = startInterval(callback, ms);
    if (ms === 1000) countdowns.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    countdowns.delete(id);
    stopInterval(id);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () =>
  renderScreen(MobileLoginVerification, {
    params: { mobile: MOBILE },
    below: ['Login'],
  });
const seconds = (count: string) => screen.queryByText(`${count} ثانیه تا ارسال مجدد`);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the code screen countdown', () => {
  it('counts down once a second and offers the resend after 60 seconds', () => {
    open();
    expect(seconds('۶۰')).toBeTruthy();
    expect(screen.getByText(`کد ۵ رقمی به شماره \u2068۰۹۱۲۳۳۳۴۴۵۵\u2069 پیامک شد`)).toBeTruthy();

    tick(59_000);
    expect(seconds('۱')).toBeTruthy();
    expect(screen.queryByText('ارسال مجدد')).toBeNull();

    tick(1_000);
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();
    expect(countdowns.size).toBe(1);
    tick(1_000);
    expect(countdowns.size).toBe(0);
  });

  it('restarts at 60 on resend with a single timer, and asks again for the same number', async () => {
    server.on('POST', /\/mobile\/verification-codes$/, { body: { message: 'sent' } });
    open();
    tick(60_500);

    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    expect(seconds('۶۰')).toBeTruthy();
    expect(countdowns.size).toBe(1);
    expect(server.requests.map((r) => r.body)).toEqual([{ mobile: MOBILE }]);

    tick(1_000);
    expect(seconds('۵۹')).toBeTruthy();
    tick(1_000);
    expect(seconds('۵۸')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500, body: { message: 'down', status_code: 500 } }],
    ['unanswered', { offline: true }],
  ])(
    'says so when the resend is %s, and offers it again without counting as if a code were sent',
    async (_case, reply) => {
      const danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
      if ('offline' in reply) server.offline('POST', /\/mobile\/verification-codes$/);
      else server.on('POST', /\/mobile\/verification-codes$/, reply);
      const view = open();
      tick(61_000);
      await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));

      expect(danger).toHaveBeenCalledWith('کد دوباره ارسال نشد، لطفا دوباره تلاش کنید');
      expect(seconds('۶۰')).toBeNull();
      expect(screen.getByText('ارسال مجدد')).toBeTruthy();
      expect(countdowns.size).toBe(0);

      view.unmount();
      expect(countdowns.size).toBe(0);
    },
  );

  it('starts no countdown when a resend is accepted after the screen has closed', async () => {
    let answer: (reply: object) => void = () => undefined;
    server.on('POST', /\/mobile\/verification-codes$/, () => new Promise((done) => (answer = done)));
    const view = open();
    tick(61_000);
    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    view.unmount();
    await act(async () => answer({ body: { message: 'sent' } }));
    expect(countdowns.size).toBe(0);
  });
});

describe('the code form', () => {
  it('submits by itself on the fifth digit and goes on to the wizard', async () => {
    server.on('POST', /\/authentication\/byMobile$/, { body: { token_type: 'Bearer', access_token: 'tok' } });
    server.on('GET', /\/users\/me$/, { body: { data: user } });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = open();

    await typeCode('۱۲۳۴۵');

    const signIn = server.requests.find((r) => r.path.endsWith('/authentication/byMobile'));
    expect(signIn?.body).toEqual({ mobile_verification_code: '12345', mobile: MOBILE });
    expect(store.getState().auth.jwt).toBe('Bearer tok');
    expect(navigate).toHaveBeenCalledWith('QuickProfile');
    expect(telemetry.of('analytics')).toEqual([
      ['setUserId', '7'],
      ['logEvent', 'login', { method: 'mobile' }],
    ]);
    expect(telemetry.of('crashReporter')).toEqual([]);
  });

  it('shows the platform field error under the boxes and stays', async () => {
    server.on('POST', /\/authentication\/byMobile$/, {
      status: 422,
      body: {
        message: 'کد نادرست',
        status_code: 422,
        errors: { mobile_verification_code: ['کد وارد شده صحیح نیست'] },
      },
    });
    const { navigation } = open();

    await typeCode('99999');

    expect(screen.getByText(/کد وارد شده صحیح نیست/)).toBeTruthy();
    expect(screen.getByText(/کد نادرست/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MobileLoginVerification');
  });

  it('refuses a four-digit code without sending it', async () => {
    open();
    for (const [index, digit] of [...'1234'].entries()) {
      fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit);
    }
    await act(async () => fireEvent.press(screen.getByText('تایید')));

    expect(screen.getByText(/این فیلد باید حداقل 5 کاراکتر باشد/)).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('goes back to change the number', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('تغییر شماره موبایل'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
