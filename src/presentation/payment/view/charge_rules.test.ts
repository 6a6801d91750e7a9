import { describe, expect, it } from 'vitest';
import { amountProblem, canProceed, chargeFields, chargeOutcome, type AmountProblem } from './charge_rules';
import { decimalText } from '../../common/payment_texts';

describe('canProceed', () => {
  it.each<[string, number, number, string, string, boolean]>([
    // kind, price, amount, phone, result
    ['checkout at the preset price', 2, 150, '150.0', '', true],
    ['checkout below the price', 2, 150, '149.99', '', false],
    ['balance, no phone asked', 15, 150, '150.0', '', true],
    ['code payment without a phone', 3, 150, '150.0', '', false],
    ['code payment with a blank phone', 3, 150, '150.0', '   ', false],
    ['code payment with a phone', 3, 150, '150.0', '0101', true],
    ['wallet with a phone, above the price', 4, 150, '200', '01012345678', true],
    ['a price with a fraction at its own preset', 2, 99.5, '99.5', '', true],
    ['a fraction just under it', 2, 99.5, '99.4', '', false],
    ['Arabic-Indic digits and decimal mark', 2, 99.5, '٩٩٫٥', '', true],
    ['Eastern Arabic-Indic digits', 3, 20, '۲۰', '٠١٠', true],
    ['a text that is no number', 3, 150, 'abc', '0101', false],
    ['...also for a top-up, whose price is 0', 3, 0, 'abc', '0101', false],
    ['a top-up of 0 with a phone', 3, 0, '0', '0101', false],
    ['a top-up above 0 with a phone', 3, 0, '200', '0101', true],
    ['an empty amount for a top-up, no phone', 3, 0, '', '', false],
  ])('%s', (_, kind, price, amountText, phoneText, expected) => {
    expect(canProceed({ kind, price, amountText, phoneText })).toBe(expected);
  });
});

describe('amountProblem', () => {
  it.each<[string, number, AmountProblem | null]>([
    ['0', 0, 'notAboveZero'],
    ['0.0', 0, 'notAboveZero'],
    ['0.5', 0, 'notAboveZero'],
    ['-5', 0, 'notDigits'],
    ['abc', 0, 'notDigits'],
    ['', 0, 'empty'],
    ['   ', 0, 'empty'],
    ['1e9', 0, 'notDigits'],
    ['1,000', 0, 'notDigits'],
    ['99999999999999999999', 0, 'tooLarge'],
    ['150.9', 150, null],
    ['150.', 150, null],
    ['١٥٠', 150, null],
    ['١٥٠٫٥', 150, null],
    [' 150 ', 150, null],
    ['149.99', 150, 'belowPrice'],
    ['150.0', 150, null],
  ])('%j at a price of %d: %s', (text, price, problem) => {
    expect(amountProblem(text, price)).toBe(problem);
  });
});

describe('chargeFields', () => {
  it.each([
    [15, { hint: null, phone: false, amountEditable: false, additionalCredit: false }],
    [2, { hint: 'pleaseEnterChargeAmount2', phone: false, amountEditable: true, additionalCredit: true }],
    [4, { hint: 'pleaseEnterChargeAmount', phone: true, amountEditable: true, additionalCredit: true }],
    [3, { hint: 'pleaseEnterChargeAmount', phone: true, amountEditable: true, additionalCredit: true }],
  ])('kind %d shows %j', (kind, fields) => {
    expect(chargeFields(kind)).toEqual(fields);
  });
});

describe('chargeOutcome', () => {
  const reply = (returnValue: number, paymentMethodId: number, meezaQrCode = '') => ({
    returnValue,
    paymentMethodId,
    content: { meezaQrCode },
  });
  it.each([
    ['an accepted checkout: the view model opened it', reply(1, 2), { to: 'nothing' }],
    ['a refused checkout', reply(0, 2), { to: 'nothing' }],
    ['an accepted wallet charge', reply(1, 4, 'QR:1'), { to: 'walletQr', code: 'QR:1' }],
    ['an accepted wallet charge without its code', reply(1, 4, ' '), { to: 'noCode' }],
    ['a refused wallet charge, code or not', reply(0, 4, 'QR:1'), { to: 'nothing' }],
    ['an accepted code payment', reply(1, 3), { to: 'success' }],
    ['an accepted balance payment', reply(1, 15), { to: 'success' }],
    ['a balance payment refused', reply(0, 15), { to: 'home' }],
    ['a balance too low', reply(-1, 15), { to: 'home' }],
    ['a refused code payment', reply(-1, 3), { to: 'nothing' }],
  ])('%s', (_, model, outcome) => {
    expect(chargeOutcome(model)).toEqual(outcome);
  });
});

describe('decimalText', () => {
  it.each([
    [150, '150.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
