// Gems and gifts, plans, payment methods, charges and the balance. Charges by card, wallet or
// reference code stay pending until paid on the stub's checkout page; balance payments are immediate.
import { GIFTS, findGift, findPlan, PAYMENT_KIND, PAYMENT_METHODS, PLANS, WALLET } from '../data/rewards.mjs';
import { escapeMarkup, HttpError } from '../http.mjs';
import { addDays, isoDay } from '../world.mjs';
import {
  absolute,
  intField,
  MOBILE_PATTERN,
  pick,
  profileData,
  requireObject,
  requireUser,
  textField,
} from './context.mjs';

/** @typedef {import('./context.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').User} User */
/** @typedef {import('../world.mjs').Charge} Charge */

const MSG = {
  giftBought: { ar: 'تم شراء الهدية', en: 'The gift is yours' },
  giftUnknown: { ar: 'الهدية غير موجودة', en: 'This gift does not exist' },
  giftSoldOut: { ar: 'نفدت الكمية', en: 'This gift is sold out' },
  notEnoughPoints: { ar: 'ليس لديك نقاط كافية', en: 'You do not have enough points to buy this gift' },
  badQuantity: { ar: 'الكمية غير صحيحة', en: 'The quantity is not valid' },
  unknownMethod: { ar: 'طريقة الدفع غير متاحة', en: 'This payment method is not available' },
  unknownPlan: { ar: 'الباقة غير موجودة', en: 'This plan does not exist' },
  lowAmount: { ar: 'المبلغ أقل من سعر الباقة', en: 'The amount is lower than the price of the plan' },
  noAmount: { ar: 'أدخل مبلغًا أكبر من صفر', en: 'Enter an amount greater than zero' },
  noPlanFromBalance: { ar: 'اختر باقة للدفع من الرصيد', en: 'Choose a plan to pay from the balance' },
  notEnoughBalance: { ar: 'رصيدك غير كافٍ', en: 'Your balance is not enough' },
  badWallet: { ar: 'أدخل رقم المحفظة', en: 'Enter the wallet phone number' },
  paid: { ar: 'تم الدفع بنجاح', en: 'Payment complete' },
  pendingCard: { ar: 'أكمل الدفع في صفحة الدفع', en: 'Complete the payment on the checkout page' },
  pendingWallet: { ar: 'امسح الكود من تطبيق المحفظة', en: 'Scan the code with your wallet app' },
  pendingCode: { ar: 'ادفع بكود الدفع في أي منفذ', en: 'Pay with the reference code at any outlet' },
};

/**
 * Keyed by the kind text stored in a history entry, not by the numeric payment kind. The parent
 * key has no numeric counterpart: settle writes it when somebody else paid for the plan. A kind
 * without an entry here is shown by balance as its raw text.
 */
const PAYMENT_TYPE_NAMES = {
  card: 'Card',
  wallet: 'Wallet',
  balance: 'Balance',
  fawry: 'Fawry',
  parent: 'Parent',
};

/** @param {number} kind */
function kindName(kind) {
  // Any number other than the card, wallet and balance kinds ends up as fawry, so this cannot
  // reject an unknown kind. chargeAmount checks the kind against PAYMENT_METHODS before a charge
  // exists.
  return kind === PAYMENT_KIND.card
    ? 'card'
    : kind === PAYMENT_KIND.wallet
      ? 'wallet'
      : kind === PAYMENT_KIND.balance
        ? 'balance'
        : 'fawry';
}

/** @param {import('../world.mjs').World} world @param {number} giftId */
function soldCount(world, giftId) {
  // Recounted from the users' own gift lists on each call, so there is no separate stock counter
  // to keep in step. Gifts marked copied do not use up stock.
  let count = 0;
  for (const user of world.users.values())
    count += user.gifts.filter((gift) => gift.giftId === giftId && !gift.copied).length;
  return count;
}

/** GET api/Admin/getPointsOfUser */
export function points(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  // The used figure is derived, not stored: with 500 gems earned in total and 380 left, it is 120.
  return {
    Allpoints: user.totalPoints,
    Usedpoints: user.totalPoints - user.points,
    UnUsedpoints: user.points,
  };
}

