/*
 * Renders the two pages that follow a charge in a test navigator and checks what the user can
 * press and where it leads. The checkout page is tried for the addresses it will link to and for
 * leaving once the native view closes; the QR page for its drawing and for double taps. Navigation
 * is judged by the names of the navigator's entries after pending work has settled. Each test
 * starts with English texts and a stubbed API base, and both mounts and stubs are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ScreenshotController } from '../../../app/functions';
import { renderWithNavigator, settle, startTestLocale } from '../../../test_support/screen';
import { CreditPaymentWebView } from './credit_payment_web_view';
import { WalletPaymentQrCode } from './wallet_payment_qr_code';

beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
  await startTestLocale('en');
});
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top, so the last one is the page in front.
 */
const names = (navigator: { getEntries(): ReadonlyArray<{ settings: { name: string } }> }) =>
  navigator.getEntries().map((e) => e.settings.name);

describe('CreditPaymentWebView', () => {
  it.each([
    ['https://pay.example.com/c/1', 'https://pay.example.com/c/1'],
    ['javascript:alert(1)', null],
    ['http://pay.example.com/c/1', null],
  ])('offers %j as a link that opens apart from the app: %j', (url, href) => {
    renderWithNavigator(
      { '/paymentWebViewRoute': () => <CreditPaymentWebView url={url} /> },
      '/paymentWebViewRoute',
    );
    const link = screen.queryByRole('link', { name: 'Open the checkout page' });
    // For a refused address the missing link is the whole check; the attribute checks below would
    // fail on null.
    if (href === null) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('leaves when the native checkout view has closed, landing on the page under it', async () => {
    // The promise executor runs at once, so close is set before the page is rendered; the "!"
    // tells the compiler so.
    let close!: () => void;
    const whenClosed = new Promise<void>((resolve) => (close = resolve));
    const { navigator } = renderWithNavigator(
      {
        '/home': () => <p>home</p>,
        '/paymentWebViewRoute': () => (
          <CreditPaymentWebView url="https://pay.example.com/c" whenClosed={whenClosed} />
        ),
      },
      '/home',
    );
    // void makes the callback return undefined, so act stays synchronous and does not wait for the
    // push's promise.
    act(() => void navigator.pushNamed('/paymentWebViewRoute'));
    await settle();
    expect(names(navigator)).toEqual(['/home', '/paymentWebViewRoute']);
    close();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('WalletPaymentQrCode', () => {
  it('draws the code and opens the profile over itself once for a double tap', async () => {
    const { navigator } = renderWithNavigator(
      { '/walletPaymentQrCode': () => <WalletPaymentQrCode image="/images/w.svg" code="ZV:1:150" /> },
      '/walletPaymentQrCode',
    );
    expect(screen.getByRole('heading', { name: 'Payment confirmation' })).toBeInTheDocument();
    const qr = screen.getByTestId('wallet-qr-code');
    expect(qr.tagName.toLowerCase()).toBe('svg');
    expect(qr.querySelectorAll('path').length).toBeGreaterThan(0);
    const ok = screen.getByRole('button', { name: 'OK' });
    // Both clicks come without a wait between them, so the second arrives while the first push is
    // still under way; a second profile entry would show in the names.
    fireEvent.click(ok);
    fireEvent.click(ok);
    await settle();
    expect(names(navigator)).toEqual(['/walletPaymentQrCode', '/profile']);
  });

  it('takes one screenshot to share for a double tap', async () => {
    // The spy sits on the prototype because the page makes its own controller. Its promise never
    // settles, which keeps the first share in flight while the second tap comes.
    const capture = vi
      .spyOn(ScreenshotController.prototype, 'capture')
      .mockReturnValue(new Promise<string>(() => undefined));
    renderWithNavigator(
      { '/walletPaymentQrCode': () => <WalletPaymentQrCode image="/images/w.svg" code="ZV:1:150" /> },
      '/walletPaymentQrCode',
    );
    const share = screen.getByRole('button', { name: 'Share code' });
    fireEvent.click(share);
    fireEvent.click(share);
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
