import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadSuccess } from '@/core/auth';
import { flash } from '@/core/flash';
import { MobileConfirmation } from '@/signin/screens/MobileConfirmation';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();
const user = (mobile: string | null) => testUser({ mobile });

function open(params: object | undefined, mobile: string | null = '09351112233') {
  return renderScreen(MobileConfirmation, {
    routeName: 'MobileConfirmation',
    params,
    actions: [loadSuccess({ user: user(mobile) })],
  });
}

const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit));

let success: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(flash, 'success').mockImplementation(() => undefined);
});
afterEach(() => success.mockRestore());

describe('the mobile confirmation screen', () => {
  it.each([
    ['the account number', '09351112233', '09351112233'],
    ['an empty field for an account without one', null, ''],
  ])('starts the request form with %s', async (_case, mobile, shown) => {
    open(undefined, mobile);
    expect(await screen.findByPlaceholderText('موبایل')).toHaveDisplayValue(shown);
  });

  it('turns into the code form for the number the code went to, sent on Enter without its blanks', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, { body: { message: 'ok' } });
    open(undefined);
    const field = await screen.findByPlaceholderText('موبایل');
    fireEvent.changeText(field, '\u200f۰۹۱۲ ۰۰۰-۱۱۲۲');
    fireEvent(field, 'submitEditing');

    expect(await screen.findByText('کد مورد نظر به شماره \u2068۰۹۱۲۰۰۰۱۱۲۲\u2069 پیامک شد')).toBeTruthy();
    expect(screen.getByText('۶۰ ثانیه تا ارسال مجدد')).toBeTruthy();
    expect(server.requests[0].body).toEqual({ mobile: '09120001122' });
  });

  it('shows a refused request under the field and keeps the form', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        status_code: 422,
        errors: { mobile: ['این شماره قبلا ثبت شده است'] },
      },
    });
    open(undefined);
    fireEvent.press(await screen.findByText('تایید'));
    expect(await screen.findByText(/این شماره قبلا ثبت شده است/)).toBeTruthy();
    expect(screen.getByPlaceholderText('موبایل')).toBeTruthy();
  });

  it('sends the code by itself once the fifth box is filled, and runs onSuccess after the flash', async () => {
    const onSuccess = jest.fn();
    server.on('GET', `${API}/auth/confirmMobile/12345`, { body: { data: {} } });
    server.on('GET', `${API}/users/me`, {
      body: { data: { ...user('09351112233'), mobile_confirmed: true } },
    });
    open({ mode: 'code', mobile: '09351112233', onSuccess });
    expect(await screen.findByText('کد مورد نظر به شماره \u2068۰۹۳۵۱۱۱۲۲۳۳\u2069 پیامک شد')).toBeTruthy();
    expect(screen.queryByTestId('code-box-5')).toBeNull();
    typeCode('12345');

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('موبایل شما با موفقیت تایید شد');
  });

  it('refuses a short code without a request, and shows a wrong one where it belongs', async () => {
    server.on('GET', `${API}/auth/confirmMobile/54321`, {
      status: 422,
      body: {
        message: 'کد وارد شده صحیح نیست',
        status_code: 422,
        errors: { code: ['کد وارد شده صحیح نیست'] },
      },
    });
    open({ mode: 'code', mobile: '09351112233' });
    typeCode('1234');
    fireEvent.press(screen.getByText('تایید'));
    expect(await screen.findByText(/حداقل/)).toBeTruthy();
    expect(server.requests).toEqual([]);

    typeCode('54321');
    expect(await screen.findAllByText(/کد وارد شده صحیح نیست/)).not.toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });
});
