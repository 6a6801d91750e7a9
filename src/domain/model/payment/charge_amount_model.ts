export class ContentModel {
  constructor(
    /** Address of the web checkout page. */
    readonly redirectTo: string,
    /** Text that the wallet QR code encodes. */
    readonly meezaQrCode: string,
  ) {}
}

export class ChargeAmountModel {
  constructor(
    /** 1 when the charge was accepted. */
    readonly returnValue: number,
    readonly paymentGatewayReferenceId: string,
    readonly paymentMethodId: number,
    readonly message: string,
    readonly content: ContentModel,
  ) {}
}
