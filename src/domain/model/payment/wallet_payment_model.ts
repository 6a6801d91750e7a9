/**
 * Holds just a mobile number, kept as text so leading zeros survive.
 */
export class WalletPaymentModel {
  constructor(readonly mobile: string) {}
}