/** GET api/Admin/getGiftsBank */
export function giftsBank(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  // Remaining stock is the catalogue quantity minus what soldCount finds, held at zero: a quantity
  // of 5 with 7 sold gives 0, not -2.
  return {
    ProfileData: profileData(user),
    AllGifts: GIFTS.map((gift) => ({
      giftId: gift.id,
      Gift_Ar_Name: gift.name.ar,
      giftEn_Name: gift.name.en,
      GiftPicture: gift.picture,
      GiftQuantity: Math.max(0, gift.quantity - soldCount(ctx.world, gift.id)),
      GiftPoint: gift.price,
      GiftCategory: gift.category,
      GiftDescreption: pick(ctx, gift.name),
      GiftCreationUserId: 1,
    })),
  };
}

/** GET api/Admin/GetGiftsByUser: the signed-in user's gifts, newest first; pictures as full addresses. */
export function giftsByUser(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  // The list is copied first because reverse works in place and would otherwise flip the user's
  // stored order. Id is the 1-based purchase position: of three gifts the newest gets 3 and the
  // oldest 1, so an Id does not change when more are bought. A gift no longer in the catalogue is
  // dropped and leaves a gap in the Ids.
  return [...user.gifts].reverse().flatMap((bought, index) => {
    const gift = findGift(bought.giftId);
    if (!gift) return [];
    return [
      {
        Id: user.gifts.length - index,
        giftName: gift.name.ar,
        giftEn_Name: gift.name.en,
        giftPoints: gift.price,
        Quantity: 1,
        giftPicture: absolute(ctx, gift.picture),
      },
    ];
  });
}

/** POST api/AssignGiftToUser: one gift for its price in gems. */
export function assignGift(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const body = requireObject(ctx.body);
  const gift = findGift(intField(body, 'giftId'));
  const quantity = intField(body, 'quantity', 1);
  /** @param {{ ar: string, en: string }} message */
  const refuse = (message) => ({ returnMessege: pick(ctx, message), returnValue: 0 });
  // A refusal is a normal reply with returnValue 0, not an HttpError. The unknown gift must be
  // refused before the stock and price checks, which read fields of the gift.
  if (quantity !== 1) return refuse(MSG.badQuantity);
  if (!gift) return refuse(MSG.giftUnknown);
  if (soldCount(ctx.world, gift.id) >= gift.quantity) return refuse(MSG.giftSoldOut);
  if (user.points < gift.price) return refuse(MSG.notEnoughPoints);
  // Rounded to two decimals so that binary fractions do not pile up: 0.3 - 0.1 would otherwise be
  // stored as 0.19999999999999998 instead of 0.2. totalPoints stays as it is, which is how points
  // can work out the used gems.
  user.points = Math.round((user.points - gift.price) * 100) / 100;
  // Pushed at the end because giftsByUser relies on oldest-first order; without a copied mark, the
  // entry counts as sold.
  user.gifts.push({ giftId: gift.id, day: isoDay() });
  return { returnMessege: pick(ctx, MSG.giftBought), returnValue: 1 };
}

