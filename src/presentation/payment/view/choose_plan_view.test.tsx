/*
 * Renders the plan list on a fake repository and drives it with taps and a pull gesture, then
 * reads the radios, the navigator's entries and the arguments pushed with the next route. Before
 * each test the service locator is rebuilt, `calls` returns to 0 and `replies` holds one good
 * answer. A test that needs other answers changes `replies` before `open()`, because the first
 * load starts with the mount. Steps that start a load or a push are followed by `settle`, so that
 * the checks see the finished state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initPaymentModule } from '../../../app/modules/payment_module';
import { instance } from '../../../app/service_locator';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { PaymentPlansModel, PlansModel } from '../../../domain/model/payment/plans_model';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { planPriceText } from '../../widget/custom_plan_item';
import { ChoosePlanView } from './choose_plan_view';

/**
 * The two ids differ, so a pick can be followed by id when a later list changes order, name or
 * price.
 */
const monthly = new PaymentPlansModel(1, 'Monthly', 150);
const term = new PaymentPlansModel(2, 'Term', 99.5);

let replies: Array<Either<Failure, PlansModel>>;
let calls: number;
beforeEach(() => {
  calls = 0;
  replies = [right(new PlansModel([monthly, term]))];
  instance.reset();
  // The factory reads the variable `replies` at call time, so a test may still assign a whole new
  // array after this setup has run.
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      // The last reply repeats once the list is used up: with two replies, three loads take index
      // 0, 1 and 1. `calls` goes on counting past the end, so it gives the true number of
      // requests. The list must hold at least one reply, or the index becomes -1.
      getAllPaymentPlans: async () => replies[Math.min(calls++, replies.length - 1)]!,
    }),
  );
  initPaymentModule();
});
afterEach(() => {
  // The tree is unmounted before the locator is emptied, so no mounted screen outlives the
  // registrations it was built from.
  cleanup();
  instance.reset();
});

async function open(
  language: TestLanguage = 'en',
  request?: Parameters<typeof ChoosePlanView>[0]['request'],
) {
  const mounted = await renderScreen(() => <ChoosePlanView request={request} />, {
    language,
    strict: true,
    name: '/planRoute',
  });
  await settle(20);
  return mounted;
}

const submitButton = (language: TestLanguage = 'en') =>
  screen.getByRole('button', { name: language === 'en' ? 'Submit' : 'تأكيد' });
const names = (navigator: { getEntries(): ReadonlyArray<{ settings: { name: string } }> }) =>
  navigator.getEntries().map((e) => e.settings.name);

/**
 * Drags from y 0 down to 300 and lets go, which is far enough to start a refresh. The load it
 * starts is asynchronous, so callers settle before they look at the list.
 */
function pull() {
  const root = document.querySelector('.refresh-widget')!;
  fireEvent.touchStart(root, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(root, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(root);
}

describe('planPriceText', () => {
  // 99.5 shows the padding to two decimals, and 99.999 shows that the price is rounded, not cut to
  // 99.99.
  it.each([
    [150, '$ 150.00'],
    [99.5, '$ 99.50'],
    [99.999, '$ 100.00'],
    [0, '$ 0.00'],
  ])('%d shows as %j', (price, text) => {
    expect(planPriceText(price)).toBe(text);
  });
});

describe('ChoosePlanView', () => {
  it.each<[TestLanguage, string]>([
    ['ar', 'اختر الباقة'],
    ['en', 'Choose a plan'],
  ])('in %s lists the plans in server order under its title, loading them once', async (language, title) => {
    await open(language);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // `textContent` joins name and price with nothing between them. Comparing whole arrays also
    // fixes the order and the number of plans.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Monthly$ 150.00',
      'Term$ 99.50',
    ]);
    expect(calls).toBe(1);
    expect(submitButton(language)).toBeDisabled();
  });

  it('opens the payment methods for the picked plan, once for a double tap, with the own-plan request', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('radio', { name: /Term/ }));
    expect(screen.getByRole('radio', { name: /Term/ })).toHaveAttribute('aria-checked', 'true');
    // A second tap on the picked plan must leave it picked: the item acts as a radio, not as a
    // toggle.
    fireEvent.click(screen.getByRole('radio', { name: /Term/ }));
    expect(screen.getByRole('radio', { name: /Term/ })).toHaveAttribute('aria-checked', 'true');
    const submit = submitButton();
    // Both clicks come before the first push has settled. If the second one got through,
    // '/paymentRoute' would stand twice in the entries.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await settle();
    expect(names(navigator)).toEqual(['/planRoute', '/paymentRoute']);
    expect(navigator.top!.settings.arguments).toEqual({
      plan: term,
      request: { isOwnPlan: true, isChildPlan: false },
    });
  });

  it("keeps a child's request, child id included", async () => {
    const { navigator } = await open('en', paymentMethodRequest(false, true, 203));
    fireEvent.click(screen.getByRole('radio', { name: /Monthly/ }));
    fireEvent.click(submitButton());
    await settle();
    expect(navigator.top!.settings.arguments).toEqual({
      plan: monthly,
      request: { isOwnPlan: false, isChildPlan: true, childUserId: 203 },
    });
  });

  it('keeps the picked plan by id over a refresh that reorders the list, and sends the refreshed one', async () => {
    // The refreshed plan keeps id 2 but moves from index 1 to index 0 under a new name and price.
    // A pick held by index would jump to Monthly, and one held by object would be lost.
    const renamed = new PaymentPlansModel(2, 'Term (new)', 120);
    replies.push(right(new PlansModel([renamed, monthly])));
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('radio', { name: /Term/ }));
    pull();
    await settle(20);
    expect(calls).toBe(2);
    expect(screen.getByRole('radio', { name: /Term \(new\)/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: /Monthly/ })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(submitButton());
    await settle();
    // The plan sent must be the refreshed one at 120; the old object at 99.5 would fail here.
    expect(navigator.top!.settings.arguments).toMatchObject({ plan: renamed });
  });

  it('drops the pick when a refresh no longer has the plan: submit is inert again', async () => {
    replies.push(right(new PlansModel([monthly])));
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('radio', { name: /Term/ }));
    pull();
    await settle(20);
    expect(screen.getByRole('radio', { name: /Monthly/ })).toHaveAttribute('aria-checked', 'false');
    expect(submitButton()).toBeDisabled();
    fireEvent.click(submitButton());
    await settle();
    expect(names(navigator)).toEqual(['/planRoute']);
  });

  it('shows the robot and the empty-list text for no plans, and submit does nothing', async () => {
    replies = [right(new PlansModel([]))];
    const { navigator } = await open();
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(submitButton());
    await settle();
    expect(names(navigator)).toEqual(['/planRoute']);
  });

  it('shows a failure full-screen; its retry loads the plans', async () => {
    // The first load takes the failure and the retry takes the second reply, which makes two
    // calls.
    replies = [left(new Failure(500, 'Internal error')), right(new PlansModel([monthly]))];
    await open();
    expect(screen.getByText('Internal error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(screen.getByRole('radio', { name: /Monthly/ })).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
