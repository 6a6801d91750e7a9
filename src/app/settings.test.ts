/*
 * Tests how the API base URL and the payment return address are read from settings. Tables of raw
 * values pin down what is accepted, the normalised form it takes, and the error for each refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsError, getPaymentSettings, getSettings, parseApiBaseUrl } from './settings';

describe('API base URL setting', () => {
  // Spaces are trimmed and the path gets a closing slash, so /v2 becomes /v2/. Plain http passes
  // for the loopback hosts only.
  it.each([
    ['https://api.example.com/', 'https://api.example.com/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['https://api.example.com/v2', 'https://api.example.com/v2/'],
    ['  https://api.example.com/ ', 'https://api.example.com/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:8787', 'http://localhost:8787/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
  ])('takes %j as %j', (raw, url) => {
    expect(parseApiBaseUrl(raw)).toBe(url);
  });

  // The host is compared whole: 127.0.0.1.evil.com begins like a loopback address but is refused.
  // The loopback exception covers http, not ftp.
  it.each([
    [undefined, /not set/],
    ['', /not set/],
    ['api.example.com/', /not an absolute URL/],
    ['/api/', /not an absolute URL/],
    ['http://api.example.com/', /must use https:/],
    ['http://10.0.2.2:8787/', /must use https:/],
    ['http://127.0.0.1.evil.com/', /must use https:/],
    ['ftp://127.0.0.1/', /must use https:/],
    ['https://user:pw@api.example.com/', /user name or password/],
    ['https://api.example.com/?x=1', /query or fragment/],
    ['https://api.example.com/#a', /query or fragment/],
  ])('refuses %j clearly', (raw, message) => {
    // One toThrow checks either the class or the message, hence two calls.
    expect(() => parseApiBaseUrl(raw)).toThrow(SettingsError);
    expect(() => parseApiBaseUrl(raw)).toThrow(message);
  });
});

describe('getSettings', () => {
  // Stubbed variables would otherwise carry over into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('reads VITE_API_BASE_URL each time it is asked', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://one.example.com');
    expect(getSettings().apiBaseUrl).toBe('https://one.example.com/');
    // The second value must be refused, which shows that the first result was not kept.
    vi.stubEnv('VITE_API_BASE_URL', 'http://example.com/');
    expect(() => getSettings()).toThrow(SettingsError);
  });
});

describe('payment return address setting', () => {
  // An absent or blank address is allowed here and gives null, and no slash is added to the path.
  it.each([
    [undefined, null],
    ['  ', null],
    ['https://app.example.com/payment/return', 'https://app.example.com/payment/return'],
    [' http://127.0.0.1:8787/return ', 'http://127.0.0.1:8787/return'],
  ])('takes %j as %j', (raw, expected) => {
    // The undefined case leaves the key out of the object altogether.
    const env = raw === undefined ? {} : { VITE_PAYMENT_RETURN_URL: raw };
    expect(getPaymentSettings(env).returnUrl?.href ?? null).toBe(expected);
  });

  // javascript:alert(1) parses as an absolute URL, so it is the scheme check that refuses it.
  it.each([
    ['/payment/return', /not an absolute URL/],
    ['http://app.example.com/return', /must use https:/],
    ['javascript:alert(1)', /must use https:/],
    ['https://user:pw@app.example.com/return', /user name or password/],
  ])('refuses %j clearly', (raw, message) => {
    expect(() => getPaymentSettings({ VITE_PAYMENT_RETURN_URL: raw })).toThrow(SettingsError);
    expect(() => getPaymentSettings({ VITE_PAYMENT_RETURN_URL: raw })).toThrow(message);
  });
});
