// The device image cache in a production build: pictures kept across reloads, revalidated with their
// entity tag when expired, and a corrupted index rebuilt without breaking a picture; a picture on its
// way holds its box.
import { galleryPort } from '../scripts/ports.mjs';
import { expect, test, type Page } from '@playwright/test';
import { serveGalleryForFile } from './gallery/serve_gallery';
import { CURRENT_TEMPLATE, ExamPage, examTexts } from './pages/exam_page';
import { holdReplies } from './pages/hold_replies';

const PORT = galleryPort(10);
/**
 * expectShown waits for a natural width of 2, so a replacement picture must also be two pixels
 * wide.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEImBgYGBgYAAAdBAIBxFyaZQAAAABJRU5ErkJggg==',
  'base64',
);

serveGalleryForFile('cache', PORT);

const isPicture = (url: URL) => url.pathname.startsWith('/pictures/');

/**
 * Counts what the picture route answered: ok for full replies, notModified for 304 replies.
 * conditional lists each entity tag a request carried, whether or not it matched.
 */
interface Served {
  ok: number;
  notModified: number;
  conditional: string[];
}

/** The picture server: answers with an entity tag, and 304 when asked with it. */
async function servePictures(page: Page, cacheControl: string): Promise<Served> {
  const served: Served = { ok: 0, notModified: 0, conditional: [] };
  // The route has to be in place before the page opens, so the tests await this function ahead of
  // their first goto.
  await page.route(isPicture, async (route) => {
    const tag = route.request().headers()['if-none-match'];
    if (tag) served.conditional.push(tag);
    // Only the exact tag, quotes included, earns a 304. A different tag is still recorded above
    // but gets the full picture and raises ok.
    if (tag === '"v1"') {
      served.notModified++;
      await route.fulfill({ status: 304, headers: { etag: '"v1"', 'cache-control': cacheControl } });
      return;
    }
    served.ok++;
    await route.fulfill({
      status: 200,
      body: PNG,
      headers: { 'content-type': 'image/png', etag: '"v1"', 'cache-control': cacheControl },
    });
  });
  // The handler goes on changing this same object after the return, so a test reads fresh counts
  // from it after each navigation.
  return served;
}

const PAGE = `http://127.0.0.1:${PORT}/e2e/gallery/cache.html?img=/pictures/a.png`;

async function expectShown(page: Page, fromDevice: boolean) {
  const img = page.getByTestId('picture').locator('img');
  await expect(img).toBeVisible();
  // The expression gives false while the image is loading and 0 when it is broken, so only a
  // decoded picture reaches 2.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(2);
  // A blob: address shows that the page built the source from bytes it holds. With fromDevice
  // false, the picture may come from either place.
  if (fromDevice) expect(await img.getAttribute('src')).toMatch(/^blob:/);
}

test('a picture is loaded once and comes from the device after a reload', async ({ page }) => {
  const served = await servePictures(page, 'max-age=3600');
  await page.goto(PAGE);
  await expectShown(page, true);
  expect(served.ok).toBe(1);
  await page.reload();
  await expectShown(page, true);
  await page.goto(PAGE);
  await expectShown(page, true);
  // The one-hour lifetime still runs, so neither the reload nor the second visit may reach the
  // server, not even to revalidate; hence the empty tag list below.
  expect(served.ok).toBe(1);
  expect(served.conditional).toEqual([]);
});

test('an expired picture is revalidated with its entity tag and kept on 304', async ({ page }) => {
  const served = await servePictures(page, 'max-age=1');
  await page.goto(PAGE);
  await expectShown(page, true);
  // The lifetime is one second, so 1.5 seconds makes the stored copy stale before the reload.
  await page.waitForTimeout(1500);
  await page.reload();
  await expectShown(page, true);
  expect(served.conditional).toEqual(['"v1"']);
  expect(served.notModified).toBe(1);
  // A 304 carries no body, so ok staying at 1 means the picture shown after the reload came from
  // the stored bytes.
  expect(served.ok).toBe(1);
});

