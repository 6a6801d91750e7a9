/*
 * Runs the payment view model with its real use cases over a fake repository, so just the server's
 * replies are made up. The tests record what the output streams put out, in order, and compare it
 * with the expected course of loading, content or error. The charge tests add a real navigator
 * with the payment page and two dialogs on it, a replaced window.open and the toast in the
 * document, as a charge can touch all three. Replies held back by a promise show what happens on a
 * double call or after dispose.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right, type Either } from '../../../domain/either';
import type { Repository } from '../../../domain/repository/repository';
import {
  AllPaymentMethodsModel,
  PaymentMethodsModel,
} from '../../../domain/model/payment/all_payment_methods_model';
import { ChargeAmountModel, ContentModel } from '../../../domain/model/payment/charge_amount_model';
import { PaymentPlansModel, PlansModel } from '../../../domain/model/payment/plans_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import { Failure } from '../../../data/network/failure';
import { ChargeAmountRequest } from '../../../data/network/requests';
import { ChargeAmountUseCase } from '../../../domain/usecase/charge_amount_usecase';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import { GetAllPaymentMethodsUseCase } from '../../../domain/usecase/get_all_payment_methods_usecase';
import { GetAllPaymentPlansUseCase } from '../../../domain/usecase/get_all_payment_plans_usecase';
import { WalletPaymentUseCase } from '../../../domain/usecase/wallet_payment_usecase';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { fakeRepository } from '../../../test_support/fake_repository';
import { startTestLocale } from '../../../test_support/screen';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { PaymentMethodsViewModel, type ChargeContext } from './payment_methods_view_model';

/**
 * A zero timer fires after the microtasks already queued, so promise chains and stream deliveries
 * in progress get their turn first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * One shared instance, so that a toBe check can tell that the very model of the reply is handed
 * on, not a copy.
 */
const methods = new AllPaymentMethodsModel([
  new PaymentMethodsModel(1, 'بطاقة', 'Card', '/images/card.svg', 2),
]);

/**
 * Both streams write into one array, which makes the order between states and methods visible. The
 * subscriptions come before any load, so the first loading state is recorded too. Plans and charge
 * results are not recorded here; tests that need them subscribe themselves.
 */
function viewModelOver(reply: Partial<Repository>) {
  const repository = fakeRepository(reply);
  const viewModel = new PaymentMethodsViewModel(
    new GetAllPaymentMethodsUseCase(repository),
    new GetAllPaymentPlansUseCase(repository),
    new ChargeAmountUseCase(repository),
    new WalletPaymentUseCase(repository),
  );
  const seen: Array<FlowState | AllPaymentMethodsModel> = [];
  viewModel.outputState.subscribe((state) => seen.push(state));
  viewModel.outPutAllPaymentMethods.subscribe((model) => seen.push(model));
  return { viewModel, seen };
}

/**
 * Shortens each entry to its class and renderer number: a full-screen loading state reads
 * "LoadingState:3", a popup one "LoadingState:0". The numbers are the values of StateRendererType,
 * so renumbering it changes these strings.
 */
const kinds = (seen: ReadonlyArray<FlowState | AllPaymentMethodsModel>) =>
  seen.map((s) =>
    s instanceof AllPaymentMethodsModel ? 'methods' : `${s.constructor.name}:${s.rendererType}`,
  );

// The toasts are compared with their English texts, so the language is fixed first.
beforeAll(() => startTestLocale('en'));

