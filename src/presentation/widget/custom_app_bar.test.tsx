/*
 * Checks the app bar inside a real navigator stack, mostly by what its close button does to the
 * list of entries. The helper opens three pages with the bar on the top one; the tests then click
 * close and compare the route names that remain. The others cover the accessible names, the height
 * and the empty title.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { h } from '../resources/sizes';
import { renderWithNavigator, startTestLocale } from '../../test_support/screen';
import { CustomAppBar } from './custom_app_bar';

const names = (entries: readonly { settings: { name: string } }[]) => entries.map((e) => e.settings.name);

/**
 * Leaves /home, /plans and /payment open, in that order, with the bar on /payment.
 */
function mountStack() {
  const view = renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      '/plans': () => <p>plans</p>,
      '/payment': () => <CustomAppBar title="Payment" />,
      '/checkout': () => <p>checkout</p>,
    },
    '/home',
  );
  act(() => {
    void view.navigator.pushNamed('/plans');
    void view.navigator.pushNamed('/payment');
  });
  // The search is limited to the payment page, because pages beneath or above it can be in the DOM
  // as well.
  const page = view.container.querySelector<HTMLElement>('[data-route="/payment"]')!;
  // hidden: true lets the query find the button even when its page is hidden from the
  // accessibility tree.
  return { ...view, close: () => within(page).getByRole('button', { hidden: true }) };
}

describe('CustomAppBar', () => {
  it('close takes away its own page only, also on a double tap', async () => {
    await startTestLocale('en');
    const { navigator, close } = mountStack();
    // Looked up once, so the second click goes to the same element although its entry is already
    // removed. That click must not take /plans with it.
    const button = close();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(names(navigator.getEntries())).toEqual(['/home', '/plans']);
  });

  it('close leaves a page opened above its own in place', async () => {
    await startTestLocale('en');
    const { navigator, close } = mountStack();
    const button = close();
    act(() => void navigator.pushNamed('/checkout'));
    fireEvent.click(button);
    // Popping the top entry would have removed /checkout; removal by the bar's own entry key takes
    // /payment from the middle.
    expect(names(navigator.getEntries())).toEqual(['/home', '/plans', '/checkout']);
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)(
    'in %s: the close icon is named for screen readers and the title is the heading',
    async (lang, label) => {
      await startTestLocale(lang);
      mountStack();
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    },
  );

  it('is 10 % of the screen height high, and an empty title gives no empty heading', async () => {
    await startTestLocale('en');
    const { container } = renderWithNavigator({ '/form': () => <CustomAppBar title="" /> }, '/form');
    expect(container.querySelector<HTMLElement>('.custom-app-bar')!.style.height).toBe(`${h(10)}px`);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
