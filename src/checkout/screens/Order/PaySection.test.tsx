/*
 * Renders the pay section alone, with plain props in place of the pay form, and checks the
 * button's label, the credit box, the captcha and the press. `open` fills in defaults and returns
 * the props, so a test can ask its mock handlers what they were called with. Those mocks change no
 * values: what a test passes in is what stays on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';

import { PaySection, type PaySectionProps, type PayValues } from './PaySection';

const server = installFakeServer();

function open(fields: Partial<PaySectionProps> = {}) {
  // The defaults are a 150,000 order with no credit, no captcha and no payment under way; `fields`
  // comes last and overrides them.
  const props: PaySectionProps = {
    order: { price: 150000 },
    values: {},
    errors: {},
    touched: {},
    submitted: false,
    handleChange: jest.fn(),
    handleSubmit: jest.fn(),
    isSubmitting: false,
    totalCredit: 0,
    ...fields,
  };
  renderWithStore(<PaySection {...props} />);
  return props;
}

/**
 * Has to match the option's label to the letter, since that text is both the checkbox's name and
 * the value a tick reports.
 */
const CREDIT_50K = 'استفاده از اعتبار (اعتبار شما: ۵۰,۰۰۰) تومان';
const button = () => screen.getByTestId('pay-button');

describe('the pay section', () => {
  // With credit ticked the label shows the full price and what is left: 150,000 − 50,000 =
  // 100,000. Credit of 200,000 would leave −50,000, which shows as ۰. The "…" works as a tick
  // because only the length of the list counts.
  it.each<[string, Partial<PaySectionProps>, string]>([
    ['a free order, even with credit', { order: { price: 0 }, totalCredit: 50000 }, 'تایید'],
    ['an order without credit', {}, 'تایید و پرداخت (۱۵۰,۰۰۰) تومان'],
    [
      'credit left unticked',
      { totalCredit: 50000, values: { use_credit: [] } },
      'تایید و پرداخت (۱۵۰,۰۰۰) تومان',
    ],
    [
      'credit ticked',
      { totalCredit: 50000, values: { use_credit: [CREDIT_50K] } },
      'تایید و پرداخت ( ۱۵۰,۰۰۰ ۱۰۰,۰۰۰ ) تومان',
    ],
    [
      'credit above the price ticked',
      { totalCredit: 200000, values: { use_credit: ['…'] } },
      'تایید و پرداخت ( ۱۵۰,۰۰۰ ۰ ) تومان',
    ],
  ])('labels the button for %s', (_case, fields, label) => {
    open(fields);
    // Both ends are anchored, so "تایید" alone does not pass for the longer pay label. The
    // parentheses are escaped to match as text, and leading right-to-left marks are let through.
    expect(button()).toHaveTextContent(new RegExp(`^\u200f*${label.replace(/[()]/g, '\\$&')}$`));
  });

  it('strikes the full amount through when credit pays part of it', () => {
    open({ totalCredit: 50000, values: { use_credit: [CREDIT_50K] } });
    expect(screen.getByText('۱۵۰,۰۰۰')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The box needs both credit and a price above 0; either one at 0 hides it.
  it.each<[string, Partial<PaySectionProps>, boolean]>([
    ['credit and something to pay', { totalCredit: 50000 }, true],
    ['no credit', { totalCredit: 0 }, false],
    ['a free order', { totalCredit: 50000, order: { price: 0 } }, false],
  ])('offers the credit box, or not, with %s', (_case, fields, offered) => {
    const { handleChange } = open(fields);
    const box = screen.queryByRole('checkbox', { name: CREDIT_50K });
    expect(box !== null).toBe(offered);
    // The cases without a box end here, as there is nothing to press.
    if (!box) return;
    fireEvent.press(box);
    expect(handleChange).toHaveBeenCalledWith('use_credit', [CREDIT_50K]);
  });

  it('asks for no captcha unless the order requires one', () => {
    open();
    expect(screen.queryByPlaceholderText('کد امنیتی')).toBeNull();
  });

  it('shows the captcha, puts its key in the token field and shows its error once the token is touched', async () => {
    server.on('GET', `${API}/captcha`, { body: { url: 'https://example.com/c.png', key: 'k1' } });
    const values: PayValues = {};
    // Only the token is touched and the form was not submitted, yet the answer's error must show,
    // because the answer's field follows the token's touched state.
    const { handleChange } = open({
      order: { price: 150000, require_captcha: true },
      values,
      errors: { captcha: 'این فیلد الزامی است.' },
      touched: { captcha_token: true },
    });
    expect(await screen.findByText(/این فیلد الزامی است\.$/)).toBeTruthy();
    // The key comes from the server's captcha reply and is reported without any typing.
    expect(handleChange).toHaveBeenCalledWith('captcha_token', 'k1');
  });

  it('sends the form on a press and holds the button while a payment is under way', () => {
    const { handleSubmit } = open();
    fireEvent.press(button());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // The first section is removed so that the next query finds a single pay button.
    screen.unmount();
    const busy = open({ isSubmitting: true });
    fireEvent.press(button());
    expect(busy.handleSubmit).not.toHaveBeenCalled();
  });
});