describe('PaymentMethodsViewModel.getAllPaymentMethods', () => {
  // The rows differ just in how the wallet lookup ends. A failed lookup puts out an error state,
  // yet the methods still follow, so it must not hold the list back.
  it.each([
    ['answered', right(new WalletPaymentModel('010')), 'ContentState:6'],
    ['failed', left(new Failure(500, 'Boom')), 'ErrorState:4'],
  ] as const)(
    'asks with its request and hands the methods on only after the wallet lookup (%s)',
    async (_, wallet, walletState) => {
      const asked: unknown[] = [];
      const { viewModel, seen } = viewModelOver({
        getAllPaymentMethod: async (own, child) => {
          asked.push([own, child]);
          return right(methods);
        },
        returnWalletImage: async () => wallet,
      });
      // Both flags false differ from the starting request, whose own-plan flag is true; the
      // recorded call thus proves that the assigned request was used.
      viewModel.paymentMethodRequest = paymentMethodRequest(false, false);
      await viewModel.getAllPaymentMethods();
      await settle();
      await settle();
      expect(asked).toEqual([[false, false]]);
      // The lookup's popup loading comes before the content state of the methods' answer. In the
      // failed row that content state can belong only to the methods, and the fourth entry is the
      // lookup's own result.
      expect(kinds(seen)).toEqual([
        'LoadingState:3',
        'LoadingState:0',
        'ContentState:6',
        walletState,
        'methods',
      ]);
      // This subscribes after the methods have gone out, so it resolves only if the stream replays
      // its latest value, which a page that subscribes late relies on.
      expect(await firstValueFrom(viewModel.outPutAllPaymentMethods)).toBe(methods);
    },
  );

  it('starts with a student own-plan request; a failure is full-screen and puts out no methods', async () => {
    const { viewModel, seen } = viewModelOver({
      getAllPaymentMethod: async () => left(new Failure(201, 'empty')),
    });
    expect(viewModel.paymentMethodRequest).toEqual({ isOwnPlan: true, isChildPlan: false });
    await viewModel.getAllPaymentMethods();
    await settle();
    // There is no popup loading among the states: after a failed methods request the wallet lookup
    // is not started.
    expect(seen).toEqual([
      new LoadingState(StateRendererType.fullScreenLoadingState),
      new ErrorState(StateRendererType.fullScreenErrorState, 'empty'),
    ]);
    // toEqual does not compare the classes of objects, so the absence of a content state is
    // checked by instanceof.
    expect(seen.some((s) => s instanceof ContentState)).toBe(false);
  });
});

describe('PaymentMethodsViewModel.getAllPaymentPlans', () => {
  it('puts out the plans before the content state; a second load replaces them', async () => {
    let round = 0;
    const { viewModel } = viewModelOver({
      // Arguments are evaluated from left to right, so the first call gives id 1 and "Plan 1", the
      // second id 2 and "Plan 2".
      getAllPaymentPlans: async () =>
        right(new PlansModel([new PaymentPlansModel(++round, `Plan ${round}`, 150)])),
    });
    const order: string[] = [];
    viewModel.outputState.subscribe((s) => order.push(s.constructor.name));
    viewModel.outPutAllPaymentPlans.subscribe((p) => order.push(`plans ${p.paymentPlans[0]!.id}`));
    await viewModel.getAllPaymentPlans();
    // Waiting here lets the first load put out everything before the second begins; otherwise the
    // two courses could mix in the order.
    await settle();
    await viewModel.getAllPaymentPlans();
    await settle();
    expect(order).toEqual([
      'LoadingState',
      'plans 1',
      'ContentState',
      'LoadingState',
      'plans 2',
      'ContentState',
    ]);
  });

  it('shows a failure full-screen with its message and puts out no plans', async () => {
    const { viewModel, seen } = viewModelOver({
      getAllPaymentPlans: async () => left(new Failure(-6, 'No internet')),
    });
    // Plans do not reach the seen array, so they are counted on their own stream.
    let plans = 0;
    viewModel.outPutAllPaymentPlans.subscribe(() => plans++);
    await viewModel.getAllPaymentPlans();
    await settle();
    expect(seen).toEqual([
      new LoadingState(StateRendererType.fullScreenLoadingState),
      new ErrorState(StateRendererType.fullScreenErrorState, 'No internet'),
    ]);
    expect(plans).toBe(0);
  });

  it('drops a reply that comes after dispose', async () => {
    // Set only once the repository is called, which is why the test settles before it uses it.
    let answer!: (r: Either<Failure, PlansModel>) => void;
    const { viewModel, seen } = viewModelOver({
      getAllPaymentPlans: () => new Promise((r) => (answer = r)),
    });
    const loading = viewModel.getAllPaymentPlans();
    await settle();
    // Dispose comes between request and reply. The load must still resolve, or the await below
    // would hang, but nothing may follow the loading state.
    viewModel.dispose();
    answer(right(new PlansModel([])));
    await loading;
    await settle();
    expect(kinds(seen)).toEqual(['LoadingState:3']);
  });
});

// ----------------------------------------------------------------------------------------------- charge

const request = new ChargeAmountRequest({
  amount: 150,
  paymentMethodId: 2,
  paymentPlanId: 1,
  mobileNumber: '',
  userId: 0,
});

/**
 * In the cases below 1 is an accepted charge, 0 and -1 refused ones. The shared request always
 * names method 2 while replies carry kinds 2, 3 or 15, so the tests also show that the flow
 * follows the reply's kind, not the request's.
 */
const reply = (returnValue: number, kind: number, redirectTo = '', message = 'From server') =>
  new ChargeAmountModel(returnValue, 'REF1', kind, message, new ContentModel(redirectTo, ''));

