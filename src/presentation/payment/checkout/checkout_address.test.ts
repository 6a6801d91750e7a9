import { describe, expect, it } from 'vitest';
import { acceptedCheckoutAddress, isReturnAddress } from './checkout_address';

describe('acceptedCheckoutAddress', () => {
  const remote = 'https://api.example.com/';
  const local = 'http://127.0.0.1:8787/';
  it.each<[string, string | null, string | null]>([
    ['https://pay.example.com/c?id=1', remote, 'https://pay.example.com/c?id=1'],
    ['  https://pay.example.com/c  ', remote, 'https://pay.example.com/c'],
    ['HTTPS://PAY.example.com/c', null, 'https://pay.example.com/c'],
    ['http://pay.example.com/c', remote, null],
    ['http://127.0.0.1:8787/checkout/1', remote, null],
    ['http://127.0.0.1:8787/checkout/1', local, 'http://127.0.0.1:8787/checkout/1'],
    ['http://pay.example.com/c', local, null],
    ['javascript:alert(1)', local, null],
    ['data:text/html,<p>x</p>', remote, null],
    ['intent://pay#Intent;end', remote, null],
    ['/checkout/1', remote, null],
    ['pay.example.com/c', remote, null],
    ['', remote, null],
    ['https://user:secret@pay.example.com/', remote, null],
  ])('%j with the API at %j gives %j', (raw, api, expected) => {
    expect(acceptedCheckoutAddress(raw, api)?.href ?? null).toBe(expected);
  });
});

describe('isReturnAddress', () => {
  const returnUrl = new URL('https://app.example.com/payment/return');
  it.each<[string | undefined, boolean]>([
    ['https://app.example.com/payment/return', true],
    ['https://app.example.com/payment/return?status=paid', true],
    ['https://app.example.com/payment/return/done', true],
    ['https://APP.example.com/payment/return', true],
    ['https://app.example.com/payment/returned', false],
    ['https://app.example.com/payment', false],
    ['http://app.example.com/payment/return', false],
    ['https://app.example.com:8443/payment/return', false],
    ['https://app.example.com.evil.test/payment/return', false],
    ['https://evil.test/payment/return', false],
    ['https://evil.test/?next=https://app.example.com/payment/return', false],
    ['https://app.example.com@evil.test/payment/return', false],
    ['/payment/return', false],
    [undefined, false],
  ])('%j: %s', (address, expected) => {
    expect(isReturnAddress(address, returnUrl)).toBe(expected);
  });

  it('matches nothing without a return address', () => {
    expect(isReturnAddress('https://app.example.com/payment/return', null)).toBe(false);
  });
});