/** GET api/AJAX/balanceCheck */
export function balance(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const today = isoDay();
  // Entries of kind balance spend credit that was charged earlier, and parent entries were paid by
  // someone else, so neither adds to totalCharge. After a card top-up of 200 and a plan of 150
  // paid from the balance, totalCharge is 200 and totalSubscriptionValues is 150.
  return {
    totalCharge: user.history
      .filter((entry) => entry.kind !== 'balance' && entry.kind !== 'parent')
      .reduce((sum, entry) => sum + entry.amount, 0),
    totalSubscriptionValues: user.history
      .filter((entry) => entry.planId !== null)
      .reduce((sum, entry) => sum + entry.amount, 0),
    userBalanceList: user.history.map((entry) => {
      const plan = entry.planId === null ? undefined : findPlan(entry.planId);
      // Both parsed and formatted in UTC. In a zone west of UTC, midnight on the first of March
      // would otherwise be labelled February.
      const month = new Date(`${entry.begins}T00:00:00Z`).toLocaleDateString(
        ctx.lang === 'en' ? 'en-US' : 'ar-EG',
        {
          month: 'long',
          year: 'numeric',
          timeZone: 'UTC',
        },
      );
      // The end day counts in full, up to its last second in UTC. For an end of 2024-05-10, noon
      // UTC on 2024-05-09 leaves 1.5 days after rounding; a past end gives 0.
      const left = Math.max(0, (Date.parse(`${entry.ends}T23:59:59Z`) - Date.now()) / 86_400_000);
      // IsExpired compares ISO dates as text, which sorts the same way as the dates; an entry
      // ending today is not yet expired.
      return {
        remainingTime: Math.round(left * 10) / 10,
        PaymentType: /** @type {Record<string, string>} */ (PAYMENT_TYPE_NAMES)[entry.kind] ?? entry.kind,
        plan_name_ar: plan?.name.ar ?? 'شحن رصيد',
        plan_name_en: plan?.name.en ?? 'Balance top-up',
        IsExpired: entry.ends < today,
        IsCurrent: entry.current,
        Ends: entry.ends,
        Begins: entry.begins,
        PaymentMonth: month,
        amount: entry.amount,
      };
    }),
  };
}

/** GET api/AJAX/getallPaymentPlans */
export function plans(/** @type {Ctx} */ ctx) {
  requireUser(ctx);
  return {
    paymentPlans: PLANS.map((plan) => ({
      id: plan.id,
      plan_name: pick(ctx, plan.name),
      price: plan.price,
      duration: plan.duration,
    })),
  };
}

/** GET api/AJAX/getallPaymentMethod/{isOwnPlan}/{isChildPlan}: a balance top-up cannot be paid from the balance. */
export function paymentMethods(/** @type {Ctx} */ ctx) {
  requireUser(ctx);
  // This tests truthiness, so the route parameters must already be converted: the text "false"
  // would count as a chosen plan.
  const topUp = !ctx.params.isOwnPlan && !ctx.params.isChildPlan;
  // payment_method_id carries the kind, and it is this value, not id, that chargeAmount compares
  // with the PaymentMethodId it receives.
  return {
    paymentMethods: PAYMENT_METHODS.filter((method) => !(topUp && method.kind === PAYMENT_KIND.balance)).map(
      (method) => ({
        id: method.id,
        ar_name: method.name.ar,
        en_name: method.name.en,
        attach_path: method.image,
        ...method.flags,
        payment_method_id: method.kind,
      }),
    ),
  };
}

/** GET api/Wallet/return-walllet-image */
export function wallet(/** @type {Ctx} */ ctx) {
  requireUser(ctx);
  // A copy, so changing a key of the reply leaves the shared WALLET constant alone.
  return { ...WALLET };
}

/**
 * Gives a paid plan to its user, or the paid credit to the payer's balance.
 * @param {import('../world.mjs').World} world
 * @param {Charge} charge
 */
function settle(world, charge) {
  // Does not look at the charge's status itself, so callers must settle a charge only once; a
  // second call would move the money again.
  const payer = world.users.get(charge.userId);
  const target = world.users.get(charge.targetUserId);
  const plan = charge.planId ? findPlan(charge.planId) : undefined;
  const today = isoDay();
  const kind = kindName(charge.kind);
  // Set before the payer is looked up, so a charge whose payer is gone still ends as PAID and
  // payCheckout will not retry it.
  charge.status = 'PAID';
  if (!payer) return;
  // Covers a plain top-up (planId 0) and also a plan or child that no longer exists when payment
  // arrives: the whole amount becomes the payer's credit. The null planId marks the entry as a
  // top-up for balance.
  if (!plan || !target) {
    payer.balance += charge.amount;
    payer.history.unshift({
      planId: null,
      amount: charge.amount,
      kind,
      begins: today,
      ends: today,
      current: false,
    });
    return;
  }
  // With a plan price of 100, paying from the balance takes 100 off it, a card payment of 120 adds
  // 20, and an exact payment adds 0.
  if (charge.kind === PAYMENT_KIND.balance) payer.balance -= plan.price;
  // Anything paid above the price stays as credit.
  else payer.balance += charge.amount - plan.price;
  // Earlier entries are cleared before the new one is added, so that only the newest plan is
  // current. Its term runs from today, whatever was left of the previous one.
  for (const entry of target.history) entry.current = false;
  target.planId = plan.id;
  target.history.unshift({
    planId: plan.id,
    amount: plan.price,
    kind: target === payer ? kind : 'parent',
    begins: today,
    ends: addDays(today, plan.duration),
    current: true,
  });
  // The payer gets a record of the expense with current false, which leaves the payer's own plan
  // untouched.
  if (target !== payer)
    payer.history.unshift({
      planId: plan.id,
      amount: plan.price,
      kind,
      begins: today,
      ends: today,
      current: false,
    });
}

