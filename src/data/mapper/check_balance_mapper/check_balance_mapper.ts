/*
 * Turns a balance reply into its model, with the total charge, the total subscription values and
 * one entry per plan; missing values become empty text, zero or false.
 */
import type {
  BalanceResponse,
  CheckBalanceResponse,
} from '../../responses/check_balance/check_balance_response';
import { BalanceModel, CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import { mapList, orFalse, orText, orZero } from '../defaults';

export const BalanceMapper = {
  toDomain(r: BalanceResponse): BalanceModel {
    return new BalanceModel(
      orText(r.plan_name_ar),
      orText(r.plan_name_en),
      orFalse(r.IsCurrent),
      orText(r.Ends),
      orText(r.Begins),
      orText(r.PaymentMonth),
      orZero(r.amount),
    );
  },
};

/**
 * A reply without userBalanceList gives an empty list, never undefined, so the balances can be
 * looped over directly.
 */
export const CheckBalanceMapper = {
  toDomain(r: CheckBalanceResponse): CheckBalanceModel {
    return new CheckBalanceModel(
      orZero(r.totalCharge),
      orZero(r.totalSubscriptionValues),
      mapList(r.userBalanceList, BalanceMapper.toDomain),
    );
  },
};