test('a corrupted index is rebuilt and the picture still shows', async ({ page }) => {
  const served = await servePictures(page, 'max-age=3600');
  await page.goto(PAGE);
  await expectShown(page, true);

  // Leave the page so the index worker lets go of its files, then scribble over the database.
  await page.goto(`http://127.0.0.1:${PORT}/e2e/gallery/blank.html`);
  // The origin private file system belongs to the origin, so the blank page on the same host and
  // port reaches the files the gallery page wrote.
  const damaged = await page.evaluate(async () => {
    async function* files(dir: FileSystemDirectoryHandle): AsyncGenerator<FileSystemFileHandle> {
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind === 'directory') yield* files(handle as FileSystemDirectoryHandle);
        else yield handle as FileSystemFileHandle;
      }
    }
    let count = 0;
    for await (const file of files(await navigator.storage.getDirectory())) {
      // Files of 4096 bytes or less have nothing at the offset written below, so they are left
      // alone and not counted.
      if ((await file.getFile()).size <= 4096) continue;
      // Opening a file for writing fails while another holder has it locked. Attempts 0 to 20 each
      // wait 100 ms after a failure, about 2.1 seconds in all, and the next failure is thrown.
      for (let attempt = 0; ; attempt++) {
        try {
          // Keeping the existing data leaves the first 4096 bytes intact, so the file still begins
          // as before and the damage starts further in, covering bytes 4096 to 12287. The write
          // takes effect on close.
          const writable = await file.createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: 4096, data: new Uint8Array(8192).fill(0x5a) });
          await writable.close();
          count++;
          break;
        } catch (error) {
          if (attempt > 20) throw error;
          await new Promise((r) => setTimeout(r, 100));
        }
      }
    }
    return count;
  });
  // With nothing damaged, the steps below would run against an intact index and prove nothing
  // about rebuilding.
  expect(damaged).toBeGreaterThan(0);

  const logs: string[] = [];
  // Listening starts before the navigation, so a message logged early in the page load is caught.
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(PAGE);
  await expectShown(page, false);
  await expect.poll(() => logs.some((text) => text.includes('rebuilding'))).toBe(true);
  await page.reload();
  await expectShown(page, true);
  // One full load came before the damage, and one more is allowed for fetching the picture again
  // afterwards.
  expect(served.ok).toBeLessThanOrEqual(2);
  const before = served.ok;
  await page.reload();
  await expectShown(page, true);
  // Once the rebuilt index has served a picture from the device, a further reload must cost no new
  // download.
  expect(served.ok).toBe(before);
});

test('a picture the server refuses shows the error view', async ({ page }) => {
  await page.route(isPicture, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto(PAGE);
  await expect(page.getByTestId('error-view')).toBeVisible();
});

for (const lang of ['ar', 'en'] as const) {
  test(`a question's picture keeps its box and shows the loading ring while it loads (${lang})`, async ({
    page,
  }) => {
    const t = examTexts[lang];
    const exam = await ExamPage.signedIn(page, lang);
    // The hold is set before the exam opens, so the picture's reply cannot arrive before the
    // loading state is checked.
    const pictures = await holdReplies(page, /\/images\/questions\//);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    const question = exam.shownQuestion();
    await expect(question).toContainText(t.firstQuestion);
    const box = question.locator('.cached-image.question-card__picture');
    await expect(box.getByRole('progressbar')).toBeVisible();
    // A held request proves the picture is really on its way. The ring is checked again after
    // this, since the first check could pass before the request left.
    await expect.poll(() => pictures.held.length).toBeGreaterThan(0);
    await expect(box.getByRole('progressbar')).toBeVisible();
    const loading = (await box.boundingBox())!;
    expect(loading.height).toBeGreaterThan(100);
    await exam.screenshot(`question-picture-loading-${lang}`, 200);
    pictures.release();
    const picture = box.locator('img');
    await expect(picture).toBeVisible();
    await expect(box.getByRole('progressbar')).toHaveCount(0);
    // With zero digits, toBeCloseTo allows a difference of less than half a pixel, so the arriving
    // picture must not shift the layout.
    expect((await box.boundingBox())!.height).toBeCloseTo(loading.height, 0);
    await exam.screenshot(`question-picture-loaded-${lang}`, 200);
  });
}