/**
 * @param {Ctx} ctx
 * @param {number} returnValue
 * @param {{ ar: string, en: string }} message
 * @param {Partial<{ kind: number, reference: string, invoice: number, status: string, mobile: string, content: Record<string, unknown> }>} [extra]
 */
function chargeReply(ctx, returnValue, message, extra = {}) {
  // Refusals can carry a kind that matches no method; the method fields then fall back to 0 or
  // blank text.
  const method = PAYMENT_METHODS.find((candidate) => candidate.kind === extra.kind);
  // Content lists all its keys with blank defaults, and extra.content is spread last so it can
  // replace them. Any returnValue other than 1 repeats the message in error.
  return {
    returnValue,
    PaymentGatewayReferenceId: extra.reference ?? '',
    ServiceCode: method ? 100 + method.id : 0,
    PaymentMethodId: extra.kind ?? 0,
    paymentMthodImage: method?.image ?? '',
    paymentMethodEnName: method?.name.en ?? '',
    status: extra.status ?? 'FAILED',
    message: pick(ctx, message),
    mobileNumber: extra.mobile ?? '',
    invouce_id: extra.invoice ?? 0,
    Content: {
      fawryCode: '',
      expireDate: '',
      redirectTo: '',
      meezaReference: 0,
      meezaQrCode: '',
      error: returnValue === 1 ? '' : pick(ctx, message),
      ...extra.content,
    },
  };
}

/** POST api/AJAX/chargeAmount */
export function chargeAmount(/** @type {Ctx} */ ctx) {
  const payer = requireUser(ctx);
  const body = requireObject(ctx.body);
  const amount = intField(body, 'amount');
  const kind = intField(body, 'PaymentMethodId');
  const planId = intField(body, 'payment_plan_id', 0);
  const mobile = textField(body, 'mobileNumber', '').trim();
  const forUserId = intField(body, 'userId', 0);
  const target = forUserId === 0 || forUserId === payer.userId ? payer : ctx.world.users.get(forUserId);
  // An unknown user id and somebody else's child both end in the same 403.
  if (!target || (target !== payer && target.parentId !== payer.userId)) {
    throw new HttpError(403, 'A charge can be made only for yourself or your own child.');
  }
  const base = { kind, mobile };
  if (!PAYMENT_METHODS.some((method) => method.kind === kind))
    return chargeReply(ctx, 0, MSG.unknownMethod, base);
  const plan = planId === 0 ? undefined : findPlan(planId);
  if (planId !== 0 && !plan) return chargeReply(ctx, 0, MSG.unknownPlan, base);
  if (kind === PAYMENT_KIND.balance) {
    if (!plan) return chargeReply(ctx, 0, MSG.noPlanFromBalance, base);
    // A short balance is the one refusal that answers -1 instead of 0. The amount sent is not
    // compared here, because a balance payment always costs the plan's price.
    if (payer.balance < plan.price) return chargeReply(ctx, -1, MSG.notEnoughBalance, base);
  } else if (plan ? amount < plan.price : amount <= 0) {
    // For a plan costing 100, an amount of 99 is refused while 100 and 130 pass; without a plan,
    // anything above 0 passes.
    return chargeReply(ctx, 0, plan ? MSG.lowAmount : MSG.noAmount, base);
  }
  if (kind === PAYMENT_KIND.wallet && !MOBILE_PATTERN.test(mobile))
    return chargeReply(ctx, 0, MSG.badWallet, base);

  // Taken only after all the checks, so a refused request uses up no invoice number and stores no
  // charge.
  const invoice = ctx.world.nextInvoice++;
  /** @type {Charge} */
  const charge = {
    invoice,
    userId: payer.userId,
    targetUserId: target.userId,
    kind,
    planId: plan?.id ?? 0,
    amount: kind === PAYMENT_KIND.balance && plan ? plan.price : amount,
    reference: `ZV${invoice}`,
    status: 'PENDING',
  };
  ctx.world.charges.set(invoice, charge);
  // Copies the charge's values as they are now. Later changes to the charge do not reach it, so
  // the branches below pass a changed status or reference again.
  const reply = { ...base, invoice, reference: charge.reference, status: charge.status };
  if (kind === PAYMENT_KIND.balance) {
    settle(ctx.world, charge);
    return chargeReply(ctx, 1, MSG.paid, { ...reply, status: charge.status });
  }
  if (kind === PAYMENT_KIND.card) {
    return chargeReply(ctx, 1, MSG.pendingCard, {
      ...reply,
      content: { redirectTo: absolute(ctx, `checkout/${invoice}`) },
    });
  }
  if (kind === PAYMENT_KIND.wallet) {
    return chargeReply(ctx, 1, MSG.pendingWallet, {
      ...reply,
      content: {
        meezaReference: invoice,
        meezaQrCode: `ZARVELO-WALLET:${invoice}:${charge.amount}:${WALLET.mobile}`,
      },
    });
  }
  // Invoice 1234 gives 7700001234. The code is also stored on the charge, so the page shown after
  // payment prints the same reference.
  const code = `77${String(invoice).padStart(8, '0')}`;
  charge.reference = code;
  return chargeReply(ctx, 1, MSG.pendingCode, {
    ...reply,
    reference: code,
    content: { fawryCode: code, expireDate: `${addDays(isoDay(), 2)}T23:59:59` },
  });
}

