// How the payment screens write their numbers.

/**
 * The shortest decimal text that reads back as the same number, a whole number keeping one zero after the
 * point: 150 is "150.0", 99.5 stays "99.5", 0 is "0.0".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
