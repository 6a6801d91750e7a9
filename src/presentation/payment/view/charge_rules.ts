// What the charge dialog allows and where a charge's reply leads.
import { foldDigits } from '../../../app/functions';
import { PaymentKind } from '../viewmodel/payment_kind';

export interface ChargeInput {
  readonly kind: number;
  readonly price: number;
  readonly amountText: string;
  readonly phoneText: string;
}

/** Why an amount cannot be charged; each has its message key. */
export type AmountProblem = 'empty' | 'notDigits' | 'notAboveZero' | 'tooLarge' | 'belowPrice';

export const AMOUNT_PROBLEM_KEYS: Readonly<Record<AmountProblem, string>> = {
  empty: 'amountEmpty',
  notDigits: 'amountDigitsOnly',
  notAboveZero: 'amountAtLeastOne',
  tooLarge: 'amountTooLarge',
  belowPrice: 'amountBelowPrice',
};

// Digits with an optional decimal part; no sign, no exponent, no grouping.
const AMOUNT = /^\d+(\.\d*)?$/;

/**
 * What is wrong with the typed amount, or null when it can be charged: digits (Arabic-Indic ones folded,
 * the Arabic decimal mark read as a point) with an optional decimal part, trimmed, whose whole part (what
 * is sent) is above 0 and reaches the plan's price.
 */
export function amountProblem(amountText: string, price: number): AmountProblem | null {
  const text = foldDigits(amountText).trim().replace('\u066B', '.');
  if (text === '') return 'empty';
  if (!AMOUNT.test(text)) return 'notDigits';
  const whole = Math.trunc(Number(text));
  if (!Number.isSafeInteger(whole)) return 'tooLarge';
  if (whole <= 0) return 'notAboveZero';
  return Number(text) < price ? 'belowPrice' : null;
}

/** Whether the kind asks for the wallet phone number. */
export function needsPhone(kind: number): boolean {
  return kind !== PaymentKind.webCheckout && kind !== PaymentKind.balance;
}

/** Proceed is offered for an amount that can be charged and a phone number where the kind asks for one. */
export function canProceed({ kind, price, amountText, phoneText }: ChargeInput): boolean {
  return amountProblem(amountText, price) === null && (!needsPhone(kind) || phoneText.trim().length > 0);
}

/** Which fields the dialog shows for a kind. */
export function chargeFields(kind: number) {
  const balance = kind === PaymentKind.balance;
  return {
    hint: balance
      ? null
      : kind === PaymentKind.webCheckout
        ? 'pleaseEnterChargeAmount2'
        : 'pleaseEnterChargeAmount',
    phone: needsPhone(kind),
    amountEditable: !balance,
    additionalCredit: !balance,
  } as const;
}

/** Where the payment flow goes after a reply; the reply's kind decides, not the chosen method's. */
export type ChargeOutcome =
  | { readonly to: 'nothing' }
  | { readonly to: 'walletQr'; readonly code: string }
  /** An accepted wallet charge that came without its code: nothing to scan, the user is told so. */
  | { readonly to: 'noCode' }
  | { readonly to: 'success' }
  | { readonly to: 'home' };

export function chargeOutcome(reply: {
  readonly returnValue: number;
  readonly paymentMethodId: number;
  readonly content: { readonly meezaQrCode: string };
}): ChargeOutcome {
  const { returnValue, paymentMethodId: kind } = reply;
  // The view model has opened the checkout of an accepted card payment, or said why not.
  if (kind === PaymentKind.webCheckout) return { to: 'nothing' };
  if (kind === PaymentKind.wallet) {
    // A refused wallet charge has nothing to scan; its toast has said why.
    if (returnValue !== 1) return { to: 'nothing' };
    const code = reply.content.meezaQrCode;
    return code.trim() ? { to: 'walletQr', code } : { to: 'noCode' };
  }
  if (returnValue === 1) return { to: 'success' };
  if (kind === PaymentKind.balance && (returnValue === 0 || returnValue === -1)) return { to: 'home' };
  return { to: 'nothing' };
}
