// The picture map (a screen no route opens) on a gallery page: its points on the path, their cards, the
// screen's own empty ending, and a map SVG that cannot be read.
import { galleryPort } from '../scripts/ports.mjs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { serveGalleryForFile } from './gallery/serve_gallery';

/**
 * The gallery server and the address in `open` must use the same port, so both take it from here.
 */
const PORT = galleryPort(20);
serveGalleryForFile('picture-map', PORT);

const texts = {
  ar: { empty: 'لا توجد مستويات لهذه المادة بعد', startNow: 'ابدأ الآن', grade: 'الدرجة' },
  en: { empty: 'There are no levels for this subject yet', startNow: 'Start now', grade: 'Grade' },
};

/**
 * Opens the gallery page with the language and view in its query, then waits for the text
 * direction, which shows that the page has taken up the language.
 */
async function open(page: Page, lang: 'ar' | 'en', view: 'points' | 'screen') {
  await page.goto(`http://127.0.0.1:${PORT}/e2e/gallery/picture_map.html?lang=${lang}&view=${view}`);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

for (const lang of ['ar', 'en'] as const) {
  test(`picture map points and their cards (${lang})`, async ({ page }) => {
    await open(page, lang, 'points');
    await expect(page.locator('.game-map[data-loaded]')).toBeVisible();
    const points = page.locator('.game-map__point');
    await expect(points).toHaveCount(12);
    // 780 × 2800 drawn 390 wide: the first point (390, 2660) sits at 390 / 2 + 25 − 50, 2660 / 2 + 25 − 50.
    await expect(points.first()).toHaveCSS('left', '170px');
    await expect(points.first()).toHaveCSS('top', '1305px');
    // The map opens at its far end, where the first level is.
    await expect(points.first()).toBeInViewport();
    // The first and last points cannot be in view together, so this also shows that the map is
    // longer than the screen.
    await expect(points.last()).not.toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `test-results/picture-map-${lang}.png` });

    // The points have Arabic names in both languages. With twelve levels, `exact` is needed: level
    // 1 would otherwise match 10, 11 and 12 too.
    await page.getByRole('button', { name: 'المستوى 1', exact: true }).click();
    await expect(page.getByTestId('solved-exam-card')).toContainText(texts[lang].grade);
    // A click in the corner, outside the card, closes it. The card must be gone before the next
    // point is clicked.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('solved-exam-card')).toHaveCount(0);
    // Level 5 is not solved yet, so its card offers a start where level 1 shows a grade.
    await page.getByRole('button', { name: 'المستوى 5', exact: true }).click();
    await expect(
      page.getByTestId('start-exam-card').getByRole('button', { name: texts[lang].startNow }),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/picture-map-card-${lang}.png` });
  });

  test(`the picture map screen ends on its empty view (${lang})`, async ({ page }) => {
    await open(page, lang, 'screen');
    await expect(page.getByTestId('empty-map')).toHaveText(texts[lang].empty);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `test-results/picture-map-empty-${lang}.png` });
  });
}

test('a map SVG that cannot be read leaves the map loading', async ({ page }) => {
  // Set before the page opens, or the map could load before the broken answer applies.
  await page.route('**/assets/images/map_vertical.svg', (route) =>
    route.fulfill({ status: 500, body: 'broken' }),
  );
  await open(page, 'en', 'points');
  await expect(page.getByTestId('loading-progress')).toBeVisible();
  // A count of 0 would pass at once, so points get half a second in which they could wrongly
  // appear.
  await page.waitForTimeout(500);
  await expect(page.locator('.game-map__point')).toHaveCount(0);
});
