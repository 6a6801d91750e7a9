// @vitest-environment node
import { readChargeAmountResponse, readPlansResponse } from '../responses/payment/plans_response';
import { readAllPaymentMethodsResponse } from '../responses/payment/all_pament_methods_response';
import { readWalletPaymentResponse } from '../responses/payment/wallet_payment_response';
import { readCheckBalanceResponse } from '../responses/check_balance/check_balance_response';
import { readAllGiftsResponse } from '../responses/gift_gallery/all_gifts_response';
import { readGiftByUserIdResponses } from '../responses/gift_gallery/gift_by_user_id_response';
import { readAssignGiftResponse } from '../responses/gift_gallery/buy_gift_response';
import { readUserPointsResponse } from '../responses/user_points/user_points_response';
import { ReplyFormatError } from '../responses/json_rules';
import { RequiredValueMissing } from './required';
import { PlansMapper } from './payment_mapper/plans_mapper';
import { AllPaymentMethodsMapper, WalletPaymentResponseMapper } from './payment_mapper/payment_mapper';
import { ChargeAmountMapper } from './payment_mapper/charge_amount_mapper';
import { CheckBalanceMapper } from './check_balance_mapper/check_balance_mapper';
import { AllGiftsMapper } from './gift_gallery/all_gifts_mapper';
import { AssignGiftMapper, GiftByUserIdMapper } from './gift_gallery/gift_by_user_id';
import { HeaderProfileDataMapper } from './header_profile_data/header_profile_data';
import { RegisterMapper as UserPointsMapper } from './user_points/user_points_mapper';
import { AssignGiftModel } from '../../domain/model/gift_gallery/gift_by_user_id_model';
import { UserPointsModel } from '../../domain/model/user_points/user_points_model';
import {
  plansReply as plans,
  paymentMethodsReply as methods,
  chargeReply as charge,
  walletReply as wallet,
  balanceReply as balance,
  giftBankReply as gifts,
  userGiftsReply as userGifts,
  assignGiftReply as assign,
  userPointsReply as points,
} from '../../test_support/replies/reply_fixtures';

describe('plans and payment methods', () => {
  it('keeps each plan; prices read as reals', () => {
    const model = PlansMapper.toDomain(readPlansResponse(plans));
    expect(model.paymentPlans.map((p) => ({ ...p }))).toEqual([{ id: 1, planName: 'شهري', price: 150 }]);
    // An empty plan object is kept as a plan of defaults; it is not dropped from the list.
    expect({ ...PlansMapper.toDomain(readPlansResponse({ paymentPlans: [{}] })).paymentPlans[0]! }).toEqual({
      id: 0,
      planName: '',
      price: 0,
    });
    // Numbers are not parsed out of text: '150' in quotes is a format error, even though it looks
    // like a valid price.
    expect(() => readPlansResponse({ paymentPlans: [{ price: '150' }] })).toThrow(ReplyFormatError);
  });

  it('keeps each payment method and its kind', () => {
    const model = AllPaymentMethodsMapper.toDomain(readAllPaymentMethodsResponse(methods));
    expect({ ...model.paymentMethods[0]! }).toEqual({
      id: 3,
      arName: 'محفظة',
      enName: 'Wallet',
      attachPath: '/w.png',
      paymentMethodId: 4,
    });
    // A method sent without its kind gets 0, so a caller cannot tell a missing payment_method_id
    // from one sent as 0.
    const bare = AllPaymentMethodsMapper.toDomain(
      readAllPaymentMethodsResponse({ paymentMethods: [{ id: 1 }] }),
    );
    expect(bare.paymentMethods[0]!.paymentMethodId).toBe(0);
  });

  // One row leaves the key out and the other sends null, and both have to end the same way. The
  // work is wrapped in functions so that it runs inside expect and not while the table is built.
  it.each([
    ['plans', () => PlansMapper.toDomain(readPlansResponse({}))],
    [
      'payment methods',
      () => AllPaymentMethodsMapper.toDomain(readAllPaymentMethodsResponse({ paymentMethods: null })),
    ],
  ])('a %s reply without its list fails to map', (_name, run) => {
    // Checking the class shows that the mapper refused the reply for its missing list, and that
    // the reader had accepted it.
    expect(run).toThrow(RequiredValueMissing);
  });

  // An empty list is a valid answer; only a list that is absent or null is refused.
  it('an empty plan list maps to no plans', () => {
    expect(PlansMapper.toDomain(readPlansResponse({ paymentPlans: [] })).paymentPlans).toEqual([]);
  });
});