/**
 * @param {string} title
 * @param {string} content
 */
function page(title, content) {
  // Only the title is escaped here. The content goes in as markup, so callers must escape any text
  // they put into it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(title)}</title><style>body{font-family:sans-serif;background:#22252D;color:#FEFEFE;display:flex;min-height:100vh;align-items:center;justify-content:center;margin:0}main{background:#2B2E35;border-radius:16px;padding:24px;max-width:320px;width:90%;text-align:center}button{background:#E45F35;color:#fff;border:0;border-radius:12px;padding:12px 24px;font-size:16px}</style></head><body><main>${content}</main></body></html>`;
}

/** GET /checkout/{invoice}: the stand-in for the payment gateway's page. */
export function checkoutPage(/** @type {Ctx} */ ctx) {
  // A Map compares keys strictly and charges are stored under a numeric invoice, so the route
  // parameter must arrive as a number.
  const charge = ctx.world.charges.get(ctx.params.invoice);
  if (!charge) return page('Checkout', '<h1>Unknown payment</h1>');
  if (charge.status === 'PAID') return page('Checkout', `<h1>Paid</h1><p>Invoice ${charge.invoice}</p>`);
  const plan = charge.planId ? findPlan(charge.planId) : undefined;
  return page(
    'Checkout',
    `<h1>Zarvelo checkout</h1><p>${escapeMarkup(plan ? plan.name.en : 'Balance top-up')}</p><p><strong>${charge.amount} EGP</strong></p>` +
      `<form method="post" action="/checkout/${charge.invoice}/pay"><button type="submit">Pay now</button></form>`,
  );
}

/** POST /checkout/{invoice}/pay */
export function payCheckout(/** @type {Ctx} */ ctx) {
  const charge = ctx.world.charges.get(ctx.params.invoice);
  if (!charge) return page('Checkout', '<h1>Unknown payment</h1>');
  // Sending the form again only shows the confirmation page and does not credit the payer twice.
  if (charge.status !== 'PAID') settle(ctx.world, charge);
  return page(
    'Checkout',
    `<h1>${escapeMarkup(MSG.paid.en)}</h1><p>Reference ${escapeMarkup(charge.reference)}</p>`,
  );
}
