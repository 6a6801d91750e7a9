import type {
  BalanceResponse,
  CheckBalanceResponse,
} from '../../responses/check_balance/check_balance_response';
import { BalanceModel, CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import { mapList } from '../defaults';

export const BalanceMapper = {
  toDomain(r: BalanceResponse): BalanceModel {
    return new BalanceModel(
      r.plan_name_ar ?? '',
      r.plan_name_en ?? '',
      r.IsCurrent ?? false,
      r.Ends ?? '',
      r.Begins ?? '',
      r.PaymentMonth ?? '',
      r.amount ?? 0,
    );
  },
};

export const CheckBalanceMapper = {
  toDomain(r: CheckBalanceResponse): CheckBalanceModel {
    return new CheckBalanceModel(
      r.totalCharge ?? 0,
      r.totalSubscriptionValues ?? 0,
      mapList(r.userBalanceList, BalanceMapper.toDomain),
    );
  },
};
