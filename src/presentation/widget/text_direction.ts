// The reading direction of a text from the server (a question, a choice, a word): that of its first
// strong character, as the browser's own `dir="auto"` finds it, so an Arabic sentence reads right to left
// in the English screens too and an English one left to right in the Arabic screens.

// Letters of the scripts written right to left; the marks, digits and signs of those blocks are weak.
const RIGHT_TO_LEFT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}]/u;
const LETTER = /\p{L}/u;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/u;
const RLM = '\u200f';
const LRM = '\u200e';

export type TextDirection = 'rtl' | 'ltr';

/**
 * The direction of `text`'s first strong character. A text without a letter (a sum, a number, nothing)
 * reads left to right, as under `dir="auto"`, unless it is written in Arabic-Indic digits: "١٠ ÷ ٢" is
 * read from the right.
 */
export function textDirection(text: string | null | undefined): TextDirection {
  let digits: TextDirection | undefined;
  for (const char of text ?? '') {
    if (char === RLM) return 'rtl';
    if (char === LRM) return 'ltr';
    if (LETTER.test(char)) return RIGHT_TO_LEFT.test(char) ? 'rtl' : 'ltr';
    if (digits === undefined && /\p{Nd}/u.test(char)) digits = ARABIC_INDIC_DIGIT.test(char) ? 'rtl' : 'ltr';
  }
  return digits ?? 'ltr';
}
