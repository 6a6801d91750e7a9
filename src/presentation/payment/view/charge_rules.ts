// What the charge dialog allows and where a charge's reply leads.
import { parseTypedDecimal } from '../../../data/network/requests';
import { PaymentKind } from '../payment_kind';

export interface ChargeInput {
  readonly kind: number;
  readonly price: number;
  readonly amountText: string;
  readonly phoneText: string;
}

/**
 * Proceed is offered when the amount as typed (a text that is no number counts as 0) reaches the plan's
 * price, and a phone number is given where the kind asks for one.
 */
export function canProceed({ kind, price, amountText, phoneText }: ChargeInput): boolean {
  const amount = parseTypedDecimal(amountText) ?? 0;
  const phoneNeeded = kind !== PaymentKind.webCheckout && kind !== PaymentKind.balance;
  return amount >= price && (!phoneNeeded || phoneText.trim().length > 0);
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
    phone: !balance && kind !== PaymentKind.webCheckout,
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
