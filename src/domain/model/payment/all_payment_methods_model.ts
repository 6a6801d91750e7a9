export class PaymentMethodsModel {
  constructor(
    readonly id: number,
    readonly arName: string,
    readonly enName: string,
    /** Server-relative logo path. */
    readonly attachPath: string,
    /** 2 web checkout, 4 wallet QR code, 15 balance, any other a reference code. */
    readonly paymentMethodId: number,
  ) {}
}

export class AllPaymentMethodsModel {
  constructor(readonly paymentMethods: PaymentMethodsModel[]) {}
}
