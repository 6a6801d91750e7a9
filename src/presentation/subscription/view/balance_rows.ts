// What the balance page shows of a balance check: the totals, the month and the current entry's details.
import { getName } from '../../../app/functions';
import type { CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import { decimalText } from '../../common/payment_texts';

export interface BalanceRows {
  readonly month: string;
  readonly totalCharge: string;
  readonly totalSubscriptionValues: string;
  readonly amount: string;
  readonly begins: string;
  readonly ends: string;
  readonly type: string;
}

/** The rows for a model; the first current entry gives the details, which stay empty without one. */
export function balanceRows(model: CheckBalanceModel): BalanceRows {
  const entries = model.userBalanceList;
  const current = entries.find((entry) => entry.isCurrent);
  return {
    month: (current ?? entries[0])?.paymentMonth ?? '',
    totalCharge: decimalText(model.totalCharge),
    totalSubscriptionValues: decimalText(model.totalSubscriptionValues),
    // Four significant digits, in exponent form from 10000 up (1.235e+4).
    amount: current ? current.amount.toPrecision(4) : '',
    begins: current?.begins ?? '',
    ends: current?.ends ?? '',
    type: current ? getName(current.planNameAr, current.planNameEn) : '',
  };
}
