/**
 * Carries a balance reply as two totals plus one entry per plan; begins and ends stay strings, so
 * date arithmetic needs parsing first.
 */
export class BalanceModel {
  constructor(
    readonly planNameAr: string,
    readonly planNameEn: string,
    readonly isCurrent: boolean,
    readonly ends: string,
    readonly begins: string,
    readonly paymentMonth: string,
    readonly amount: number,
  ) {}
}

export class CheckBalanceModel {
  constructor(
    readonly totalCharge: number,
    readonly totalSubscriptionValues: number,
    readonly userBalanceList: BalanceModel[],
  ) {}
}
