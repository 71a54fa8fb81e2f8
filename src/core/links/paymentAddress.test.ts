import { isPaymentAddress } from './paymentAddress';

describe('payment addresses', () => {
  it.each([
    'https://gateway.example/pay/abc',
    'https://gateway.example:8443/pay?token=1#top',
    'https://gateway.example',
    'http://127.0.0.1:8080/__sample/gateway/abc',
    'http://127.0.0.1/pay',
  ])('opens %s', (address) => {
    expect(isPaymentAddress(address)).toBe(true);
  });

  it.each([
    'http://gateway.example/pay',
    'http://localhost:8080/pay',
    'http://127.0.0.1.gateway.example/pay',
    'http://127.0.0.1@gateway.example/pay',
    'http://127.0.0.1:8080@gateway.example/pay',
    'javascript:alert(1)',
    'ovimo://account/credit',
    'intent://pay#Intent;scheme=https;end',
    '//gateway.example/pay',
    'https://',
    'https://gateway.example/pay now',
    ' https://gateway.example/pay',
    'https:\\\\gateway.example',
    '',
  ])('refuses %j', (address) => {
    expect(isPaymentAddress(address)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(isPaymentAddress(undefined)).toBe(false);
    expect(isPaymentAddress({ toString: () => 'https://gateway.example/' })).toBe(false);
  });
});
