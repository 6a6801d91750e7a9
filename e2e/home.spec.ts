/*
 * Drives the home as a student and as a parent: subjects, tabs, the gift purchase, the children,
 * the recharge box and the header photo, with the failures each can meet. A test enters with
 * openAs when the home may load undisturbed, or with prepare and then launch when a fault, a held
 * reply or a watcher must be in place before the first requests. Expected texts are read from the
 * app's own translation files, so a changed wording needs no change here. The list of route names
 * shows which pages are stacked, and is mostly polled because navigation ends after the tap.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { HomePage, type Lang } from './pages/home_page';
import { holdReplies } from './pages/hold_replies';
import { SAMPLE_PARENT, SAMPLE_STUDENT } from './pages/session';

/** Youssef, a child of the sample parent, whose family has no plan for him: his subjects are closed. */
const STUDENT_WITHOUT_PLAN = 203;
const SUBJECTS = 'api/Admin/getAllSubjectFroCustomEducationalYear';

/**
 * The paths are relative to the working directory, so the tests must be started from the project's
 * root.
 */
const translations: Record<Lang, Record<string, string>> = {
  ar: JSON.parse(readFileSync('public/assets/translations/ar-EGY.json', 'utf8')),
  en: JSON.parse(readFileSync('public/assets/translations/en-US.json', 'utf8')),
};
/**
 * The subject's name is the same Arabic text in both languages, so the English tests look for it
 * too; the gift has a name in each.
 */
const subject = { ar: 'الرياضيات', en: 'الرياضيات' };
const gift = { ar: 'ملصقات الفضاء', en: 'Space stickers' };
/** The plural form each language gives these counts (Arabic: 3 to 10 "few", 11 to 99 "many"). */
const forms = { ar: { 6: 'few', 50: 'many' }, en: { 6: 'other', 50: 'other' } } as const;

