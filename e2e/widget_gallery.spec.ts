// The shared widgets and state popups on a gallery page, in both languages at the phone viewport.
import { galleryPort } from '../scripts/ports.mjs';
import { expect, test, type Page } from '@playwright/test';
import { serveGalleryForFile } from './gallery/serve_gallery';

/**
 * One constant feeds both the server and the address in openGallery, so they always agree on the
 * port.
 */
const PORT = galleryPort(0);
serveGalleryForFile('widgets', PORT);

/**
 * Opens the gallery in one language and returns once it is drawn with the matching text direction.
 * The listener is added before the navigation so that errors during loading are printed too; it
 * only logs them and does not fail the test.
 */
async function openGallery(page: Page, lang: 'ar' | 'en') {
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(`http://127.0.0.1:${PORT}/e2e/gallery/index.html?lang=${lang}`);
  await expect(page.locator('.gallery')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

const texts = {
  ar: { yes: 'نعم', no: 'لا', ok: 'حسنًا', retry: 'إعادة المحاولة' },
  en: { yes: 'Yes', no: 'No', ok: 'OK', retry: 'Try again' },
};

for (const lang of ['ar', 'en'] as const) {
  test.describe(`gallery in ${lang}`, () => {
    test('buttons react as a user expects', async ({ page }) => {
      await openGallery(page, lang);
      // The gallery's counter of handled taps. Every test loads the page afresh, so the count
      // starts over, and here it goes 1, 2, 3 as three different kinds of button are pressed.
      const taps = page.getByTestId('taps');
      await page.getByRole('button', { name: texts[lang].yes }).first().click();
      await expect(taps).toHaveText('1');
      // A button without an action does nothing.
      await expect(page.locator('.raised-button button:disabled')).toHaveCount(1);
      await page.locator('.three-d-button').first().click();
      await expect(taps).toHaveText('2');
      await page.locator('.back-button button').click();
      await expect(taps).toHaveText('3');
      await page.screenshot({ path: `test-results/gallery/widgets-${lang}.png`, fullPage: true });
    });

    test('a disabled field has no outline; an enabled one has', async ({ page }) => {
      await openGallery(page, lang);
      // Finds the first field box that contains a matching input and reads the computed colour of
      // its top border, which stands for the whole outline.
      const outline = (input: string) =>
        page
          .locator(`.auth-field__box:has(${input})`)
          .first()
          .evaluate((el) => getComputedStyle(el).borderTopColor);
      // Alpha 0 means fully transparent: the border may still take up space but cannot be seen.
      expect(await outline('input:disabled')).toBe('rgba(0, 0, 0, 0)');
      expect(await outline('input:not(:disabled)')).toBe('rgb(127, 133, 137)');
    });

    test('the back chevron sits at the reading start', async ({ page }) => {
      await openGallery(page, lang);
      const box = (await page.locator('.back-button button').boundingBox())!;
      const viewport = page.viewportSize()!;
      // Reading starts at the right in Arabic, so the button's right edge is measured there and
      // its left edge in English. In a viewport 400 wide, the Arabic edge must lie beyond 360 and
      // the English one before 40.
      if (lang === 'ar') expect(box.x + box.width).toBeGreaterThan(viewport.width - 40);
      else expect(box.x).toBeLessThan(40);
    });

    test('popups open over the page and close as they should', async ({ page }) => {
      await openGallery(page, lang);
      // Matches every open dialog, so a count of 0 proves that the last popup is gone before the
      // next one opens.
      const dialogs = page.getByRole('dialog');

      await page.getByRole('button', { name: 'error popup' }).click();
      await expect(dialogs).toHaveCount(1);
      await page.screenshot({ path: `test-results/gallery/error-popup-${lang}.png` });
      await dialogs.getByRole('button', { name: texts[lang].ok }).click();
      await expect(dialogs).toHaveCount(0);

      await page.getByRole('button', { name: 'success popup' }).click();
      await page.mouse.click(5, 5); // outside: the success popup stays
      await expect(dialogs).toHaveCount(1);
      await page.screenshot({ path: `test-results/gallery/success-popup-${lang}.png` });
      await dialogs.getByRole('button', { name: texts[lang].ok }).click();
      await expect(dialogs).toHaveCount(0);
      // The error and success popups together have raised the counter by one.
      await expect(page.getByTestId('taps')).toHaveText('1');

      await page.getByRole('button', { name: 'robot dialog' }).click();
      await expect(dialogs.getByRole('button', { name: texts[lang].yes })).toBeVisible();
      await page.screenshot({ path: `test-results/gallery/robot-dialog-${lang}.png` });
      await dialogs.getByRole('button', { name: texts[lang].no }).click();
      await expect(dialogs).toHaveCount(0);

      await page.getByRole('button', { name: 'edit popup' }).click();
      await expect(dialogs.locator('input[type=password]')).toBeVisible();
      await page.screenshot({ path: `test-results/gallery/edit-popup-${lang}.png` });
      // The same click outside that left the success popup open does close this one.
      await page.mouse.click(5, 5);
      await expect(dialogs).toHaveCount(0);

      await page.getByRole('button', { name: 'toast' }).click();
      const toast = page.getByRole('status');
      await expect(toast).toBeVisible();
      // A short message stays on one line, centred at the bottom.
      const lines = await toast.evaluate((el) => {
        // A range over the text gives rectangles for each line it covers. Counting the distinct
        // rounded tops counts the lines: tops of 700.2 and 700.4 give one, while a wrapped text at
        // 700 and 724 gives two.
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
      expect(lines).toBe(1);
      const toastBox = (await toast.boundingBox())!;
      // Compares the two centres: a toast at x 100 and 200 wide has its centre at 200, an exact
      // match in a viewport 400 wide. The margin of 2 pixels allows for fractions.
      expect(Math.abs(toastBox.x + toastBox.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
      await page.screenshot({ path: `test-results/gallery/toast-${lang}.png` });
    });

    test('the full-screen error retries', async ({ page }) => {
      await openGallery(page, lang);
      // The retry label may occur more than once on the gallery page, so the last one is taken;
      // the counter then shows that its action ran once.
      await page.getByRole('button', { name: texts[lang].retry }).last().click();
      await expect(page.getByTestId('taps')).toHaveText('1');
    });
  });
}
