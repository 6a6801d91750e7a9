/*
 * Checks that tr picks the noun form that fits the count, in English and Arabic, by starting the
 * row's language and comparing the whole translated string.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../app/localization';
import { startTestLocale, type TestLanguage } from '../../test_support/screen';

// A number followed by a noun takes the noun's form for that number, as each language counts.
describe('counted texts', () => {
  // Arabic 1, 2, 4, 11 and 100 each fall in a different plural category. Only the newExamsCount
  // texts contain the digits; the others are the words alone, some with a leading space.
  it.each<[TestLanguage, string, number, string]>([
    ['en', 'leftQuestions', 1, ' question left'],
    ['en', 'leftQuestions', 2, ' questions left'],
    ['en', 'leftQuestions', 0, ' questions left'],
    ['ar', 'leftQuestions', 1, ' سؤال متبقٍ'],
    ['ar', 'leftQuestions', 2, ' سؤالان متبقيان'],
    ['ar', 'leftQuestions', 4, ' أسئلة متبقية'],
    ['ar', 'leftQuestions', 11, ' سؤالًا متبقيًا'],
    ['ar', 'leftQuestions', 100, ' سؤال متبقٍ'],
    ['en', 'gemFor', 1, 'gem for'],
    ['en', 'gemFor', 40, 'gems for'],
    ['ar', 'gemFor', 5, 'جواهر مقابل'],
    ['ar', 'min', 10, 'دقائق'],
    ['ar', 'min', 15, 'دقيقة'],
    ['ar', 'pt', 3, 'نقاط'],
    ['ar', 'xpCount', 2, 'نقطتا خبرة'],
    ['en', 'newExamsCount', 1, '1 new exam'],
    ['ar', 'newExamsCount', 7, '7 امتحانات جديدة'],
  ])('in %s, %s for %d reads %j', async (language, key, count, text) => {
    await startTestLocale(language);
    expect(tr(key, { count })).toBe(text);
  });
});
