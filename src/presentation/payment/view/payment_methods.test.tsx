/*
 * Drives the payment flow from the method list through the charge dialog to its outcome, on a
 * repository faked in memory. `asked` records the flags of each method request, `sent` the JSON
 * body of each charge, and `charges` queues the answers the server will give. The helpers build on
 * each other: `open` mounts the page, `openDialogFor` picks a method and submits, and `charge`
 * queues an answer and presses Proceed. Outcomes are read from the names on the navigator's stack,
 * the topmost dialog and the toasts in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initPaymentModule } from '../../../app/modules/payment_module';
import { instance } from '../../../app/service_locator';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import {
  AllPaymentMethodsModel,
  PaymentMethodsModel,
} from '../../../domain/model/payment/all_payment_methods_model';
import { ChargeAmountModel, ContentModel } from '../../../domain/model/payment/charge_amount_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import type { PaymentMethodArgs } from '../../resources/route_arguments';
import { PaymentMethods } from './payment_methods';

/**
 * The first argument is the record id and the last one the kind. They are equal in these four, so
 * a test that must tell them apart needs a method of its own, as the one named Cash below.
 */
const card = new PaymentMethodsModel(2, 'بطاقة بنكية', 'Bank card', '/images/card.svg', 2);
const wallet = new PaymentMethodsModel(4, 'محفظة', 'Mobile wallet', '/images/wallet.svg', 4);
const balance = new PaymentMethodsModel(15, 'الرصيد', 'Pay from balance', '/images/balance.svg', 15);
const code = new PaymentMethodsModel(3, 'فوري', 'Fawry', '/images/fawry.svg', 3);
/**
 * The fake repository hands out this very array, so a test that changes it must put it back for
 * the tests that follow.
 */
const methods = [card, wallet, balance, code];

const monthlyArgs: PaymentMethodArgs = {
  plan: { id: 1, planName: 'Monthly', price: 150 },
  request: paymentMethodRequest(false, true, 203),
};

/**
 * Builds a charge answer with a fixed reference code. In the cases below a `returnValue` of 1 is
 * accepted, 0 is refused and -1 means the balance is too low. The defaults apply to absent extras
 * alone, so `message: ''` really gives an empty message.
 */
const reply = (
  returnValue: number,
  kind: number,
  extra: Partial<{ redirectTo: string; qr: string; message: string }> = {},
) =>
  new ChargeAmountModel(
    returnValue,
    '7700000012',
    kind,
    extra.message ?? 'From server',
    new ContentModel(extra.redirectTo ?? '', extra.qr ?? ''),
  );

let asked: unknown[];
let sent: unknown[];
/**
 * An entry may be a promise, which lets a test hold a charge in flight and answer it later.
 */