for (const lang of ['ar', 'en'] as const) {
  const t = translations[lang];

  test(`home: a student sees the subjects, opens one and moves between tabs (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.openAs(SAMPLE_STUDENT, lang);
    const home = app.shownTab();
    await expect(home.getByRole('heading', { name: t.subjects })).toBeVisible();
    await expect(home.locator('.subjects-grid').getByRole('button')).toHaveCount(4);
    // The key ends in the plural form for 6: newExamsCount_few in Arabic, newExamsCount_other in
    // English. The count is then put in by hand, as the file holds the raw text with its {{count}}
    // mark.
    await expect(home.locator('.challenge-tile').first()).toContainText(
      t[`newExamsCount_${forms[lang][6]}`]!.replace('{{count}}', '6'),
    );
    // 320 is the sample student's balance before any purchase; the gift tests below reckon from
    // it.
    await expect(app.headerCount(t.gemsCount!)).toHaveText('320');
    await expect(app.headerCount(t.walletBalance!)).toContainText(t.egp!);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-student-${lang}`, 800);

    await home.getByRole('button', { name: subject[lang], exact: true }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/mapView']);
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/home']);

    for (const [label, shot] of [
      [t.progressTab, 'progress'],
      [t.scoreboardTab, 'scoreboard'],
      [t.plansTab, 'plans'],
    ] as const) {
      // The gifts tab is left out of this round because the purchase test below opens it.
      await app.barItem(label!).click();
      await expect(app.barItem(label!)).toHaveAttribute('aria-current', 'page');
      await app.screenshot(`home-tab-${shot}-${lang}`, 200);
    }
  });

  test(`home: a student buys a gift and finds it among the previous gifts (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.openAs(SAMPLE_STUDENT, lang);
    await app.barItem(t.giftsTab!).click();
    const gallery = app.shownTab();
    await expect(gallery.getByRole('heading', { name: t.giftGallery })).toBeVisible();
    // Nothing is chosen yet, so there is nothing to buy; the tap on the tile is what enables the
    // button.
    await expect(gallery.getByRole('button', { name: t.buy })).toBeDisabled();
    await gallery.getByRole('button', { name: new RegExp(gift[lang]) }).click();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-gifts-${lang}`, 700);
    await gallery.getByRole('button', { name: t.buy }).click();
    const dialog = page.getByRole('dialog');
    // The price has one decimal here and two in the list of previous gifts. The word for gems
    // takes the form for 50: gemFor_many in Arabic, gemFor_other in English.
    await expect(dialog).toContainText(
      `${t.aeYouSureTrade} 50.0 ${t[`gemFor_${forms[lang][50]}`]} ${gift[lang]} ?`,
    );
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-gift-confirm-${lang}`, 300);
    // A double tap must buy once: 320 less 50 leaves the 270 checked below, while two purchases
    // would leave 220.
    await dialog.getByRole('button', { name: t.confirm }).dblclick();
    await expect(gallery.getByRole('heading', { name: t.congratulations })).toBeVisible();
    await expect(gallery.getByText(`${t.youWon} ${gift[lang]}`)).toBeVisible();
    // The confirm dialog has closed and no message popup has taken its place.
    expect(await app.routeNames()).toEqual(['/home']);
    // The stored balance and the header are checked apart, since either could be left at the old
    // number.
    await expect.poll(() => app.stored('USER_GIM_NUM')).toBe('270');
    await expect(app.headerCount(t.gemsCount!)).toHaveText('270');
    await app.screenshot(`home-gift-won-${lang}`, 800);
    await gallery.getByRole('button', { name: t.continu }).click();
    // The button is enabled without another tap on a tile, unlike when the gallery was first
    // opened.
    await expect(gallery.getByRole('button', { name: t.buy })).toBeEnabled();

    // The gift just bought is the first of the previous gifts; back returns to the gallery.
    await gallery.getByRole('button', { name: t.previousTransactions }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', 'PreviousTransactionsView']);
    const previous = app.topPage();
    // The price and the name are separate pieces of the row, and its text joins them with no space
    // between.
    await expect(previous.locator('.previous-gift').first()).toContainText(`50.00${gift[lang]}`);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`previous-gifts-${lang}`, 500);
    await previous.getByRole('button', { name: t.back }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home']);
    await expect(gallery.getByRole('heading', { name: t.giftGallery })).toBeVisible();
  });

  test(`home: a student without a plan is asked to subscribe (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.openAs(STUDENT_WITHOUT_PLAN, lang);
    // The same tap opens the map for the sample student; without a plan it must bring up the
    // dialog instead.
    await app.shownTab().getByRole('button', { name: subject[lang], exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: t.subscribeToContinue })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-ended-subscription-${lang}`, 300);
    await dialog.getByRole('button', { name: t.subscription }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/planRoute']);
  });

  test(`home: a parent sees the children and opens subscribe, add credit and add child (${lang})`, async ({
    page,
  }) => {
    const app = new HomePage(page);
    const account = await app.openAs(SAMPLE_PARENT, lang);
    const home = app.shownTab();
    await expect(home.locator('.child-card')).toHaveCount(2);
    await expect(home.locator('.recharge-box__logo')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-parent-${lang}`, 800);

    // A parent stays on the home tab whatever the bar says.
    await app.barItem(t.giftsTab!).click();
    await expect(home.getByRole('heading', { name: t.myChildren })).toBeVisible();

    // The card is found by its subscribe button and not by its position, so the order of the
    // children doesn't matter. The click needs exactly one match, so it would fail if both
    // children lacked a plan.
    const withoutPlan = home.locator('.child-card', { has: page.getByRole('button', { name: t.subscribe }) });
    await withoutPlan.getByRole('button', { name: t.subscribe }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/planRoute']);
    // Nothing checks this step by itself: if the plan page stayed open, the next list of routes
    // would have an extra entry and fail.
    await page.goBack();
    await home.getByRole('button', { name: t.addCredit }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/paymentRoute']);
    await page.goBack();
    await home.getByRole('button', { name: t.addNewChild }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/addChildView']);
    // Reads what the top page was opened with: it must be the parent's own id. toBe is strict, so
    // the same id as a string in place of a number would not pass.
    const argument = await page.evaluate(
      () => window.__zarvelo!.navigator.getEntries().at(-1)!.settings.arguments,
    );
    expect(argument).toBe(account.userId);
  });
}

