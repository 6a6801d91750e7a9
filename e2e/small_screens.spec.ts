// Every screen at the small phone size, in both languages: no control under the touch-target rule and no
// serious accessibility fault, with pictures at both phone sizes.
import { readFileSync } from 'node:fs';
import { expect, faultsForPage, test } from './fixtures';
import { CURRENT_TEMPLATE, EXAM_MINUTES, ExamPage, examTexts, QUESTION_COUNT } from './pages/exam_page';
import { cloneAccount, SAMPLE_PARENT, SAMPLE_STUDENT, seedSignedIn } from './pages/session';
import { SMALL_PHONE, WalkPage } from './pages/walk_page';
import { answerWithRefusedCheckout } from './pages/payment_page';

type Lang = 'ar' | 'en';
/**
 * Reads the app's own translation files, so the labels looked up here follow the wording on
 * screen. The paths are relative to the working directory, so the run has to start from the
 * project root.
 */
const translations: Record<Lang, Record<string, string>> = {
  ar: JSON.parse(readFileSync('public/assets/translations/ar-EGY.json', 'utf8')),
  en: JSON.parse(readFileSync('public/assets/translations/en-US.json', 'utf8')),
};
/**
 * Stored flags of a returning visitor; with them the signed-out walks expect to arrive at the
 * start view.
 */
const RETURNING = { FIRST_SPLASH_VIEWED: 'true', PREFS_KEY_FIRST_SPLASH_VIEWED: 'true' };

// Set at the top of the file, so it holds for the tests below, except where a group sets its own
// viewport.
test.use({ viewport: SMALL_PHONE });
// A walk visits several screens, each with its accessibility check and two pictures.
test.describe.configure({ timeout: 60_000 });

