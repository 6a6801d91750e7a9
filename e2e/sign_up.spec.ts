/*
 * Walks the sign-up wizard for a student, the one-page form for a parent and the two add-a-child
 * pages in a browser, in Arabic and in English. A test drives the screens through one page object
 * and takes its labels from `app.t`, so the same steps serve both languages. The successful paths
 * end on the `RegisterView6` route alone on the stack. Request lists are set up before the first
 * click and read at the end, so their lengths cover the whole run. Server faults are armed for a
 * single reply, before the request they are meant to hit.
 */
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { STUB_BASE_URL } from '../scripts/ports.mjs';
import { cloneAccount, SAMPLE_PARENT, seedSignedIn } from './pages/session';
import { freshMobile, SignUpPage } from './pages/sign_up_page';

/**
 * Step 2 relies on the backend already holding an account with this number; without one the number
 * would pass as free and the alert would not show.
 */
const TAKEN_MOBILE = '01012345678';

// The language is part of the title because Playwright refuses two tests with the same title in
// one file. `as const` keeps `lang` to the two literals that the page object and the comparisons
// below expect.
for (const lang of ['ar', 'en'] as const) {
  test(`student sign-up: four steps to the completion screen, then the home (${lang})`, async ({ page }) => {
    // The whole wizard, with a taken number and a failed sign-up on the way.
    test.slow();
    const app = new SignUpPage(page, lang);
    const t = app.t;
    // Both lists have to exist before the wizard starts, since requests sent earlier would be
    // missed. They fill while the page works, and the counts are compared after the last step.
    const checks = app.countRequests('api/user/checkMobileAndEmail');
    const signUps = app.countRequests('api/APIUsers/Register');
    await app.chooseAccountType('student');
    // Polled because the pages arrive one after the other. The account type dialog stays on the
    // stack beneath the wizard.
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog', '/register']);

    // Step 1: a name with a digit is refused; forward does nothing before continue was used.
    await expect(app.continueButton()).toBeDisabled();
    // Three characters long, so a plain length check would let it through; with the digit left out
    // only two letters remain.
    await app.field(t.firstName).fill('Sa1');
    await expect(app.topPage().getByText(lang === 'en' ? /at least 3 letters/ : /3 حروف/)).toBeVisible();
    // The field's error text is legible on the dark page.
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-step1-error-${lang}`, 300);
    await expect(app.continueButton()).toBeDisabled();
    // Stray spaces around the names are dropped; the two are joined with one space.
    await app.field(t.firstName).fill('Salma ');
    // One name has the stray space behind it and the other in front. Joined as typed they would
    // have several spaces between them, yet "Salma Adel" is expected at the end.
    await app.field(t.secondName).fill(' Adel');
    // The first name field belongs to step 1, so seeing it after this press shows that the wizard
    // did not move.
    await app.topPage().getByRole('button', { name: t.next }).click();
    await expect(app.field(t.firstName)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-step1-${lang}`, 800);
    await app.continueButton().click();

    // Step 2: a taken number shows the bar and stays; a free one goes on, one check for a double tap.
    await app.field(t.mobile).fill(TAKEN_MOBILE);
    await app.continueButton().click();
    await expect(page.getByRole('alert').filter({ hasText: t.phoneTaken })).toBeVisible();
    await app.screenshot(`sign-up-step2-taken-${lang}`, 300);
    // The refused number stays in the field for correction; the `fill` that follows replaces it
    // whole.
    await expect(app.field(t.mobile)).toHaveValue(TAKEN_MOBILE);
    // Has to be a number no account uses, or the check would refuse it again. It is kept because
    // step 3 looks for it in the field after going back and forth.
    const mobile = freshMobile();
    await app.field(t.mobile).fill(mobile);
    // Two quick clicks must give one request. With the check for the taken number that makes the
    // two expected at the end.
    await app.continueButton().dblclick();

    // Step 3: back to step 1 keeps the names, forward returns to the mobile number.
    await expect(app.field(t.password)).toBeVisible();
    // Two presses are needed, from step 3 to step 2 and on to step 1.
    await app.topPage().getByRole('button', { name: t.back }).click();
    await app.topPage().getByRole('button', { name: t.back }).click();
    // The field still holds the text as typed, trailing space included; the trimming shows in the
    // request and in the heading, not here.
    await expect(app.field(t.firstName)).toHaveValue('Salma ');
    await expect(app.continueButton()).toBeEnabled();
    // Forward works now because continue has already passed these steps. It sends no new number
    // check either, or the final count would be more than two.
    await app.topPage().getByRole('button', { name: t.next }).click();
    await expect(app.field(t.mobile)).toHaveValue(mobile);
    await app.topPage().getByRole('button', { name: t.next }).click();
    await app.field(t.password).fill('salma1');
    // Differs from the password in the last character only, so the mismatch message must come from
    // comparing the whole text.
    await app.field(t.confirm).fill('salma2');
    await expect(app.topPage().getByText(t.mismatch)).toBeVisible();
    await expect(app.continueButton()).toBeDisabled();
    await app.field(t.confirm).fill('salma1');
    // Both password fields have a button of this name, and the first belongs to the password. The
    // confirmation must stay masked, which shows that each button acts on its own field.
    await app.topPage().getByRole('button', { name: t.showPassword }).first().click();
    await expect(app.field(t.password)).toHaveAttribute('type', 'text');
    await expect(app.field(t.confirm)).toHaveAttribute('type', 'password');
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-step3-${lang}`, 300);
    await app.continueButton().click();

    // Step 4: the first sign-up fails; the choices stay and the next press (a double tap) signs up once.
    await app.chooseStageAndYear(`sign-up-year-menu-${lang}`);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-step4-${lang}`, 300);
    // `times: 1` spends the fault on the first press, so the second press reaches the backend and
    // can succeed.
    await faultsForPage(page, { method: 'POST', path: 'api/APIUsers/Register', status: 500, times: 1 });
    await app.continueButton().click();
    await expect(app.errorPopup()).toBeVisible();
    await app.screenshot(`sign-up-step4-error-${lang}`, 600);
    await app.closeErrorPopup();
    await expect(app.topPage().getByRole('radio', { name: t.stage })).toHaveAttribute('aria-checked', 'true');
    // The year button carries the chosen grade in its accessible name, so finding it by the full
    // "year: grade" text proves that the choice outlived the error.
    await expect(app.topPage().getByRole('button', { name: `${t.year}: ${t.grade}` })).toBeVisible();
    await app.continueButton().dblclick();

    await app.expectOnlyPage('RegisterView6');
    const done = app.topPage();
    await expect(done.getByText(t.gift)).toBeVisible();
    await expect(done.getByRole('heading')).toContainText('Salma Adel !');
    // The failed request and the repeated one must both carry the trimmed, joined name.
    // `toMatchObject` ignores the other fields of the body.
    for (const request of signUps) expect(request.postDataJSON()).toMatchObject({ ar_name: 'Salma Adel' });
    // A stored token means that signing up also signs the student in, with no separate login.
    expect(await app.stored('TOKEN')).toBeTruthy();
    // One check for the taken number and one for the free number, despite the double tap.
    expect(checks).toHaveLength(2);
    // One failed sign-up and one that succeeded; a third would mean the double tap had sent twice.
    expect(signUps).toHaveLength(2);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-done-student-${lang}`, 1200);
    // Back does nothing here; the button leads to the home screen, alone on the stack.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['RegisterView6']);
    await done.getByRole('button', { name: t.startJourney }).click();
    await app.expectOnlyPage('/home');
  });

  test(`parent sign-up form: five fields to the code (${lang})`, async ({ page }) => {
    const app = new SignUpPage(page, lang);
    const t = app.t;
    const signUps = app.countRequests('api/APIUsers/Register');
    await app.chooseAccountType('parent');
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog', '/registerParent']);
    await app.field(t.firstName).fill('Hoda');
    // Kept in 0-9 as the value to compare with. For typing, each digit is moved to the block that
    // starts at U+0660, so "7" goes in as U+0667, key by key as from a real keyboard.
    const mobile = freshMobile();
    // Typed on an Arabic keyboard: the field shows, and the form sends, 0-9.
    await app
      .field(t.mobile)
      .pressSequentially(mobile.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))));
    await expect(app.field(t.mobile)).toHaveValue(mobile);
    // The timestamp gives a later run a new address, so it does not repeat one that is already
    // registered.
    const email = `hoda${Date.now()}@zarvelo.test`;
    await app.field(t.email).fill(email);
    // Addresses, numbers and secrets run left to right in both languages; the labels follow the UI.
    for (const label of [t.mobile, t.email, t.password, t.confirm]) {
      // The attribute shows what the markup asks for and the computed style what the browser
      // applies; a stylesheet could make the two differ.
      await expect(app.field(label)).toHaveAttribute('dir', 'ltr');
      await expect(app.field(label)).toHaveCSS('direction', 'ltr');
      await expect(app.topPage().locator('label', { hasText: label }).first()).toHaveCSS(
        'direction',
        lang === 'ar' ? 'rtl' : 'ltr',
      );
    }
    await expect(app.field(t.firstName)).toHaveCSS('direction', lang === 'ar' ? 'rtl' : 'ltr');

    await app.field(t.password).fill('hoda12');
    // Everything but the confirmation is filled in, so that one empty field is what holds the
    // button back.
    await expect(app.continueButton()).toBeDisabled();
    await app.field(t.confirm).fill('hoda12');
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-form-${lang}`, 800);
    await app.continueButton().dblclick();

    await app.expectOnlyPage('RegisterView6');
    const done = app.topPage();
    // In JavaScript `\d` matches 0-9 only, so the code has to appear in these digits on the Arabic
    // screen too.
    await expect(done.getByText(t.yourCode)).toContainText(/\d{4}/);
    // The gift line belongs to the student's completion screen; the parent's shows the code
    // instead.
    await expect(done.getByText(t.gift)).toHaveCount(0);
    expect(signUps).toHaveLength(1);
    expect(signUps[0]!.postDataJSON()).toMatchObject({ mobile, account_email: email });
    // Storage holds text, hence the quoted number.
    expect(await app.stored('USER_TYPE_ID')).toBe('3');
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`sign-up-done-parent-${lang}`, 1200);
  });

  test(`add a child: the parent stays signed in (${lang})`, async ({ page }) => {
    const app = new SignUpPage(page, lang);
    const t = app.t;
    // A cloned parent takes the new child, so the shared sample family keeps the size that other
    // tests count on.
    const parent = await cloneAccount(page, SAMPLE_PARENT);
    // Stored values have to be in place before `open`, since the app reads them as it starts. The
    // Arabic run adds no language key of its own.
    await seedSignedIn(app, parent, lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await app.open();
    await app.expectOnlyPage('/home');
    await app.push('/addChildView', parent.userId);
    const childName = lang === 'en' ? 'Nour' : 'نور';
    await expect(app.continueButton()).toBeDisabled();
    await app.field(t.name).fill(childName);
    // Playwright matches names by substring unless told otherwise, so `exact` keeps other buttons
    // that contain this word out.
    await app.topPage().getByRole('button', { name: t.gender, exact: true }).click();
    await app.topPage().getByRole('option', { name: t.female }).click();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`add-child-page1-${lang}`, 800);
    await app.continueButton().click();
    await app.chooseStageAndYear();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`add-child-page2-${lang}`, 300);
    await app.continueButton().click();

    await app.expectOnlyPage('RegisterView6');
    await expect(app.topPage().getByRole('heading')).toContainText(`${childName} !`);
    await app.screenshot(`add-child-done-${lang}`, 1200);
    // Adding a child must not swap the session for the child's; the token is still the one the
    // parent came with.
    expect(await app.stored('TOKEN')).toBe(parent.token);
    // Asks the backend directly with the parent's token, so the result does not depend on what the
    // screens show.
    const family = await page.request.get(`${STUB_BASE_URL}api/User/getChildren`, {
      headers: { authorization: `Bearer ${parent.token}` },
    });
    expect(((await family.json()) as Array<{ ar_name: string }>).map((m) => m.ar_name)).toContain(childName);
    await app.topPage().getByRole('button', { name: t.startJourney }).click();
    await app.expectOnlyPage('/home');
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`add a child: a failed gender list shows the message in its place, retry brings it (${lang})`, async ({
    page,
  }) => {
    const app = new SignUpPage(page, lang);
    const t = app.t;
    const failed = lang === 'en' ? 'The list could not be loaded.' : 'تعذّر تحميل القائمة.';
    const retry = lang === 'en' ? 'Try again' : 'إعادة المحاولة';
    const parent = await cloneAccount(page, SAMPLE_PARENT);
    await seedSignedIn(app, parent, lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    // Armed before the app opens so that the first request for the list meets it. The one fault is
    // then used up, and the retry gets the real list.
    await faultsForPage(page, { method: 'GET', path: 'api/User/getAllGender', status: 500, times: 1 });
    await app.open();
    await app.expectOnlyPage('/home');
    await app.push('/addChildView', parent.userId);
    const childName = lang === 'en' ? 'Nour' : 'نور';
    // Typed while the list is missing, so that the check near the end can show that the retry
    // leaves the entered name alone.
    await app.field(t.name).fill(childName);
    await expect(app.topPage().getByText(failed)).toBeVisible();
    // The failure is told inside the form, so no dialog may open over it.
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    // The name is already filled in, so the missing gender alone keeps the button off.
    await expect(app.continueButton()).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`add-child-genders-failed-${lang}`, 800);
    await app.topPage().getByRole('button', { name: retry, exact: true }).click();
    await app.topPage().getByRole('button', { name: t.gender, exact: true }).click();
    await app.topPage().getByRole('option', { name: t.female }).click();
    await expect(app.field(t.name)).toHaveValue(childName);
    await expect(app.continueButton()).toBeEnabled();
  });
}
