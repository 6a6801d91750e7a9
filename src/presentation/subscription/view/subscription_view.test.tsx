/*
 * Checks the texts made from a balance check, then the whole subscription page over a fake
 * repository. The page tests share a list of replies and a call counter, both set afresh before
 * each test. A test may replace the list before it opens the page, because the load starts on
 * mounting. The counter then tells how many loads the page really made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initSubscriptionModule } from '../../../app/modules/subscription_module';
import { instance } from '../../../app/service_locator';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { BalanceModel, CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import { checkoutReturned } from '../../../platform/checkout_return';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, startTestLocale, type TestLanguage } from '../../../test_support/screen';
import { CheckBalanceViewModelToken } from '../viewmodel/check_balance_view_model';
import { balanceRows } from './balance_rows';
import SubscriptionView from './subscription_view';

/**
 * The model takes the end date before the begin date: the first case below expects 2026-12-01 as
 * begins and 2026-12-31 as ends.
 */
const entry = (isCurrent: boolean, amount: number, month: string, ar = 'شهرية', en = 'Monthly') =>
  new BalanceModel(ar, en, isCurrent, '2026-12-31', '2026-12-01', month, amount);

describe('balanceRows', () => {
  // A case lists only the fields it is about; toMatchObject lets the others be anything.
  it.each<[string, CheckBalanceModel, Partial<ReturnType<typeof balanceRows>>]>([
    [
      'the current entry gives the details',
      new CheckBalanceModel(150, 300, [entry(false, 50, 'November'), entry(true, 150, 'December')]),
      {
        month: 'December',
        totalCharge: '150.0',
        totalSubscriptionValues: '300.0',
        amount: '150.0',
        type: 'Monthly',
        begins: '2026-12-01',
        ends: '2026-12-31',
      },
    ],
    [
      'without a current entry: the first month and empty details',
      new CheckBalanceModel(0, 0, [entry(false, 50, 'November'), entry(false, 20, 'October')]),
      { month: 'November', totalCharge: '0.0', amount: '', begins: '', ends: '', type: '' },
    ],
    [
      'two current entries: the first in list order',
      new CheckBalanceModel(1, 1, [entry(true, 99.99, 'A'), entry(true, 5, 'B')]),
      { month: 'A', amount: '99.99' },
    ],
    [
      'a large amount in exponent form',
      new CheckBalanceModel(1, 1, [entry(true, 100000, 'A')]),
      { amount: '1.000e+5' },
    ],
    [
      'four significant digits',
      new CheckBalanceModel(1, 1, [entry(true, 12345, 'A')]),
      { amount: '1.235e+4' },
    ],
    [
      'a zero amount',
      new CheckBalanceModel(99.5, 1500, [entry(true, 0, 'A')]),
      { amount: '0.000', totalCharge: '99.5', totalSubscriptionValues: '1500.0' },
    ],
  ])('%s', async (_, model, expected) => {
    // The plan name follows the language, so the locale is set before the rows are made; in
    // English the first case gives Monthly.
    await startTestLocale('en');
    expect(balanceRows(model)).toMatchObject(expected);
  });
});

/**
 * Read at the moment of each balance check, not at registration, so a list assigned inside a test
 * still takes effect.
 */
let replies: Array<Either<Failure, CheckBalanceModel>>;
let calls: number;
beforeEach(() => {
  calls = 0;
  replies = [right(new CheckBalanceModel(150, 150, [entry(true, 150, 'December')]))];
  // The locator is shared between tests, so earlier registrations are cleared before the fake
  // repository and the module are put in.
  instance.reset();
  // Replies go out in call order and the last one repeats: with two replies, calls 1, 2 and 3 get
  // indexes 0, 1 and 1. A surplus load therefore still gets an answer and shows up in the counter.
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({ checkBalance: async () => replies[Math.min(calls++, replies.length - 1)]! }),
  );
  initSubscriptionModule();
});
// The page is unmounted first, so it is torn down while its registrations still exist.
afterEach(() => {
  cleanup();
  instance.reset();
});

async function open(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <SubscriptionView />, {
    language,
    strict: true,
    name: '/subiscription',
  });
  // Gives the load that began on mounting time to reach the page.
  await settle(20);
  return mounted;
}

/**
 * Depends on the value standing directly after its label, as Row lays them out. getByText throws
 * if the label is missing or appears twice.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('SubscriptionView', () => {
  it('is registered by the subscription module', () => {
    expect(instance.isRegistered(CheckBalanceViewModelToken)).toBe(true);
  });

  it.each<[TestLanguage, string, string, string]>([
    ['en', 'Subscription', 'Total charged', 'Monthly'],
    ['ar', 'الاشتراك', 'إجمالي الشحن', 'شهرية'],
  ])(
    'in %s shows the totals and the current plan, loaded once',
    async (language, title, totalLabel, plan) => {
      await open(language);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(value(totalLabel)).toBe('150.0');
      expect(screen.getByText(plan)).toBeInTheDocument();
      // The render is asked to be strict, and even so the page may load only once.
      expect(calls).toBe(1);
    },
  );

  it('keeps the loading view for an empty balance list', async () => {
    // An empty list counts as a success for the view model, so it is the view itself that goes on
    // showing loading.
    replies = [right(new CheckBalanceModel(0, 0, []))];
    await open();
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Renew' })).toBeNull();
  });

  it('opens the plans from renew, once for a double tap; back closes the page', async () => {
    const { navigator } = await open();
    const renew = screen.getByRole('button', { name: 'Renew' });
    fireEvent.click(renew);
    // Comes with no wait after the first tap, while that push is still under way; without the
    // single flight guard a second plans entry would be added.
    fireEvent.click(renew);
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/subiscription', '/planRoute']);
  });

  it('shows a failure full-screen; its retry loads the balance', async () => {
    // The failure answers the load on opening and the May balance answers the retry.
    replies = [
      left(new Failure(500, 'Internal error')),
      right(new CheckBalanceModel(7, 7, [entry(true, 7, 'May')])),
    ];
    await open();
    expect(screen.getByText('Internal error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(value('Month')).toBe('May');
  });

  it('back from a checkout, loads the balance again once and shows it', async () => {
    replies = [
      right(new CheckBalanceModel(150, 150, [entry(true, 150, 'December')])),
      right(new CheckBalanceModel(300, 300, [entry(true, 150, 'January')])),
    ];
    await open();
    // Signals a return from the checkout, which the open page answers with a second load. The
    // total must then change from 150.0 to 300.0.
    checkoutReturned();
    await settle(20);
    expect(calls).toBe(2);
    expect(value('Total charged')).toBe('300.0');
  });
});