/** A navigator holding the home, the payment page and, over it, the charge dialog and its loading popup. */
function paymentStack(): ChargeContext {
  // Entries build nothing, as only their names, keys and order matter here.
  const navigator = new AppNavigator((settings) => ({ settings, build: () => null }), '/home');
  void navigator.pushNamed('/paymentRoute');
  // Read before the dialogs open, since the top entry is then no longer the payment page.
  const pageKey = navigator.top!.key;
  navigator.openDialog(() => null, { name: 'ChargeForPlanDialog', barrierDismissible: false });
  navigator.openDialog(() => null, { name: 'state-popup' });
  return { navigator, pageKey };
}

/**
 * Dialogs are entries as well and appear under the names they were opened with.
 */
const names = (context: ChargeContext) => context.navigator.getEntries().map((e) => e.settings.name);
/**
 * null means that no toast is in the document, which differs from a toast with an empty text.
 */
const toastText = () => document.querySelector('.custom-toast')?.textContent ?? null;

describe('PaymentMethodsViewModel.chargeAmount', () => {
  let opened: Array<[string | URL | undefined, string | undefined, string | undefined]>;
  beforeEach(() => {
    // With an https API server plain http checkouts are refused; the test for a local server
    // replaces this value.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
    opened = [];
    // Returns null as a browser does for a window opened with noopener, so the view model cannot
    // take the result as a sign of failure.
    vi.spyOn(window, 'open').mockImplementation((url, target, features) => {
      opened.push([url, target, features]);
      return null;
    });
    // A toast left over from the test before would otherwise be read as this one's.
    document.querySelector('.custom-toast')?.remove();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  function charging(answer: Either<Failure, ChargeAmountModel>) {
    const sent: unknown[] = [];
    const made = viewModelOver({
      chargeAmount: async (body) => {
        sent.push(body.toJson());
        return answer;
      },
    });
    return { ...made, sent };
  }

  // Each row holds a name, the reply, the toast expected or null, and the addresses expected to
  // open. The refused card row carries a valid address, which shows that the refusal is decided
  // before the address is used.
  it.each<[string, ChargeAmountModel, string | null, string[]]>([
    ['a refused code payment shows the server text', reply(0, 3), 'From server', []],
    ['a refused balance payment shows the own text', reply(-1, 15), 'Your balance is not enough', []],
    ['a refused card payment opens nothing', reply(0, 2, 'https://pay.example.com/x'), 'From server', []],
    [
      'a refusal without a text shows the default one',
      reply(0, 3, '', ''),
      'Something went wrong. Try again later',
      [],
    ],
    ['an accepted code payment needs no toast', reply(1, 3), null, []],
    [
      'an accepted card payment opens its checkout',
      reply(1, 2, 'https://pay.example.com/x?i=1'),
      null,
      ['https://pay.example.com/x?i=1'],
    ],
  ])('%s', async (_, model, toast, checkouts) => {
    const { viewModel, seen } = charging(right(model));
    const context = paymentStack();
    expect(await viewModel.chargeAmount(context, request)).toBe(model);
    await settle();
    // A refusal is still an answer: it ends in the same content state as an accepted charge, and
    // the model is returned and put out either way. The caller has to look at the model to tell
    // them apart.
    expect(kinds(seen)).toEqual(['LoadingState:0', 'ContentState:6']);
    expect(await firstValueFrom(viewModel.outPutChargeAmount)).toBe(model);
    expect(toastText()).toBe(toast);
    expect(opened.map(([url]) => String(url))).toEqual(checkouts);
  });

  it('puts the home in the payment page place under the checkout page, a new tab without a way back', async () => {
    const { viewModel } = charging(right(reply(1, 2, 'https://pay.example.com/x')));
    const context = paymentStack();
    await viewModel.chargeAmount(context, request);
    expect(opened).toEqual([['https://pay.example.com/x', '_blank', 'noopener,noreferrer']]);
    // Before the charge the stack is home, payment page, charge dialog, loading popup. Both
    // dialogs go, a home entry takes the payment page's place and the checkout lies on top, so
    // leaving the checkout cannot lead back to a payment already sent.
    expect(names(context)).toEqual(['/home', '/home', '/paymentWebViewRoute']);
    expect(context.navigator.top!.settings.arguments).toEqual({ url: 'https://pay.example.com/x' });
    expect(viewModel.webViewController).toEqual({ url: 'https://pay.example.com/x' });
  });

  it.each([
    ['plain http', 'http://pay.example.com/x'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/checkout/7'],
    ['nothing', ''],
    ['credentials', 'https://user:pw@pay.example.com/x'],
  ])('does not open a checkout address that is %s: one toast says so, nothing moves', async (_, url) => {
    // The charge counts as accepted and has a server text, so the toast below shows that the
    // address alone stops the flow and that the own text wins over "Pay here".
    const { viewModel } = charging(right(reply(1, 2, url, 'Pay here')));
    const context = paymentStack();
    await viewModel.chargeAmount(context, request);
    expect(opened).toEqual([]);
    expect(toastText()).toBe('The payment page could not be opened. Try again later');
    expect(document.querySelectorAll('.custom-toast')).toHaveLength(1);
    // Even the loading popup is still there: the stack is changed only after the address has been
    // accepted.
    expect(names(context)).toEqual(['/home', '/paymentRoute', 'ChargeForPlanDialog', 'state-popup']);
  });

  it('opens plain http only when the API server and the checkout are both on this machine', async () => {
    // The same loopback host stands in the API base and in the reply.
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:8787/');
    const { viewModel } = charging(right(reply(1, 2, 'http://127.0.0.1:8787/checkout/3')));
    await viewModel.chargeAmount(paymentStack(), request);
    expect(opened.map(([url]) => url)).toEqual(['http://127.0.0.1:8787/checkout/3']);
  });

  it('shows a failed charge as a popup and keeps the charge results and the stack as they were', async () => {
    const { viewModel, seen } = charging(left(new Failure(500, 'Internal error')));
    let results = 0;
    viewModel.outPutChargeAmount.subscribe(() => results++);
    const context = paymentStack();
    // A failure gives undefined, whereas a refused charge gives its model; this is how a caller
    // can tell the two apart.
    expect(await viewModel.chargeAmount(context, request)).toBeUndefined();
    await settle();
    expect(seen).toEqual([
      new LoadingState(StateRendererType.popupLoadingState),
      new ErrorState(StateRendererType.popupErrorState, 'Internal error'),
    ]);
    expect(results).toBe(0);
    expect(names(context)).toHaveLength(4);
  });

  it('sends one charge for a double proceed and answers both with the one reply', async () => {
    let answer!: (r: Either<Failure, ChargeAmountModel>) => void;
    let sent = 0;
    const { viewModel } = viewModelOver({
      chargeAmount: () => {
        sent++;
        return new Promise((r) => (answer = r));
      },
    });
    const context = paymentStack();
    // Neither call is awaited, so the second finds the first in flight and shares its promise's
    // result. The answer follows without a wait, so chargeAmount must reach the repository
    // synchronously; an await before that call would leave answer unset.
    const first = viewModel.chargeAmount(context, request);
    const second = viewModel.chargeAmount(context, request);
    answer(right(reply(1, 3)));
    const model = await first;
    expect(await second).toBe(model);
    expect(sent).toBe(1);
    // Once answered, a new intent sends again.
    void viewModel.chargeAmount(context, request);
    // Checked at once, without settling, for the same reason: the count rises within the call
    // itself.
    expect(sent).toBe(2);
  });

  it('sends the body of its request, and after dispose drops the reply', async () => {
    let answer!: (r: Either<Failure, ChargeAmountModel>) => void;
    const sent: unknown[] = [];
    const { viewModel, seen } = viewModelOver({
      chargeAmount: (body) => {
        sent.push(body.toJson());
        return new Promise((r) => (answer = r));
      },
    });
    const charge = viewModel.chargeAmount(paymentStack(), request);
    await settle();
    viewModel.dispose();
    // An accepted card reply, the kind that would otherwise open a checkout, so the empty list of
    // opened pages proves that the reply was dropped.
    answer(right(reply(1, 2, 'https://pay.example.com/x')));
    expect(await charge).toBeUndefined();
    // The body's keys are the server's spelling and differ from the request's field names, such as
    // payment_plan_id for paymentPlanId.
    expect(sent).toEqual([
      { amount: 150, PaymentMethodId: 2, payment_plan_id: 1, mobileNumber: '', userId: 0 },
    ]);
    expect(kinds(seen)).toEqual(['LoadingState:0']);
    expect(opened).toEqual([]);
  });

  it('leaves the stack alone when the payment page has gone meanwhile', async () => {
    const { viewModel } = charging(right(reply(1, 2, 'https://pay.example.com/x')));
    const context = paymentStack();
    // Takes the payment page from under its dialogs, so the key in the context no longer matches
    // an entry.
    context.navigator.removeEntry(context.pageKey);
    await viewModel.chargeAmount(context, request);
    expect(opened).toHaveLength(1);
    // The checkout has opened, but without the page to replace neither the home nor the checkout
    // page is added, and the dialogs stay.
    expect(names(context)).toEqual(['/home', 'ChargeForPlanDialog', 'state-popup']);
  });
});
