/** The payment kinds that change the flow; every other kind pays with a reference code. */
export const PaymentKind = {
  /** The reply's address opens as a web checkout. */
  webCheckout: 2,
  /** The reply's code is shown as a QR code for a wallet app. */
  wallet: 4,
  /** Paid from the account balance: no phone number, no code. */
  balance: 15,
} as const;

/** The record id of the method whose success dialog asks to confirm the payment. */
export const CONFIRM_PAYMENT_METHOD_RECORD_ID = 4;
