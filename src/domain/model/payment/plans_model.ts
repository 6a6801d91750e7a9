/**
 * Wraps the purchasable plans, each with its price, in one list.
 */
export class PaymentPlansModel {
  constructor(
    readonly id: number,
    readonly planName: string,
    readonly price: number,
  ) {}
}

export class PlansModel {
  constructor(readonly paymentPlans: PaymentPlansModel[]) {}
}
