import { isPaymentAddress } from './paymentAddress';

describe('isPaymentAddress', () => {
  it.each([
    'https://gateway.example.com/pay/StartPay/A0001',
    'HTTPS://gateway.example.com',
    'http://127.0.0.1:8080/__sample/gateway/abc123',
    'http://127.0.0.1/__sample/gateway/abc123',
  ])('opens %s', (address) => {
    expect(isPaymentAddress(address)).toBe(true);
  });

  it.each([
    ['plain http', 'http://gateway.example.com/pay'],
    ['http on another loopback name', 'http://localhost:8080/pay'],
    ['a host that only begins like the loopback address', 'http://127.0.0.1.example.com/pay'],
    ['credentials before another host', 'http://127.0.0.1@example.com/pay'],
    ['credentials in an https address', 'https://gateway.example.com@evil.example/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['the app scheme', 'ovimo://events/concert'],
    ['an intent address', 'intent://pay#Intent;scheme=https;end'],
    ['a blank inside', 'https://gateway.example.com/pay here'],
    ['no host', 'https:///pay'],
    ['an empty text', ''],
    ['no address', null],
  ])('refuses %s', (_case, address) => {
    expect(isPaymentAddress(address)).toBe(false);
  });
});
