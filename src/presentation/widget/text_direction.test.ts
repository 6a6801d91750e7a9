/*
 * Runs `textDirection` over a table of texts, where the first column serves only as the test's
 * name.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './text_direction';

describe('textDirection', () => {
  // A letter outranks digits before it: "١٢ apples" notes rtl at its first digit, then returns ltr
  // at the "a". Digits decide just when no letter or mark turns up, as in "١٠ ÷ ٢".
  it.each([
    ['Arabic', 'الصفر عدد زوجي.', 'rtl'],
    ['English', 'Zero is an even number.', 'ltr'],
    ['a single Arabic word', 'صح', 'rtl'],
    ['mixed, Arabic first', 'العدد 7 is prime', 'rtl'],
    ['mixed, English first', 'Zero صفر', 'ltr'],
    ['digits first, then Arabic', '٣ + ٤ = سبعة', 'rtl'],
    ['digits first, then English', '12 apples', 'ltr'],
    ['punctuation first', '«مرحبا»', 'rtl'],
    ['Hebrew', 'שלום', 'rtl'],
    ['a right-to-left mark before Latin letters', '\u200fabc', 'rtl'],
    ['a sum without letters', '3 × 4', 'ltr'],
    ['a sum in Arabic-Indic digits', '١٠ ÷ ٢', 'rtl'],
    ['a number, then a letter of the other side', '١٢ apples', 'ltr'],
    ['blank', '   ', 'ltr'],
    ['empty', '', 'ltr'],
    ['absent', undefined, 'ltr'],
  ])('%s', (_, text, expected) => expect(textDirection(text)).toBe(expected));
});