test('home: a failed subjects load shows the error in the home tab and retry brings the subjects', async ({
  page,
}) => {
  const app = new HomePage(page);
  const t = translations.en;
  // Prepared but not launched yet: the fault has to be waiting when the home sends its first
  // request, and openAs would have loaded the subjects already.
  await app.prepare(SAMPLE_STUDENT, 'en');
  // The shell and the gift gallery ask for the subjects at once when the home opens: one request.
  await faultsForPage(page, { method: 'GET', path: SUBJECTS, status: 500, statusMessage: 'Boom', times: 1 });
  await app.launch();
  const home = app.page.locator('.home-view__tab').first();
  await expect(home.getByRole('alert')).toContainText('Boom');
  await app.screenshot('home-subjects-error-en', 600);
  await home.getByRole('button', { name: t.retryAgain }).click();
  await expect(home.getByRole('heading', { name: t.subjects })).toBeVisible();
});

test('home: a failed purchase shows the message and keeps the choice and the gems (ar)', async ({ page }) => {
  const app = new HomePage(page);
  const t = translations.ar;
  await app.openAs(SAMPLE_STUDENT, 'ar');
  // Here the fault can come after the home is open, because the purchase is sent only once the
  // dialog is confirmed.
  await faultsForPage(page, {
    method: 'POST',
    path: 'api/AssignGiftToUser',
    status: 500,
    statusMessage: 'Boom',
    times: 1,
  });
  await app.barItem(t.giftsTab!).click();
  const gallery = app.shownTab();
  const tile = gallery.getByRole('button', { name: new RegExp(gift.ar) });
  await tile.click();
  await gallery.getByRole('button', { name: t.buy }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  // The message is a route of its own, so it shows up in the route names as 'state-popup' above
  // the home.
  const popup = page.locator('[data-route="state-popup"]');
  await expect(popup).toContainText('Boom');
  await app.screenshot('home-gift-error-ar', 600);
  expect(await app.routeNames()).toEqual(['/home', 'state-popup']);
  await popup.getByRole('button', { name: t.ok }).click();
  // The tile is still pressed after the popup closes, so the student can buy again without
  // choosing again.
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  // The balance is untouched: a refused purchase must not take the 50 gems off.
  expect(await app.stored('USER_GIM_NUM')).toBe('320');
  // The same choice goes through once the server answers.
  await gallery.getByRole('button', { name: t.buy }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await expect(gallery.getByRole('heading', { name: t.congratulations })).toBeVisible();
});

test('home: previous gifts that fail to load show the error; retry lists them (en)', async ({ page }) => {
  const app = new HomePage(page);
  const t = translations.en;
  await app.openAs(SAMPLE_STUDENT, 'en');
  // Set before the page of previous gifts is opened, as that is when its list is asked for. It is
  // used up by the first request, which leaves the retry a normal reply.
  await faultsForPage(page, {
    method: 'GET',
    path: 'api/Admin/GetGiftsByUser',
    status: 500,
    statusMessage: 'Boom',
    times: 1,
  });
  await app.barItem(t.giftsTab!).click();
  await app.shownTab().getByRole('button', { name: t.previousTransactions }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/home', 'PreviousTransactionsView']);
  const previous = app.topPage();
  await expect(previous.getByRole('alert')).toContainText('Boom');
  // The title stays beside the error, so the page keeps its frame and only the list is replaced.
  await expect(previous.getByRole('heading', { name: t.previousTransactions })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('previous-gifts-error-en', 300);
  await previous.getByRole('button', { name: t.retryAgain }).click();
  await expect(previous.locator('.previous-gift').first()).toBeVisible();
  await expect(previous.getByRole('alert')).toHaveCount(0);
});

for (const lang of ['ar', 'en'] as const) {
  test(`home: failed family and payment-method lists show the message in their place; retry brings them (${lang})`, async ({
    page,
  }) => {
    const t = translations[lang];
    const app = new HomePage(page);
    await app.prepare(SAMPLE_PARENT, lang);
    // Two separate faults, each good for one request, so both lists fail on the first load and
    // each can recover by its own retry. The star stands for whatever follows the last slash of
    // the payment path.
    await faultsForPage(page, [
      { method: 'GET', path: 'api/User/getChildren', status: 500, times: 1 },
      { method: 'GET', path: 'api/AJAX/getallPaymentMethod/*', status: 500, times: 1 },
    ]);
    await app.launch();
    const home = app.shownTab();
    const family = home.locator('.parent-section', {
      has: page.getByRole('heading', { name: t.myChildren }),
    });
    const recharge = home.locator('.recharge-box');
    await expect(family.getByText(t.listLoadFailed!)).toBeVisible();
    await expect(recharge.getByText(t.listLoadFailed!)).toBeVisible();
    // A failed list must also end its loading state; shimmer left under the message would look
    // like a load still going on.
    await expect(home.locator('.shimmer')).toHaveCount(0);
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-parent-lists-failed-${lang}`, 800);
    // The lists are retried one at a time. After this one the recharge box still shows its own
    // message, so the check looks inside the family section; the whole home is searched only after
    // the second retry.
    await family.getByRole('button', { name: t.retryAgain }).click();
    await expect(home.locator('.child-card')).toHaveCount(2);
    await expect(family.getByText(t.listLoadFailed!)).toHaveCount(0);
    await recharge.getByRole('button', { name: t.retryAgain }).click();
    await expect(home.locator('.recharge-box__logo')).toHaveCount(3);
    await expect(home.getByText(t.listLoadFailed!)).toHaveCount(0);
    await app.screenshot(`home-parent-lists-retried-${lang}`, 300);
  });
}

/** Records, before the app starts, the first frame that shows the home's header. */
async function watchHomeShown(page: Page) {
  // An init script runs in each document the page loads, so a second launch starts a new watch and
  // records its own time.
  await page.addInitScript(() => {
    const look = () => {
      // Hidden tabs stay in the document, so a header counts only inside a tab without the hidden
      // attribute. The look repeats on each frame and stops at the first match, which keeps the
      // earliest time.
      if (document.querySelector('.home-view__tab:not([hidden]) .home-header'))
        (window as { __homeShownAt?: number }).__homeShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The paths of every request the page makes from now on ("//images/a" counted as "/images/a"). */
function recordRequests(page: Page) {
  // The caller gets this same array, which goes on filling as requests are made, so it can be
  // filtered again later.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname.replace(/^\/+/, '/')));
  return paths;
}

for (const lang of ['ar', 'en'] as const) {
  const t = translations[lang];

  test(`home: the header photo kept on the device comes from it with the home, downloaded once (${lang})`, async ({
    page,
  }) => {
    const app = new HomePage(page);
    await app.prepare(SAMPLE_STUDENT, lang);
    // The watcher and the recorder must both be in place before the launch, or the first frame and
    // the photo's request could be missed.
    await watchHomeShown(page);
    const requests = recordRequests(page);
    await app.launch();
    const photoPath = (await app.stored('USER_PICTURE'))!;
    const photo = app.header().locator('.cached-image > img');
    // A blob address means the picture is drawn from bytes the page already holds, not straight
    // from the server's address.
    await expect(photo).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => requests.filter((path) => path === photoPath).length).toBe(1);

    // A later start: the photo is read from the device, and the cache began opening before the home.
    await app.launch();
    await expect(photo).toHaveAttribute('src', /^blob:/);
    // Gives false while the picture loads and 0 if it is broken, so the poll ends only when there
    // is a decoded picture with a width.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(photo).toBeVisible();
    // The list covers both launches, so a total of one means the second start made no request for
    // the photo.
    expect(requests.filter((path) => path === photoPath)).toHaveLength(1);
    // Both times count from the start of the same page load, so they can be compared: opened at
    // 120 and home at 480 would pass. A missing mark becomes null and fails its own check first,
    // before the comparison.
    const order = await page.evaluate(() => ({
      opened: performance.getEntriesByName('image-cache-index-open')[0]?.startTime ?? null,
      home: (window as { __homeShownAt?: number }).__homeShownAt ?? null,
    }));
    expect(order.opened).not.toBeNull();
    expect(order.home).not.toBeNull();
    expect(order.opened!).toBeLessThan(order.home!);
    await expect(app.headerCount(t.gemsCount!)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-header-photo-cached-${lang}`, 300);
  });

  test(`home: a header photo the server refuses leaves the default picture, and the header works (${lang})`, async ({
    page,
  }) => {
    const app = new HomePage(page);
    await app.prepare(SAMPLE_STUDENT, lang);
    // No `times`, so this doesn't depend on how often the photo is asked for.
    await faultsForPage(page, { method: 'GET', path: 'images/avatars/*', status: 404 });
    await app.launch();
    const avatar = app.header().getByRole('button', { name: t.openProfile });
    // The default picture takes the place of the cached image, whose element must be gone from the
    // button and not just hidden.
    await expect(avatar.locator('img[src$="assets/images/user.png"]')).toBeVisible();
    await expect(avatar.locator('.cached-image')).toHaveCount(0);
    await expect(app.headerCount(t.gemsCount!)).toHaveText('320');
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`home-header-photo-refused-${lang}`, 300);
    await avatar.click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile']);
  });

  test(`home: without the image cache's worker the header photo still shows (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.prepare(SAMPLE_STUDENT, lang);
    // Blocks the worker's script before the app can load it. The pattern allows extra characters
    // before the extension, so image_cache_worker-ab12.js matches as well as the bare name.
    await page.route(/image_cache_worker[^/]*\.js$/, (route) => route.abort());
    await app.launch();
    const photoPath = (await app.stored('USER_PICTURE'))!;
    const photo = app.header().locator('.cached-image > img');
    // The address must end with the photo's own path and not be a blob: without the worker the
    // picture is loaded directly. The dots are escaped so that they match only dots.
    await expect(photo).toHaveAttribute('src', new RegExp(`${photoPath.replace(/[.]/g, '\\.')}$`));
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(photo).toBeVisible();
    // The rest of the home must load too, and not wait for a cache that can't start.
    await expect(app.shownTab().locator('.subjects-grid').getByRole('button')).toHaveCount(4);
  });
}

for (const lang of ['ar', 'en'] as const) {
  const t = translations[lang];

  test(`home: the recharge box keeps the logos' places while they load (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.prepare(SAMPLE_PARENT, lang);
    // Holds the replies for logos under either folder name, payment or payments, until release is
    // called. It has to come before the launch, or the logos could arrive first.
    const logos = await holdReplies(page, /\/images\/payments?\//);
    await app.launch();
    const box = app.shownTab().locator('.recharge-box');
    const places = box.locator('.recharge-box__logo');
    await expect(places).toHaveCount(3);
    // Waits until a logo has really been asked for, so the shimmer below is seen during a load and
    // not before one.
    await expect.poll(() => logos.held.length).toBeGreaterThan(0);
    // Each place has its final size and shimmers; the add-credit button is there.
    for (const place of await places.all()) {
      await expect(place.locator('.shimmer')).toBeVisible();
      // The place must be square to within a pixel and wider than 20 while it is still empty, so
      // its size can't come from the logo.
      const size = await place.boundingBox();
      expect(size!.width).toBeGreaterThan(20);
      expect(Math.abs(size!.width - size!.height)).toBeLessThan(1);
    }
    await expect(box.getByRole('button', { name: t.addCredit })).toBeVisible();
    // Measured while the logos are held, to be compared with the height once they are in.
    const before = await box.boundingBox();
    await app.screenshot(`home-parent-logos-loading-${lang}`, 300);
    logos.release();
    // Pictures with "error" in their address are left out, so a fallback doesn't count as a logo
    // and all three must have arrived.
    await expect(box.locator('.recharge-box__logo img:not([src*="error"])')).toHaveCount(3);
    await expect(box.locator('.shimmer')).toHaveCount(0);
    // With 0 decimals the heights may differ by less than half a pixel: 180 and 180.4 pass, 180
    // and 181 don't.
    expect((await box.boundingBox())!.height).toBeCloseTo(before!.height, 0);
    await expectNoSeriousA11yViolations(page);
  });
}