for (const lang of ['ar', 'en'] as const) {
  // A key has to exist in both files. The `!` only satisfies the compiler, and a role lookup whose
  // name is undefined matches on the role alone, so a mistyped key could find the wrong control.
  const t = (key: string) => translations[lang][key]!;

  test.describe(`walk, signed out (${lang})`, () => {
    test(`start, account type, sign-up and sign-in screens (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      // The values must be stored before `open`, because the app reads them as it starts.
      await app.seed({ ...RETURNING, PREFS_KEY_LANG: lang });
      await app.open();
      // Start-up gets a longer limit than a normal step, as the app has to load before the first
      // route shows.
      await expect.poll(() => app.routeNames(), { timeout: 15_000 }).toEqual(['/goStartView']);
      await app.visit('start');

      await page.getByRole('button', { name: t('getStarted') }).click();
      const dialog = page.locator('.user-types-dialog');
      await expect(dialog.getByRole('radio')).toHaveCount(2);
      // Nothing picked yet: continue is off, and says so.
      await expect(dialog.getByRole('button', { name: t('continu') })).toBeDisabled();
      await app.visit('account-type');
      // The first choice leads to the student form, as the route and the picture name below show.
      await dialog.getByRole('radio').first().click();
      await expect(dialog.getByRole('button', { name: t('continu') })).toBeEnabled();
      await app.visit('account-type-picked');
      await dialog.getByRole('button', { name: t('continu') }).click();
      // The start view and the dialog stay on the stack under the form, so the top route is what
      // counts.
      await app.expectTop('/register');
      await app.visit('register-student');
    });

    test(`parent sign-up, sign-in, forgotten password, language and onboarding (${lang})`, async ({
      page,
    }) => {
      const app = new WalkPage(page, lang);
      await app.seed({ ...RETURNING, PREFS_KEY_LANG: lang });
      await app.open();
      await expect.poll(() => app.routeNames(), { timeout: 15_000 }).toEqual(['/goStartView']);
      // Opened by route and not by clicking through the app, since this walk looks at the screens
      // and not at the way between them.
      await app.push('/registerParent', 3);
      await app.expectTop('/registerParent');
      await app.visit('register-parent');
      // The pages pile up, as nothing goes back in this walk. Waiting for the new top route each
      // time keeps the check from examining the page before it.
      await app.push('/login');
      await app.expectTop('/login');
      await app.visit('sign-in');
      await app.push('/forgetPassword');
      await app.expectTop('/forgetPassword');
      await app.visit('forget-password');
      await app.push('/language');
      await app.expectTop('/language');
      await app.visit('language');
      await app.push('/onboarding');
      await app.expectTop('/onboarding');
      await app.visit('onboarding');
    });

    test(`family profile picker (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      const parent = await cloneAccount(page, SAMPLE_PARENT);
      // Seeds the session into storage, so the picker opens without going through the login form.
      await seedSignedIn(app, parent, { PREFS_KEY_LANG: lang });
      await app.open();
      await app.push('/childrenView');
      await app.expectTop('/childrenView');
      // The picture and the check need the loaded list, so the profiles are awaited first.
      await expect(page.getByRole('radio')).toHaveCount(3);
      await app.visit('children');
      // The parent's own profile comes first and asks for the parent's code.
      await page.getByRole('radio').first().click();
      await page.getByRole('button', { name: t('continu') }).click();
      // Finds the dialog by the route name on its element, which sets it apart from the picker
      // still open beneath it.
      const code = page.locator('[data-route="LoginParentCodeDialog"]');
      await expect(code.getByLabel(t('code'), { exact: true })).toBeVisible();
      await app.visit('parent-code', code);
    });
  });

  test.describe(`walk, student home (${lang})`, () => {
    test(`home tabs and previous gifts (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openHome();
      await app.visit('home');
      // Pairs a translation key with a picture name. Gifts comes last because the rest of the test
      // goes on in that tab.
      for (const [label, name] of [
        ['progressTab', 'home-progress'],
        ['scoreboardTab', 'home-scoreboard'],
        ['plansTab', 'home-plans'],
        ['giftsTab', 'home-gifts'],
      ] as const) {
        // Limited to the bottom bar and to the exact label, as the same word may also stand in a
        // tab's content.
        await page
          .locator('.home-bar')
          .getByRole('button', { name: t(label), exact: true })
          .click();
        await app.visit(name);
      }
      // The tabs that are not shown stay in the document with `hidden`, so the selector leaves
      // them out. It is looked up on each use and follows the visible tab.
      const gifts = page.locator('.home-view__tab:not([hidden])');
      await gifts.locator('.gift-tile__button').first().click();
      await gifts.getByRole('button', { name: t('buy') }).click();
      const purchase = page.getByRole('dialog').last();
      await expect(purchase.getByRole('button', { name: t('confirm') })).toBeVisible();
      await app.visit('gift-dialog', purchase);
      // Cancelling means no gift is bought. The dialog has to be gone before the next press,
      // because it would cover the button.
      await purchase.getByRole('button', { name: t('cancel') }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await gifts.getByRole('button', { name: t('previousTransactions') }).click();
      await app.visit('previous-transactions');
    });

    test(`notifications, profile and edit profile (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openHome();

      await app.push('/notificationRoute');
      await app.expectTop('/notificationRoute');
      await app.visit('notifications');
      // Goes back so that the profile is opened over the home screen and not over the
      // notifications.
      await page.goBack();
      await app.push('/profile');
      await app.expectTop('/profile');
      await app.visit('profile');
      // Looked up afresh on each use, so the one locator serves both confirmation dialogs in turn.
      const confirm = page.locator('.route-dialog').last();
      // Both questions are answered with no: a yes would end the account or the session, and the
      // edit pages after the loop need both.
      for (const [action, name] of [
        ['deleteAccount', 'delete-account'],
        ['logOut', 'sign-out'],
      ] as const) {
        await app
          .topPage()
          .getByRole('button', { name: t(action) })
          .click();
        // Short words need `exact`, since a plain name also matches inside longer labels and
        // ignores case.
        await expect(confirm.getByRole('button', { name: t('yes'), exact: true })).toBeVisible();
        await app.visit(`${name}-dialog`, confirm);
        await confirm.getByRole('button', { name: t('no'), exact: true }).click();
        await expect(page.locator('.route-dialog')).toHaveCount(0);
      }
      await app
        .topPage()
        .getByRole('button', { name: t('edit'), exact: true })
        .click();
      // Both pages have an edit button. Without this wait the second press could hit the profile's
      // button again and not the one that opens the password page.
      await app.expectTop('EditProfileView');
      await app.visit('edit-profile');
      await app
        .topPage()
        .getByRole('button', { name: t('edit'), exact: true })
        .click();
      await app.expectTop('EditPassView');
      await app.visit('edit-password');
    });

    test(`the profile's information pages (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openRoute('/profile');
      // The information links are literal texts of the profile screen.
      for (const [ar, en, route, name] of [
        ['المساعدة و الدعم', 'Help and Support', 'HelpSupportView', 'help'],
        ['الأسئلة الشائعة', 'Common Questions', 'CommonQuestionView', 'common-questions'],
        ['الشروط والسياسات', 'Terms and Policies', 'TermsPolicyView', 'terms'],
        ['سياسات الخصوصية', 'Privacy Policies', 'PrivacyPolicyView', 'privacy'],
      ] as const) {
        // These labels are not looked up by key, so the language picks the text from the pair in
        // the table.
        await app
          .topPage()
          .getByRole('button', { name: lang === 'ar' ? ar : en })
          .click();
        await app.expectTop(route);
        await app.visit(name);
        // The next link exists on the profile page only, so each round returns there and waits for
        // it.
        await page.goBack();
        await app.expectTop('/profile');
      }
    });
  });

  test.describe(`walk, learning (${lang})`, () => {
    test(`subject, map, lecture, course and the exam's instructions (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openRoute('/subject', 1);
      await app.visit('subject');
      // Goes on top of the subject page with the id and name it needs; the name is passed in
      // Arabic in both runs.
      await app.push('/mapView', { subjectId: 1, subjectName: 'الرياضيات' });
      await app.expectTop('/mapView');
      await app.visit('map', app.topPage().locator('.new-map__band'));
      // The map marks its tiles with a state, and the one marked current opens the clouds page.
      await app.topPage().locator('.level-tile[data-state="current"]').first().click();
      await app.expectTop('CloudsView');
      await app.visit('clouds', app.topPage().getByTestId('start-exam-card'));
      // Leaves by cancel, so no exam is started, and the map is on top again for the pages that
      // follow.
      await app
        .topPage()
        .getByRole('button', { name: t('cancel') })
        .click();
      await app.expectTop('/mapView');
      await app.push('/lectureVideoRoute', 7001);
      await app.expectTop('/lectureVideoRoute');
      await app.visit('lecture');
      await app.push('/course');
      await app.expectTop('/course');
      await app.visit('course');
      await app.push('/enterTest', { examId: 5, subjectId: 7 });
      await app.expectTop('/enterTest');
      // The box not ticked: start is off, and says so.
      await expect(app.topPage().getByRole('button', { name: t('start'), exact: true })).toBeDisabled();
      await app.visit('enter-test');
      // Ticking the box is the only change between the two pictures, so it alone must switch the
      // start button on.
      await app.topPage().getByRole('checkbox').check();
      await expect(app.topPage().getByRole('button', { name: t('start'), exact: true })).toBeEnabled();
      await app.visit('enter-test-accepted');
    });

    test(`exam (${lang})`, async ({ page }) => {
      const exam = await ExamPage.signedIn(page, lang);
      // The exam's own page object signs in and opens it. The walk object made afterwards wraps
      // the same browser page and needs no sign-in or opening of its own.
      await exam.openExam(CURRENT_TEMPLATE, lang === 'en' ? 'Mathematics' : 'الرياضيات');
      const app = new WalkPage(page, lang);
      await app.visit('exam');
    });
  });

  test.describe(`walk, after an exam (${lang})`, () => {
    test(`result and rank change (${lang})`, async ({ page }) => {
      // Installed before any page loads, so that the app's timers run on the controlled clock and
      // the exam's minutes need not pass in real time.
      await page.clock.install();
      const exam = await ExamPage.signedIn(page, lang);
      // The answers go to the server before the exam opens, so the test has no question to click
      // through.
      await exam.answerAllOnServer(CURRENT_TEMPLATE);
      await exam.openExam(CURRENT_TEMPLATE, lang === 'en' ? 'Mathematics' : 'الرياضيات');
      // The marks show that the exam has loaded; moving the clock earlier could pass over a
      // countdown that has not begun.
      await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
      // `runFor` steps through the second and fires each timer on the way, while the `fastForward`
      // after it jumps and fires due timers at most once. With 30 minutes, for example, the jump
      // reads "30:00", which together with this second goes past the end.
      await page.clock.runFor(1000);
      await page.clock.fastForward(`${EXAM_MINUTES}:00`);
      await exam.dialog().getByRole('button', { name: examTexts[lang].returnToMap }).click();
      // The route list must hold the result alone, so the finished exam is no longer beneath it.
      await expect.poll(() => exam.routeNames()).toEqual(['PassTestView']);
      // Moves page time on by 3.5 seconds step by step, so that timers started by the result page
      // fire before the picture.
      await page.clock.runFor(3_500);
      const app = new WalkPage(page, lang);
      // Lets page time flow by itself again for the remaining steps, which no longer move the
      // clock by hand.
      await page.clock.resume();
      await app.visit('result');
      await app
        .topPage()
        .getByRole('button', { name: t('continu') })
        .click();
      await expect.poll(() => exam.routeNames()).toEqual(['OldAndNewExamScore']);
      await app.visit('rank-change', app.topPage().locator('.rank-row').first());
    });
  });

  test.describe(`walk, scoreboard (${lang})`, () => {
    test(`the weekly board, its pages and its error (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      // The home's own scoreboard tab loads first; the fault is for the route's load.
      await app.openHome();
      // One failure only, so the retry below gets the board. Set any earlier, it would be spent on
      // the home tab's load.
      await faultsForPage(page, { method: 'GET', path: 'api/studentRank', status: 500, times: 1 });
      await app.push('/scoreBoardView');
      await app.expectTop('/scoreBoardView');
      await expect(page.getByRole('alert')).toBeVisible();
      await app.visit('scoreboard-error');
      await app
        .topPage()
        .getByRole('button', { name: t('retryAgain') })
        .click();
      // The error must have gone before the next picture, or the walk would record the failed
      // state twice.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await app.visit('scoreboard');
      // Asks for the top page at each call, so a label that also exists on a page underneath is
      // not pressed.
      const button = (key: string) => app.topPage().getByRole('button', { name: t(key), exact: true });
      await button('instruction').click();
      await app.expectTop('InstructionsView');
      await app.visit('scoreboard-instructions');
      // The full list is opened from the board, so the instructions have to be closed first.
      await page.goBack();
      await button('viewMore').click();
      await app.expectTop('ViewAllScoreBoardExamView');
      await app.visit('scoreboard-all');
    });

    test(`last week's board and its full list (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openRoute('/scoreBoardView');
      const button = (key: string) => app.topPage().getByRole('button', { name: t(key), exact: true });
      await button('lastWeekResult').click();
      await app.expectTop('FinalResultScoreBoardView');
      await app.visit('scoreboard-last-week');
      // The same label as on the weekly board, but pressed on the final result page it opens that
      // week's own full list.
      await button('viewMore').click();
      await app.expectTop('ViewAllFinalScoreBoardExamView');
      await app.visit('scoreboard-last-week-all');
    });
  });

  test.describe(`walk, parent and payments (${lang})`, () => {
    test(`parent home, add child, plans from a child's card and payments (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_PARENT));
      await app.openHome();
      const home = page.locator('.home-view__tab:not([hidden])');
      // Waits for the recharge box with its three logos, so that the picture shows the parent home
      // complete.
      await expect(home.locator('.recharge-box__logo')).toHaveCount(3);
      await app.visit('parent-home');
      await home.getByRole('button', { name: t('addNewChild') }).click();
      await app.expectTop('/addChildView');
      await app.visit('add-child');
      await page.goBack();
      // The button can appear on more than one child's card; the first is enough to reach the
      // plans.
      await home
        .getByRole('button', { name: t('subscribe') })
        .first()
        .click();
      await app.expectTop('/planRoute');
      await expect(app.topPage().getByRole('button', { name: t('back') })).toBeVisible();
      await app.visit('plans-for-child');
      await app.topPage().getByRole('radio').first().click();
      await app
        .topPage()
        .getByRole('button', { name: t('submit'), exact: true })
        .click();
      await app.expectTop('/paymentRoute');
      await app.visit('payment-methods');
      // Picks the second method; submitting it opens a dialog over the methods and not a new page.
      await app.topPage().getByRole('radio').nth(1).click();
      await app
        .topPage()
        .getByRole('button', { name: t('submit'), exact: true })
        .click();
      await app.visit('charge-dialog', page.getByRole('dialog').last());
      // Back through the dialog, the methods and the plans to the home.
      await page.goBack();
      // Each back takes one layer off: the dialog, then the methods, then the plans. Waiting in
      // between keeps a second back from coming before the first has finished.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await app.expectTop('/planRoute');
      await page.goBack();
      await app.expectTop('/home');

      // The recharge box: an amount the rule refuses says why under the field.
      await home.getByRole('button', { name: t('addCredit') }).click();
      await app.expectTop('/paymentRoute');
      await app.topPage().getByRole('radio').first().click();
      await app
        .topPage()
        .getByRole('button', { name: t('submit'), exact: true })
        .click();
      const topUp = page.getByRole('dialog').last();
      // Zero is the whole number just under the smallest accepted amount, one.
      await topUp.getByLabel(t('amount')).fill('0');
      await expect(topUp.getByText(t('amountAtLeastOne'))).toBeVisible();
      await app.visit('charge-amount-refused', topUp);

      // A checkout address the safety check refuses: the page could not be opened.
      await answerWithRefusedCheckout(page);
      // Typed over the refused zero in the same dialog. The amount is now valid, so what fails
      // next is the checkout address and not the field.
      await topUp.getByLabel(t('amount')).fill('200');
      await topUp.getByRole('button', { name: t('proceed') }).click();
      await expect(page.locator('.custom-toast')).toHaveText(t('checkoutNotOpened'));
      await app.visit('checkout-not-opened', page.locator('.custom-toast'));
    });

    // Takes the browser context as well, because the checkout opens in a new tab, which the
    // context reports.
    test(`web checkout and wallet QR code pages (${lang})`, async ({ page, context }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      await app.openRoute('/planRoute');
      await expect(app.topPage().getByRole('button', { name: t('back') })).toBeVisible();
      await app.topPage().getByRole('radio').first().click();
      await app
        .topPage()
        .getByRole('button', { name: t('submit'), exact: true })
        .click();
      await app.expectTop('/paymentRoute');
      // Looked up again on each use, so it also finds the methods of the second payment page
      // opened further down.
      const methods = app.topPage().getByRole('radio');
      await expect(methods).toHaveCount(4);
      // Picks a method by its position, submits it and confirms in the dialog. What opens next
      // depends on the method, so the caller checks that.
      const charge = async (index: number) => {
        await methods.nth(index).click();
        await app
          .topPage()
          .getByRole('button', { name: t('submit'), exact: true })
          .click();
        const dialog = page.getByRole('dialog').last();
        const phone = dialog.getByLabel(t('walletPhone'));
        // Not every dialog asks for a wallet phone; the number is filled in where the field is
        // present and skipped otherwise.
        if (await phone.count()) await phone.fill('01012345678');
        await dialog.getByRole('button', { name: t('proceed') }).click();
      };
      // Deliberately not awaited here: the wait has to begin before the click that opens the tab,
      // or the event could be missed. The promise is collected after the charge.
      const tab = context.waitForEvent('page');
      await charge(0);
      // The checkout tab is closed at once; the walk goes on in the app's own page, which has
      // moved to its payment route.
      await (await tab).close();
      await app.expectTop('/paymentWebViewRoute');
      await expect(app.topPage().getByRole('heading', { name: t('payment') })).toBeVisible();
      await app.visit('checkout');
      await app
        .topPage()
        .getByRole('button', { name: t('back') })
        .click();
      // Starts again from the plans, so that the second method goes through a payment page of its
      // own.
      await app.push('/planRoute');
      await app.topPage().getByRole('radio').first().click();
      await app
        .topPage()
        .getByRole('button', { name: t('submit'), exact: true })
        .click();
      // The index is only meaningful once the new page lists all its methods.
      await expect(methods).toHaveCount(4);
      await charge(1);
      await app.expectTop('/walletPaymentQrCode');
      await app.visit('wallet-qr', app.topPage().getByTestId('wallet-qr-code'));
    });

    test(`subscription (${lang})`, async ({ page }) => {
      const app = new WalkPage(page, lang);
      await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
      // The text must match the route's registered name letter for letter.
      await app.openRoute('/subiscription');
      await app.visit('subscription');
    });
  });
}

test.describe('walk, a tablet-size window', () => {
  // Replaces the small phone viewport for this group only; the width leaves room for the bar to
  // grow wider than the content.
  test.use({ viewport: { width: 768, height: 1024 } });

  test('the bottom bar keeps to the content column', async ({ page }) => {
    const app = new WalkPage(page, 'en');
    await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await app.openHome();
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the home
    // screen being open by now.
    const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
    const bar = await box('.home-bar');
    const content = await box('.home-view__tab:not([hidden]) .subjects-grid');
    // Rounding allows for fractions of a pixel in the layout: 83.6 and 84.4 both count as 84.
    // Equal left edges and equal widths together mean that the right edges meet too.
    expect(Math.round(bar.x)).toBe(Math.round(content.x));
    expect(Math.round(bar.width)).toBe(Math.round(content.width));
    await app.screenshot('walk-home-tablet-en');
  });
});