let charges: Array<Either<Failure, ChargeAmountModel> | Promise<Either<Failure, ChargeAmountModel>>>;
beforeEach(() => {
  vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
  asked = [];
  sent = [];
  charges = [];
  instance.reset();
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      getAllPaymentMethod: async (own, child) => {
        // Records the two flags without the child's id; that id is checked through `userId` in the
        // charge body.
        asked.push([own, child]);
        return right(new AllPaymentMethodsModel(methods));
      },
      returnWalletImage: async () => right(new WalletPaymentModel('01000000000')),
      chargeAmount: async (body) => {
        // Keeps the body as it would go out, so the expectations fix the exact field names as well
        // as the values.
        sent.push(body.toJson());
        // A charge nobody queued an answer for gets a failure, so the test does not wait for a
        // reply that never comes.
        return charges.shift() ?? left(new Failure(500, 'no reply set'));
      },
    }),
  );
  initPaymentModule();
  // A toast left in the document by an earlier test would be found by the toast checks of the next
  // one.
  document.querySelectorAll('.custom-toast, .short-toast').forEach((e) => e.remove());
});
afterEach(() => {
  cleanup();
  instance.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

async function open(language: TestLanguage = 'en', args: PaymentMethodArgs = monthlyArgs) {
  const mounted = await renderScreen(() => <PaymentMethods args={args} />, {
    language,
    strict: true,
    name: '/paymentRoute',
  });
  await settle(30);
  return mounted;
}

const names = (navigator: AppNavigator) => navigator.getEntries().map((e) => e.settings.name);
/**
 * Takes the last dialog in the document, which is the topmost. After a failed charge that is the
 * error popup, and once the popup is closed it is the charge dialog again, so call this afresh
 * after each step.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;

/**
 * The method is looked up by its shown name, so it must be given in the language of the screen.
 * Leaving out `args` gives the monthly plan for child 203.
 */
async function openDialogFor(method: string, language: TestLanguage = 'en', args?: PaymentMethodArgs) {
  const mounted = await open(language, args);
  fireEvent.click(screen.getByRole('radio', { name: method }));
  fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Submit' : 'تأكيد' }));
  await settle();
  return mounted;
}

/**
 * A function and not a stored element, because the topmost dialog changes during a test.
 */
const proceed = () => within(dialog()).getByRole('button', { name: 'Proceed' });

async function charge(answer: Either<Failure, ChargeAmountModel>) {
  // The answer must be queued before the click, since the charge takes it from the queue as soon
  // as it reaches the repository.
  charges.push(answer);
  fireEvent.click(proceed());
  await settle(30);
}

describe('PaymentMethods', () => {
  it.each<[TestLanguage, string[]]>([
    ['ar', ['بطاقة بنكية', 'محفظة', 'الرصيد', 'فوري']],
    ['en', ['Bank card', 'Mobile wallet', 'Pay from balance', 'Fawry']],
  ])(
    'in %s asks with the request of the route and names the methods in that language',
    async (language, shown) => {
      await open(language);
      // One entry also shows that the mount asked a single time.
      expect(asked).toEqual([[false, true]]);
      expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(shown);
    },
  );

  it('opens nothing on submit until a method is chosen, then one dialog for a double tap', async () => {
    const { navigator } = await open();
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    await settle();
    expect(names(navigator)).toEqual(['/paymentRoute']);
    fireEvent.click(screen.getByRole('radio', { name: 'Fawry' }));
    fireEvent.click(submit);
    fireEvent.click(submit);
    await settle();
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog']);
  });

  // Each row gives the method, the texts its dialog must show, the preset amount and whether that
  // amount can be edited. For a balance payment the amount is locked at the plan's price.
  it.each<[string, string[], string, boolean]>([
    ['Pay from balance', [], '150.0', false],
    ['Bank card', ['Enter the amount to charge'], '150.0', true],
    ['Fawry', ['Enter the amount to charge and your phone number', 'Wallet phone number'], '150.0', true],
  ])('the dialog for %s shows its own fields', async (method, texts, amount, editable) => {
    await openDialogFor(method);
    const box = within(dialog());
    for (const text of texts) expect(box.getAllByText(text).length).toBeGreaterThan(0);
    expect(box.queryByLabelText('Wallet phone number') !== null).toBe(method === 'Fawry');
    expect(box.getByLabelText('Amount')).toHaveValue(amount);
    if (editable) expect(box.getByLabelText('Amount')).toBeEnabled();
    else expect(box.getByLabelText('Amount')).toBeDisabled();
    // The note about the balance goes with an editable amount, so the same flag decides both
    // checks.
    expect(box.queryByText(/added to your balance/) !== null).toBe(editable);
    // Balance and card payments need nothing more than the preset amount.
    expect(proceed().hasAttribute('disabled')).toBe(method === 'Fawry');
  });

  it('a code payment: proceed waits for a phone, sends one charge for a double tap, and shows the code', async () => {
    const { navigator } = await openDialogFor('Fawry');
    fireEvent.change(within(dialog()).getByLabelText('Amount'), { target: { value: '150.9' } });
    expect(proceed()).toBeDisabled();
    fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), {
      target: { value: ' 01012345678' },
    });
    expect(proceed()).toBeEnabled();
    charges.push(right(reply(1, 3)));
    // The button is looked up once so that both clicks hit the same element, the second before the
    // first charge has settled.
    const button = proceed();
    fireEvent.click(button);
    fireEvent.click(button);
    await settle(30);
    // 150.9 was typed and 150 is sent: the fraction is cut off, where rounding would give 151. The
    // phone's leading blank is gone from the body too.
    expect(sent).toEqual([
      { amount: 150, PaymentMethodId: 3, payment_plan_id: 1, mobileNumber: '01012345678', userId: 203 },
    ]);
    // The success dialog takes the place of the charge dialog instead of lying on top of it.
    expect(names(navigator)).toEqual(['/paymentRoute', 'SuccessChargePlanDialog']);
    const box = within(dialog());
    // The phone as typed, masked: the leading blank is one of the first four characters.
    expect(box.getByText(/The code was sent to/)).toHaveTextContent('The code was sent to 010*****678');
    expect(box.getByTestId('reference-code')).toHaveTextContent('7700000012');
    expect(box.getByText('Pay with the code through Fawry')).toBeInTheDocument();
  });

  it('keeps the dialog and what was typed under the error popup of a failed charge; a retry goes through', async () => {
    const { navigator } = await openDialogFor('Fawry');
    fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), {
      target: { value: '01012345678' },
    });
    await charge(left(new Failure(500, 'Internal Server Error')));
    // The popup lies over the charge dialog, which stays mounted beneath it; that is how the typed
    // phone survives for the retry.
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog', 'state-popup']);
    expect(within(dialog()).getByText('Internal Server Error')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await settle();
    expect(within(dialog()).getByLabelText('Wallet phone number')).toHaveValue('01012345678');
    await charge(right(reply(1, 3)));
    expect(sent).toHaveLength(2);
    expect(names(navigator)).toEqual(['/paymentRoute', 'SuccessChargePlanDialog']);
  });

  it('stays open while its charge is on the way: neither back nor its own back button closes it', async () => {
    let answer!: (r: Either<Failure, ChargeAmountModel>) => void;
    const { navigator } = await openDialogFor('Bank card');
    // Found before the charge starts, because `dialog()` may return a popup while the charge is on
    // its way.
    const back = within(dialog()).getByRole('button', { name: 'Back' });
    // The promise's executor runs at once, so `answer` is set before Proceed is clicked.
    charges.push(new Promise((r) => (answer = r)));
    fireEvent.click(proceed());
    await settle(30);
    fireEvent.click(back);
    await act(async () => {
      // Any popup over the dialog is backed out of first, so that the last `back` is aimed at the
      // charge dialog itself.
      while (names(navigator).at(-1) === 'state-popup') await navigator.back();
      await navigator.back();
    });
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog']);
    await act(async () => answer(right(reply(0, 2))));
    await settle(30);
    // Refused: the dialog stays for another try.
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog']);
  });

  it('the success dialog ignores back; its ok closes it and opens the profile', async () => {
    const { navigator } = await openDialogFor('Fawry');
    fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), { target: { value: '0101' } });
    await charge(right(reply(1, 3)));
    await act(async () => void (await navigator.back()));
    expect(names(navigator)).toEqual(['/paymentRoute', 'SuccessChargePlanDialog']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await settle();
    // The profile opens on top of the payment page, which stays in the stack.
    expect(names(navigator)).toEqual(['/paymentRoute', '/profile']);
  });

  it('copies exactly the reference code and says so briefly', async () => {
    const writeText = vi.fn(async () => undefined);
    // `navigator` is the browser's global here, as this test takes nothing from the mounted
    // screen. The property is defined by hand so that the copy can be observed without a real
    // clipboard.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openDialogFor('Fawry');
    fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), {
      target: { value: '01012345678' },
    });
    await charge(right(reply(1, 3)));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Copy' }));
    await settle();
    expect(writeText).toHaveBeenCalledWith('7700000012');
    expect(document.querySelector('.short-toast')).toHaveTextContent('Copied');
  });

  it('a balance payment: the subscription is confirmed without a code box', async () => {
    await openDialogFor('Pay from balance');
    await charge(right(reply(1, 15)));
    const box = within(dialog());
    expect(box.getByText('You are subscribed')).toBeInTheDocument();
    expect(box.queryByRole('button', { name: 'Copy' })).toBeNull();
    // A balance payment has no phone field, yet the body still carries `mobileNumber` as an empty
    // string.
    expect(sent).toEqual([
      { amount: 150, PaymentMethodId: 15, payment_plan_id: 1, mobileNumber: '', userId: 203 },
    ]);
  });

  it('the method with record id 4 asks to confirm the payment, whatever its kind', async () => {
    // Id 4 with kind 3 separates the two: the dialog takes a phone as for a code payment, while
    // the confirmation text follows the id. The array is changed in place because the fake
    // repository holds on to it.
    methods.splice(3, 1, new PaymentMethodsModel(4, 'فودافون', 'Cash', '/images/cash.svg', 3));
    try {
      await openDialogFor('Cash');
      fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), { target: { value: '0101' } });
      await charge(right(reply(1, 3)));
      expect(within(dialog()).getByText('Confirm the payment in your wallet app')).toBeInTheDocument();
    } finally {
      // Runs even when a check above fails, so Fawry is back at index 3 for the remaining tests.
      methods.splice(3, 1, code);
    }
  });

  // Each row gives the case, the method, the server's answer, the names left on the stack and the
  // toast, or null for none. A refusal leaves the charge dialog open with the server's message. An
  // accepted wallet charge without a code closes the dialog, and its empty message gives way to a
  // general text. An accepted card payment without an address shows a fixed text even though the
  // server sent 'Try later'.
  it.each<[string, string, ChargeAmountModel, string[], string | null]>([
    ['a wallet charge', 'Mobile wallet', reply(1, 4, { qr: 'ZV:9' }), ['/walletPaymentQrCode'], null],
    [
      'a refused wallet charge',
      'Mobile wallet',
      reply(0, 4, { qr: 'ZV:9' }),
      ['/paymentRoute', 'ChargeForPlanDialog'],
      'From server',
    ],
    [
      'a wallet charge without a code',
      'Mobile wallet',
      reply(1, 4, { message: '' }),
      ['/paymentRoute'],
      'Something went wrong. Try again later',
    ],
    ['a balance too low', 'Pay from balance', reply(-1, 15), ['/home'], 'Your balance is not enough'],
    ['a refused code payment', 'Fawry', reply(0, 3), ['/paymentRoute', 'ChargeForPlanDialog'], 'From server'],
    [
      'an accepted card payment',
      'Bank card',
      reply(1, 2, { redirectTo: 'https://pay.example.com/c/1' }),
      ['/home', '/paymentWebViewRoute'],
      null,
    ],
    [
      'a card payment without an address',
      'Bank card',
      reply(1, 2, { message: 'Try later' }),
      ['/paymentRoute', 'ChargeForPlanDialog'],
      'The payment page could not be opened. Try again later',
    ],
  ])('%s: the flow goes on to %j', async (_, method, model, stack, toast) => {
    // `window.open` returns null as it does for a blocked tab, and the card flow must still reach
    // the web checkout page. The name hides the `open` helper inside this test alone;
    // `openDialogFor` still uses the helper.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator } = await openDialogFor(method);
    const phone = within(dialog()).queryByLabelText('Wallet phone number');
    if (phone) fireEvent.change(phone, { target: { value: '01012345678' } });
    await charge(right(model));
    expect(names(navigator)).toEqual(stack);
    // With no toast the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(document.querySelector('.custom-toast')?.textContent ?? null).toBe(toast);
    if (stack[0] === '/walletPaymentQrCode')
      expect(navigator.top!.settings.arguments).toEqual({ image: '/images/wallet.svg', code: 'ZV:9' });
    expect(open).toHaveBeenCalledTimes(stack.includes('/paymentWebViewRoute') ? 1 : 0);
    // A dialog that stays keeps what was typed.
    if (stack.at(-1) === 'ChargeForPlanDialog' && phone) expect(phone).toHaveValue('01012345678');
  });

  // '1e9' is a number to JavaScript but is refused for its letter. '100' is well formed and over
  // 1, yet lies below the plan's price of 150.
  it.each([
    ['0', 'The amount must be 1 or more'],
    ['abc', 'Use digits only, with a decimal part if needed'],
    ['', 'Enter the amount'],
    ['1e9', 'Use digits only, with a decimal part if needed'],
    ['100', "The amount must be at least the plan's price: 150.0"],
  ])('an amount of %j keeps proceed off, says why and sends nothing', async (amount, reason) => {
    await openDialogFor('Bank card');
    const field = within(dialog()).getByLabelText('Amount');
    fireEvent.change(field, { target: { value: amount } });
    await settle();
    expect(proceed()).toBeDisabled();
    expect(field).toHaveAccessibleDescription(reason);
    fireEvent.click(proceed());
    await settle();
    expect(sent).toEqual([]);
    // Exactly the plan's price is enough, so the lower bound is inclusive, and the reason must
    // vanish along with the error.
    fireEvent.change(field, { target: { value: '150' } });
    await settle();
    expect(proceed()).toBeEnabled();
    expect(field).not.toHaveAccessibleDescription(reason);
  });

  it('a dialog opened again stays idle: it acts only on its own charge', async () => {
    const { navigator } = await openDialogFor('Fawry');
    fireEvent.change(within(dialog()).getByLabelText('Wallet phone number'), { target: { value: '0101' } });
    // The refused answer belongs to the first dialog. The second one must neither react to it nor
    // send again, so `sent` stays at one, and its amount starts from the preset 150.0.
    await charge(right(reply(0, 3)));
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle(30);
    expect(names(navigator)).toEqual(['/paymentRoute', 'ChargeForPlanDialog']);
    expect(within(dialog()).getByLabelText('Amount')).toHaveValue('150.0');
    expect(sent).toHaveLength(1);
  });

  it('a top-up for no child sends user 0; "back" closes the dialog only', async () => {
    const { navigator } = await openDialogFor('Bank card', 'en', {
      plan: { id: 0, planName: '', price: 0 },
      request: paymentMethodRequest(false, false),
    });
    expect(asked).toEqual([[false, false]]);
    expect(within(dialog()).getByLabelText('Amount')).toHaveValue('0.0');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    await settle();
    expect(names(navigator)).toEqual(['/paymentRoute']);
    // No method is picked again here: the choice on the page outlives the closed dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Arabic-Indic digits are accepted and sent as the number 50. The plan's price is 0 here, so
    // 50 is not below the minimum as it would be for the monthly plan.
    fireEvent.change(within(dialog()).getByLabelText('Amount'), { target: { value: '٥٠' } });
    await charge(right(reply(1, 2, { redirectTo: 'https://pay.example.com/c/2' })));
    expect(sent).toEqual([
      { amount: 50, PaymentMethodId: 2, payment_plan_id: 0, mobileNumber: '', userId: 0 },
    ]);
  });
});