describe('charge and wallet', () => {
  it('keeps the outcome, the reference, the kind, the message and the checkout targets', () => {
    const model = ChargeAmountMapper.toDomain(readChargeAmountResponse(charge));
    // A spread copies one level only, so content is spread separately to compare plain objects at
    // both levels.
    expect({ ...model, content: { ...model.content } }).toEqual({
      returnValue: 1,
      paymentGatewayReferenceId: 'REF-9',
      paymentMethodId: 2,
      message: 'ok',
      content: { redirectTo: 'https://pay.example/checkout', meezaQrCode: 'QR-TEXT' },
    });
  });

  it('an accepted charge without content still has empty checkout targets', () => {
    // ContentMapper accepts undefined and still returns a ContentModel, so callers can read
    // model.content.redirectTo without checking content first.
    const model = ChargeAmountMapper.toDomain(readChargeAmountResponse({ returnValue: 1 }));
    expect({ ...model.content }).toEqual({ redirectTo: '', meezaQrCode: '' });
  });

  it('"invouce_id" as text fails the reply although no model keeps it', () => {
    // Only this one key differs from the charge reply that reads correctly above, so the error has
    // to come from its type. The reader checks known keys whether or not a mapper uses them.
    expect(() => readChargeAmountResponse({ ...charge, invouce_id: 'A1' })).toThrow(ReplyFormatError);
  });

  it('keeps the wallet number', () => {
    expect(WalletPaymentResponseMapper.toDomain(readWalletPaymentResponse(wallet)).mobile).toBe('0109');
    // A wallet reply without a number maps to an empty text and does not throw.
    expect(WalletPaymentResponseMapper.toDomain(readWalletPaymentResponse({})).mobile).toBe('');
  });
});

describe('balance', () => {
  it('keeps the totals and each period', () => {
    const model = CheckBalanceMapper.toDomain(readCheckBalanceResponse(balance));
    // The fraction of 150.5 has to survive, so the subscription total must not be cut to an
    // integer.
    expect([model.totalCharge, model.totalSubscriptionValues]).toEqual([300, 150.5]);
    // The begin and end dates stay the texts the server sent; the mapper makes no Date objects of
    // them.
    expect({ ...model.userBalanceList[0]! }).toEqual({
      planNameAr: 'شهري',
      planNameEn: 'Monthly',
      isCurrent: true,
      ends: '2026-12-31',
      begins: '2026-12-01',
      paymentMonth: 'ديسمبر',
      amount: 150,
    });
  });

  // Unlike plans and payment methods, a balance may come without its list: missing and empty both
  // give no periods, and both totals fall back to 0.
  it.each([
    ['empty', { userBalanceList: [] }],
    ['missing', {}],
  ])('a balance whose list is %s has no periods', (_name, body) => {
    const model = CheckBalanceMapper.toDomain(readCheckBalanceResponse(body));
    expect(model.userBalanceList).toEqual([]);
    expect([model.totalCharge, model.totalSubscriptionValues]).toEqual([0, 0]);
  });
});

describe('gifts and points', () => {
  it('keeps each gift of the bank', () => {
    const model = AllGiftsMapper.toDomain(readAllGiftsResponse(gifts));
    expect({ ...model.allGifts[0]! }).toEqual({
      giftId: 7,
      giftArName: 'قلم',
      giftEnName: 'Pen',
      giftPicture: '/pen.png',
      giftPoint: 25,
    });
  });

  it('turns a null gift into one of defaults; a missing list gives none', () => {
    // The null gift keeps its place as a gift with id 0, so two elements go in and two come out.
    // This reply is more lenient than the level map, whose reader rejects null list elements.
    const model = AllGiftsMapper.toDomain(readAllGiftsResponse({ AllGifts: [null, { giftId: 7 }] }));
    expect(model.allGifts.map((g) => ({ ...g }))).toEqual([
      { giftId: 0, giftArName: '', giftEnName: '', giftPicture: '', giftPoint: 0 },
      { giftId: 7, giftArName: '', giftEnName: '', giftPicture: '', giftPoint: 0 },
    ]);
    expect(AllGiftsMapper.toDomain(readAllGiftsResponse({})).allGifts).toEqual([]);
  });

  // The points block goes straight to the mapper with no reader in between, so the mapper itself
  // has to cope with undefined.
  it.each([
    ['the block', { AvailablePoints: 60 }, 60],
    ['an empty block', {}, 0],
    ['no block', undefined, 0],
  ])('spendable points from %s', (_name, block, expected) => {
    expect(HeaderProfileDataMapper.toDomain(block).availablePoints).toBe(expected);
  });

  it("keeps each of the user's gifts", () => {
    // The reader returns a list while the mapper takes a single gift, hence the index. The points
    // here are a real, and 25.25 must keep its fraction.
    expect({ ...GiftByUserIdMapper.toDomain(readGiftByUserIdResponses(userGifts)[0]!) }).toEqual({
      giftName: 'قلم',
      giftEnName: 'Pen',
      giftPoints: 25.25,
      giftPicture: 'https://img.example/p.png',
    });
  });

  // Only the class of the result is checked. A full reply, an empty one and a returnValue of 0 all
  // map without an error, so a successful mapping says nothing about the outcome of the purchase.
  it.each([[assign], [{}], [{ returnValue: 0 }]])('a purchase reply %j maps to an empty model', (body) => {
    expect(AssignGiftMapper.toDomain(readAssignGiftResponse(body))).toBeInstanceOf(AssignGiftModel);
  });

  // UserPointsMapper is exported under the name RegisterMapper by its own module and renamed on
  // import; it is not the mapper for registration replies.
  it.each([[points], [{}]])('a points reply %j maps to an empty model', (body) => {
    expect(UserPointsMapper.toDomain(readUserPointsResponse(body))).toBeInstanceOf(UserPointsModel);
  });
});
