/*
 * Checks the countdown text and the podium of the ranking widget against literal strings, in
 * English and Arabic. Each test first awaits the test locale, because the expected words are
 * translated ones, then calls or renders and reads the result from the returned text or the DOM.
 * The screen metrics outlive a render, so they are put back after each test along with the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { topRankingWinnerOf } from '../../domain/model/scoreboard/top_ranking_winner';
import { sampleStudents, student } from '../../test_support/scoreboard_fixtures';
import { startTestLocale, type TestLanguage } from '../../test_support/screen';
import { setScreenMetrics } from '../resources/sizes';
import { countdownText } from './custom_timer';
import { CustomRankingScore, MEDAL_PODIUM_PICTURE, PODIUM_PICTURE } from './custom_ranking';

// The last table sets its own width, up to 700, so the 390 by 844 screen is restored here for
// whatever runs next.
afterEach(() => {
  cleanup();
  setScreenMetrics({ width: 390, height: 844, devicePixelRatio: 3 });
});

describe('countdownText', () => {
  // A part that is zero is left out, yet hours keep their separator when no minutes follow: 0, 3,
  // 0 reads "3 h : ", while 1, 0, 5 reads "1 d : 5 min".
  it.each<[TestLanguage, number, number, number, string]>([
    ['en', 0, 0, 0, ''],
    ['en', 0, 3, 0, '3 h : '],
    ['en', 1, 0, 5, '1 d : 5 min'],
    ['en', 2, 5, 30, '2 d : 5 h : 30 min'],
    ['en', 1, 1, 1, '1 d : 1 h : 1 min'],
    // Arabic counts take the form of their number: one, two, 3 to 10, 11 to 99, 100 and more.
    ['ar', 1, 0, 5, 'يوم واحد : 5 دقائق'],
    ['ar', 2, 2, 2, 'يومان : ساعتان : دقيقتان'],
    ['ar', 0, 1, 11, 'ساعة واحدة : 11 دقيقة'],
    ['ar', 3, 10, 59, '3 أيام : 10 ساعات : 59 دقيقة'],
  ])('in %s, %d days %d hours %d minutes read %j', async (language, days, hours, minutes, text) => {
    await startTestLocale(language);
    expect(countdownText(days, hours, minutes)).toBe(text);
  });
});

/**
 * The query returns document order, so the expected lists also fix the order of the places in the
 * DOM: second, first, third.
 */
function places() {
  return [...document.querySelectorAll('[data-place]')].map((place) => ({
    place: place.getAttribute('data-place'),
    text: place.textContent,
  }));
}

describe('CustomRankingScore', () => {
  // No students still draws three nameless places at 0 pt, while one or two students draw just the
  // places they fill. A fourth student adds nothing.
  it.each([
    [0, ['second:0 pt', 'first:0 pt', 'third:0 pt']],
    [1, ['first:Nour410 pt']],
    [2, ['second:Adam390 pt', 'first:Nour410 pt']],
    [3, ['second:Adam390 pt', 'first:Nour410 pt', 'third:Salma350 pt']],
    [4, ['second:Adam390 pt', 'first:Nour410 pt', 'third:Salma350 pt']],
  ])('with %d students draws %j', async (count, expected) => {
    await startTestLocale('en');
    render(
      <CustomRankingScore winner={topRankingWinnerOf(sampleStudents.slice(0, count))} isMedal={false} />,
    );
    expect(places().map((p) => `${p.place}:${p.text}`)).toEqual(expected);
    // Without a server picture every place falls back to the profile icon.
    expect(document.querySelectorAll('img[src="assets/images/profile_icon.svg"]')).toHaveLength(
      expected.length,
    );
  });

  it('cuts the points toward zero on the chip, "pt" translated', async () => {
    await startTestLocale('ar');
    // 99.9 tells truncation from rounding, which would show 100.
    render(<CustomRankingScore winner={topRankingWinnerOf([student(1, 'Nour', 99.9)])} isMedal={false} />);
    expect(screen.getByText('99 نقطة')).toBeInTheDocument();
  });

  // Both medal rows expect the same picture; the width changes the size class alone.
  it.each<[boolean, number, string, string]>([
    [false, 390, PODIUM_PICTURE, 'custom-ranking--plain'],
    [true, 390, MEDAL_PODIUM_PICTURE, 'custom-ranking--medal'],
    [true, 700, MEDAL_PODIUM_PICTURE, 'custom-ranking--medal-wide'],
  ])('medal %s on a %d px screen uses %s (%s)', async (isMedal, width, picture, size) => {
    await startTestLocale('en');
    setScreenMetrics({ width, height: 844, devicePixelRatio: 3 });
    const { container } = render(
      <CustomRankingScore winner={topRankingWinnerOf(sampleStudents)} isMedal={isMedal} />,
    );
    expect(container.firstElementChild).toHaveClass(size);
    expect(container.querySelector('.custom-ranking__picture')).toHaveAttribute('src', picture);
  });
});
