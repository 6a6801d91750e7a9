// Gifts that gems buy, subscription plans and the payment methods that pay for them.

export const GIFTS = [
  {
    id: 1,
    name: { ar: 'ملصقات الفضاء', en: 'Space stickers' },
    picture: '/images/gifts/stickers.svg',
    price: 50,
    quantity: 40,
    category: 1,
  },
  {
    id: 2,
    name: { ar: 'دفتر الرسم', en: 'Sketch book' },
    picture: '/images/gifts/sketchbook.svg',
    price: 120,
    quantity: 25,
    category: 1,
  },
  {
    id: 3,
    name: { ar: 'علبة ألوان', en: 'Colour pencils' },
    picture: '/images/gifts/pencils.svg',
    price: 250,
    quantity: 15,
    category: 2,
  },
  {
    id: 4,
    name: { ar: 'سماعات لاسلكية', en: 'Wireless headphones' },
    picture: '/images/gifts/headphones.svg',
    price: 1500.5,
    quantity: 3,
    category: 3,
  },
];

export const PLANS = [
  { id: 1, name: { ar: 'الباقة الشهرية', en: 'Monthly plan' }, price: 150, duration: 30 },
  { id: 2, name: { ar: 'باقة الفصل الدراسي', en: 'Term plan' }, price: 400, duration: 120 },
  { id: 3, name: { ar: 'الباقة السنوية', en: 'Yearly plan' }, price: 1000, duration: 365 },
];

/** Payment kinds the app tells apart: 2 web checkout, 4 wallet QR code, 15 balance; others a reference code.
 * Each method's own id is its kind. */
export const PAYMENT_KIND = { card: 2, wallet: 4, balance: 15, fawry: 3 };

export const PAYMENT_METHODS = [
  {
    id: 2,
    name: { ar: 'بطاقة بنكية', en: 'Bank card' },
    image: '/images/payment/card.svg',
    kind: PAYMENT_KIND.card,
    flags: { isFawry: false, isVisa: true, isVFCash: false },
  },
  {
    id: 4,
    name: { ar: 'محفظة إلكترونية', en: 'Mobile wallet' },
    image: '/images/payment/wallet.svg',
    kind: PAYMENT_KIND.wallet,
    flags: { isFawry: false, isVisa: false, isVFCash: true },
  },
  {
    id: 15,
    name: { ar: 'الدفع من الرصيد', en: 'Pay from balance' },
    image: '/images/payment/balance.svg',
    kind: PAYMENT_KIND.balance,
    flags: { isFawry: false, isVisa: false, isVFCash: false },
  },
  {
    id: 3,
    name: { ar: 'فوري', en: 'Fawry' },
    image: '/images/payment/fawry.svg',
    kind: PAYMENT_KIND.fawry,
    flags: { isFawry: true, isVisa: false, isVFCash: false },
  },
];

/** The wallet number that wallet payments are sent to. */
export const WALLET = { mobile: '01000000000', imagePath: '/images/payment/wallet.svg' };

/** @param {number} id */
export function findPlan(id) {
  return PLANS.find((plan) => plan.id === id);
}

/** @param {number} id */
export function findGift(id) {
  return GIFTS.find((gift) => gift.id === id);
}
