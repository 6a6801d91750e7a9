/*
 * Drives a browser through the account screens: the profile with its information pages, the edit
 * form with its photo and password pages, sign-out, account deletion and the language switch. Each
 * test wraps the page in a ProfilePage for Arabic or English, opens the profile signed in, acts
 * through labelled controls, then compares the stack of route names, the recorded requests and the
 * stored values with what it expects. Faults are registered before the action whose request they
 * should hit, and a limited count lets a later attempt succeed. Route names are mostly polled,
 * because navigation is still under way when a click returns; stored values and recorded calls are
 * read once, after something visible has settled.
 */
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { pullToRefresh } from './pages/app_page';
import { ProfilePage } from './pages/profile_page';
import { SAMPLE_PARENT, SAMPLE_STUDENT, seedSignedIn } from './pages/session';
import { STUB_BASE_URL } from '../scripts/ports.mjs';

/**
 * Kept as bytes because the file chooser takes a buffer. The save test derives the expected data
 * URL and size from this same constant, so another PNG can replace it without touching the
 * assertions.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('profile', () => {
  // One long walk in which each page must be left before the next row can be clicked, since the
  // rows sit on the profile. test.slow() triples the time limit for the whole walk.
  test('a subscribed student in Arabic: the account screen, its information pages and back to home', async ({
    page,
  }) => {
    test.slow(); // a tour of several pages, each checked
    const app = new ProfilePage(page, 'ar');
    await app.openProfile(SAMPLE_STUDENT);
    await app.expectDirection('ar');
    const top = app.topPage();
    await expect(top.getByText(app.t.validTill)).toBeVisible();
    await expect(app.button(app.t.seeDetails)).toBeVisible();
    // A count of zero also holds on a screen that has not loaded yet, so this stands after the two
    // checks that wait for the subscribed card to be visible.
    await expect(app.button(app.t.subscribeNow)).toHaveCount(0);
    await app.screenshot('profile-student-ar', 500);
    await expectNoSeriousA11yViolations(page);

    // The help page lists the company's numbers and addresses.
    await app.button(app.t.help).click();
    // The help page is pushed over the profile, giving three entries. Polling matters here, as a
    // single read straight after the click could still see two.
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile', 'HelpSupportView']);
    await expect(app.topPage().getByRole('listitem').first()).toBeVisible();
    await app.screenshot('help-support-ar', 300);
    await expectNoSeriousA11yViolations(page);
    await app.button(app.t.back).click();

    // Common questions: every tile opens on its own.
    await app.button(app.t.questions).click();
    const tiles = app.topPage().locator('[aria-expanded]');
    await expect(tiles.first()).toBeVisible();
    // The second tile is clicked, not the first, so the two checks below can tell "the clicked
    // tile opens" from "the first tile opens". The locator is looked up again on each use and so
    // reads the state after the click.
    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(tiles.first()).toHaveAttribute('aria-expanded', 'false');
    await app.screenshot('common-questions-ar', 300);
    await expectNoSeriousA11yViolations(page);
    // This page is left by the browser's back where the help page used its own arrow; both must
    // remove just one entry from the stack.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile']);

    // The two policy pages share one layout, so only the row, the title and the screenshot name
    // vary. "as const" keeps each entry a three-part tuple that can be destructured with exact
    // types.
    for (const [row, title, shot] of [
      [app.t.privacy, 'سياسات الخصوصية', 'privacy-ar'],
      [app.t.terms, 'الشروط والسياسات', 'terms-ar'],
    ] as const) {
      await app.button(row).click();
      await expect(app.heading(title)).toBeVisible();
      await expect(app.topPage().locator('.policy-text')).not.toBeEmpty();
      await app.screenshot(shot, 300);
      await page.goBack();
    }
    // Checked once after both pages: an entry left behind by either visit would still show in the
    // list here.
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile']);

    // The dialog of the sign-out asks first; "no" leaves everything as it was.
    await app.button(app.t.logOut).click();
    await expect(app.dialogButton(app.t.yes)).toBeVisible();
    await app.screenshot('profile-logout-dialog-ar', 600);
    await expectNoSeriousA11yViolations(page);
    await app.dialogButton('لا').click();

    // System back on the loaded screen opens the home in its place.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/home']);
  });

  test('an unsubscribed parent in English recharges from the subscription card', async ({ page }) => {
    const app = new ProfilePage(page, 'en');
    await app.openProfile(SAMPLE_PARENT);
    await app.expectDirection('en');
    await expect(app.heading(app.t.recharge)).toBeVisible();
    await app.screenshot('profile-parent-en', 500);
    await expectNoSeriousA11yViolations(page);
    await app.button(app.t.recharge).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile', '/paymentRoute']);
    // The arguments are read once, without retry, so the poll above must first have seen the
    // payment route on top. No plan has been picked on this path: the plan goes over with id 0, an
    // empty name and price 0, and both request flags are false.
    expect(await app.topArguments()).toEqual({
      plan: { id: 0, planName: '', price: 0 },
      request: { isOwnPlan: false, isChildPlan: false },
    });
  });

  test('choosing English on the language card restarts the app in English', async ({ page }) => {
    const app = new ProfilePage(page, 'ar');
    await app.openProfile(SAMPLE_STUDENT);
    // The button's accessible name has more text after the label and colon, so the pattern is
    // anchored only at its start.
    await app
      .topPage()
      .getByRole('button', { name: new RegExp(`^${app.t.language}:`) })
      .click();
    await app.screenshot('profile-language-open-ar', 300);
    await app.topPage().getByRole('option', { name: 'English' }).click();
    await app.expectDirection('en');
    expect(await app.stored('PREFS_KEY_LANG')).toBe('en');
    // The restart does not bring the profile back by itself, so it is pushed again. The heading is
    // written out in English because this page object was built for Arabic and app.t still holds
    // the Arabic texts.
    await app.push('/profile');
    await expect(app.heading('My account')).toBeVisible();
  });
});

test.describe('edit profile', () => {
  test('a save through the password popup: a failed one keeps the typed name, the next one saves', async ({
    page,
  }) => {
    test.slow(); // a tour of several pages, each checked
    const app = new ProfilePage(page, 'en');
    // The returned account carries the password that the popup will ask for, so it is kept for
    // both saves.
    const account = await app.openProfile(SAMPLE_STUDENT);
    await app.openEditProfile();
    await app.screenshot('edit-profile-en', 500);
    await expectNoSeriousA11yViolations(page);

    // Registered before the first Save and limited to one POST: the first save fails, the second
    // reaches the server with no further setup. The status message is the text the error dialog is
    // later expected to show.
    await faultsForPage(page, {
      method: 'POST',
      path: 'api/AJAX/editProfile',
      status: 500,
      statusMessage: 'Internal Server Error',
      times: 1,
    });
    await app.field(app.t.name).fill('Omar Edited');
    await app.button(app.t.save).click();
    // No password typed: the popup asks for it.
    const popup = page.locator('.route-dialog').last();
    await popup.getByLabel(app.t.password, { exact: true }).fill(account.password);
    await app.screenshot('edit-profile-password-popup-en', 300);
    await expectNoSeriousA11yViolations(page);
    await popup.getByRole('button', { name: app.t.ok, exact: true }).click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await app.screenshot('edit-profile-error-en', 300);
    await app.dialogButton(app.t.ok).click();
    await expect(app.field(app.t.name)).toHaveValue('Omar Edited');
    // One click, one request: the failed save must not be repeated on its own. This also sets the
    // base for the count of two further down.
    expect(app.calls('api/AJAX/editProfile', 'POST')).toHaveLength(1);

    // The password page, left without a change.
    await app.topPage().getByRole('button', { name: app.t.edit, exact: true }).click();
    await expect(app.heading(app.t.editPass)).toBeVisible();
    await app.screenshot('edit-password-en', 300);
    await app.button(app.t.back).click();
    await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile', 'EditProfileView']);

    // The sent password is not kept: the next save asks again, and goes through, with a new photo.
    await expect(app.field(app.t.password)).toHaveValue('');
    // The wait is started before the click and awaited only after it. Awaiting it here would hang,
    // as the click is what opens the chooser; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await app.button('Change the profile photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // The preview appears once the file has been read into a data URL. Waiting for it keeps the
    // save below from going out before the photo is ready.
    await expect(app.topPage().locator('.profile-photo__img[src^="data:image/png"]')).toBeVisible();
    await app.button(app.t.save).click();
    // popup is a locator, not a found element, so the constant from the first save is resolved
    // again and matches the dialog that is last now.
    await popup.getByLabel(app.t.password, { exact: true }).fill(account.password);
    await popup.getByRole('button', { name: app.t.ok, exact: true }).click();
    await expect(page.getByText(app.t.dataUpdated)).toBeVisible();
    await app.dialogButton(app.t.ok).click();
    const saves = app.calls('api/AJAX/editProfile', 'POST');
    expect(saves).toHaveLength(2);
    // Calls come in the order they were sent, so index 0 is the failed save. It already carried
    // the new name, and its picture is null because no photo had been chosen yet.
    expect(saves[0]!.postDataJSON()).toMatchObject({ ar_name: 'Omar Edited', profilePicture: null });
    // The picture is compared as a whole object. The content includes the data URL prefix, while
    // size counts the raw bytes, not the longer base64 text. The modification time differs from
    // run to run, so only its form, a string of digits, is fixed.
    expect(saves[1]!.postDataJSON().profilePicture).toEqual({
      FileAsBase64: `data:image/png;base64,${PIXEL_PNG.toString('base64')}`,
      name: 'me.png',
      size: PIXEL_PNG.length,
      type: 'image/png',
      LastModified: null,
      LastModifiedDate: expect.stringMatching(/^\d+$/),
    });
    await expect(app.field(app.t.name)).toHaveValue('Omar Edited');
    expect(await app.stored('USER_AR_NAME')).toBe('Omar Edited');
  });

  test('a password change in Arabic signs out to the sign-in screen alone', async ({ page }) => {
    const app = new ProfilePage(page, 'ar');
    const account = await app.openProfile(SAMPLE_STUDENT);
    await app.openEditProfile();
    await app.screenshot('edit-profile-ar', 500);
    // Save without a password asks for it; a tap outside the popup sends nothing.
    await app.button(app.t.save).click();
    await expect(
      page.locator('.route-dialog').last().getByLabel(app.t.password, { exact: true }),
    ).toBeVisible();
    await app.screenshot('edit-profile-password-popup-ar', 300);
    // A point near the top left corner, outside the popup, so the click lands beside it and
    // dismisses it.
    await page.mouse.click(20, 20);
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    await app.topPage().getByRole('button', { name: app.t.edit, exact: true }).click();
    await expect
      .poll(() => app.routeNames())
      .toEqual(['/home', '/profile', 'EditProfileView', 'EditPassView']);
    await app.field(app.t.password).fill(account.password);
    await app.field(app.t.newPassword).fill('Brand#2027');
    await app.field(app.t.confirmNewPassword).fill('Brand#2027');
    await app.screenshot('edit-password-ar', 300);
    await expectNoSeriousA11yViolations(page);
    await app.button(app.t.save).click();
    // The sign-in route must be the only entry: with the home, profile or edit pages still beneath
    // it, back would lead a signed-out user into them.
    await expect.poll(() => app.routeNames()).toEqual(['/login']);
    expect(await app.stored('TOKEN')).toBeNull();
    // The count covers the whole test. The password change itself is the one POST, so the Save
    // whose popup was dismissed earlier sent nothing; otherwise there would be two.
    expect(app.calls('api/AJAX/editProfile', 'POST')).toHaveLength(1);
  });
});

test.describe('account actions', () => {
  test('sign-out empties the store and no later request carries the old token', async ({ page }) => {
    const app = new ProfilePage(page, 'en');
    await app.openProfile(SAMPLE_STUDENT);
    // Read before signing out, because the sign-out removes it from the store and the loop at the
    // end needs it for comparison.
    const oldToken = (await app.stored('TOKEN'))!;
    expect(oldToken).not.toBe('');
    // The delete dialog is opened and declined first, so the sign-out that follows also shows that
    // "No" left the session in place.
    await app.button(app.t.deleteAccount).click();
    await app.screenshot('profile-delete-dialog-en', 600);
    await app.dialogButton('No').click();
    await app.button(app.t.logOut).click();
    await app.screenshot('profile-logout-dialog-en', 600);
    const yes = app.dialogButton(app.t.yes);
    // Two quick clicks on "yes": the second must not disturb the sign-out or add another route, so
    // the stack still has to end as the start screen alone.
    await yes.dblclick();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
    expect(await app.stored('TOKEN')).toBeNull();
    expect(await app.stored('USER_ID')).toBeNull();
    // Marks how many requests existed before the start button is pressed; slicing from here leaves
    // out the ones that rightly carried the old token. The button is then matched by either its
    // Arabic or its English name.
    const after = app.requests.length;
    // The start screen's account types are asked for after the sign-out.
    await page
      .getByRole('button', { name: 'ابدأ الآن' })
      .or(page.getByRole('button', { name: 'Get started' }))
      .click();
    // Without a new request the loop below would run zero times and pass without checking
    // anything, so at least one has to arrive first.
    await expect.poll(() => app.requests.length).toBeGreaterThan(after);
    for (const request of app.requests.slice(after)) {
      expect(await request.headerValue('authorization')).not.toContain(oldToken);
    }
  });

  test('deleting the account of a copy signs out to the start screen', async ({ page }) => {
    const app = new ProfilePage(page, 'ar');
    // The delete request must name the userId of the account returned here, so the expected path
    // is built from it and not from the sample constant.
    const account = await app.openProfile(SAMPLE_STUDENT);
    await app.button(app.t.deleteAccount).click();
    await app.screenshot('profile-delete-dialog-ar', 600);
    await expectNoSeriousA11yViolations(page);
    await app.dialogButton(app.t.yes).dblclick();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
    // The double click on "yes" must still give a single DELETE, so a second press while the first
    // is being handled may not send another.
    expect(app.calls(`api/APIUsers/deleteUser/${account.userId}`, 'DELETE')).toHaveLength(1);
    expect(await app.stored('TOKEN')).toBeNull();
  });
});

test.describe('help content', () => {
  test('questions under a fault show no error and come after a pull', async ({ page }) => {
    const app = new ProfilePage(page, 'en');
    await app.openProfile(SAMPLE_STUDENT);
    // The help page and the questions page each fail once; the pull then gets the real reply.
    await faultsForPage(page, {
      path: 'api/APIUsers/helpAndSupport',
      status: 500,
      times: 2,
    });
    await app.button(app.t.help).click();
    await expect(app.heading('Help and support')).toBeVisible();
    await expect(app.topPage().getByRole('listitem')).toHaveCount(0);
    await app.screenshot('help-support-empty-en', 300);
    await app.button(app.t.back).click();

    await app.button(app.t.questions).click();
    await expect(app.heading('Common questions')).toBeVisible();
    await expect(app.topPage().locator('[aria-expanded]')).toHaveCount(0);
    // The failed load is not announced in a dialog; the user just sees a page with its heading and
    // no tiles until the pull asks again.
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    await pullToRefresh(page);
    await expect(app.topPage().locator('[aria-expanded]').first()).toBeVisible();
    await app.screenshot('common-questions-en', 300);
    await app.button(app.t.back).click();

    // Both faults are spent by now, one on the help page and one on the questions page, so the
    // remaining pages open without a failure.
    await app.button(app.t.terms).click();
    await expect(app.heading('Terms and policies')).toBeVisible();
    await app.screenshot('terms-en', 300);
    await app.button(app.t.back).click();
    await app.button(app.t.privacy).click();
    await expect(app.heading('Privacy policies')).toBeVisible();
    await app.screenshot('privacy-en', 300);
  });
});

test.describe('help content in English', () => {
  test('the help page lists the company numbers and addresses; a question opens its answer', async ({
    page,
  }) => {
    const app = new ProfilePage(page, 'en');
    await app.openProfile(SAMPLE_STUDENT);
    await app.expectDirection('en');
    await app.button(app.t.help).click();
    await expect(app.heading('Help and support')).toBeVisible();
    const entries = app.topPage().getByRole('listitem');
    await expect(entries.first()).toBeVisible();
    await app.screenshot('help-support-en', 300);
    await expectNoSeriousA11yViolations(page);
    await app.button(app.t.back).click();

    await app.button(app.t.questions).click();
    const tiles = app.topPage().locator('[aria-expanded]');
    await tiles.first().click();
    await expect(tiles.first()).toHaveAttribute('aria-expanded', 'true');
    // The attribute alone says only that the tile claims to be open; this checks that the answer
    // text is really shown.
    await expect(app.topPage().locator('.common-question__answer').first()).toBeVisible();
    await app.screenshot('common-questions-open-en', 300);
    await expectNoSeriousA11yViolations(page);
  });
});


test.describe('policy pages', () => {
  test('a failed load shows the header over an empty text, the next opening shows the text', async ({
    page,
  }) => {
    const app = new ProfilePage(page, 'ar');
    await app.openProfile(SAMPLE_STUDENT);
    // A single fault, so the first opening of the terms fails and the second gets the reply. The
    // second opening therefore has to load again and not reuse the empty result.
    await faultsForPage(page, { path: 'api/APIUsers/helpAndSupport', status: 500, times: 1 });
    await app.button(app.t.terms).click();
    await expect(app.heading('الشروط والسياسات')).toBeVisible();
    // The text element must exist and hold nothing: a page that dropped the element altogether
    // would fail here too.
    await expect(app.topPage().locator('.policy-text')).toBeEmpty();
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    await app.screenshot('terms-empty-ar', 200);
    await expectNoSeriousA11yViolations(page);
    await app.button(app.t.back).click();
    await app.button(app.t.terms).click();
    await expect(app.topPage().locator('.policy-text')).not.toBeEmpty();
  });
});

/** A student made the way the sign-up wizard makes one: no e-mail, a preparatory year. */
async function wizardStudent(page: import('@playwright/test').Page) {
  // The random part runs from 0 to 99999999 and is padded to eight digits, so the number has
  // eleven in all: 4217 becomes 00004217 and then 01000004217. Drawing it afresh per call makes it
  // unlikely that two registrations share a number.
  const mobile = `010${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const password = 'Salma#2026';
  // Registers straight over HTTP without walking through the wizard's screens. The path is
  // appended with no slash between, so STUB_BASE_URL must end in one.
  const reply = await page.request.post(`${STUB_BASE_URL}api/APIUsers/Register`, {
    data: {
      ar_name: 'سلمى علي',
      mobile,
      account_email: '',
      account_password: password,
      confirmPassword: password,
      userTypeId: 2,
      stageID: 2,
      EduYearID: 21,
      genderId: 2,
      userId: 0,
    },
  });
  // The result is judged by the body's returnValue. A refused registration stops the test here
  // instead of surfacing later as a puzzling sign-in failure.
  expect((await reply.json()).returnValue).toBe(1);
  return { mobile, password };
}

// Registers the whole group once per language. The language is part of the group's title, which
// keeps the full test names distinct, and "as const" keeps lang typed as one of the two codes.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`edit profile mends (${lang})`, () => {
    test('five Edit/back round trips leave only the profile over the home, and backs then leave the app', async ({
      page,
    }) => {
      const app = new ProfilePage(page, lang);
      await app.openProfile(SAMPLE_STUDENT);
      for (let trip = 0; trip < 5; trip++) {
        await app.openEditProfile();
        // The header arrow and the system back alike.
        if (trip % 2 === 0) await page.goBack();
        else await app.button(app.t.back).click();
        // Checked after every trip, so a leftover entry is caught in the round that caused it.
        // Trips 0, 2 and 4 return by the system back, trips 1 and 3 by the header arrow.
        await expect.poll(() => app.routeNames()).toEqual(['/home', '/profile']);
        await expect(app.heading(app.t.myAccount)).toBeVisible();
      }
      await app.screenshot(`profile-after-round-trips-${lang}`, 300);
      await expectNoSeriousA11yViolations(page);
      // Taken on the profile and compared on the home, which works because moving between the
      // app's screens leaves the address unchanged. A different address would mean the back had
      // left the app.
      const appUrl = page.url();
      await page.goBack();
      await expect.poll(() => app.routeNames()).toEqual(['/home']);
      // The second back is the home's own: the app stays on its first page and lets the next back go.
      await page.goBack();
      await expect.poll(() => app.routeNames()).toEqual(['/home']);
      expect(page.url()).toBe(appUrl);
      await page.goBack();
      // A fresh browser tab starts on about:blank, so arriving there shows that the five trips
      // left no spare history entries to step through first.
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test('a text file chosen as the photo is refused, the old photo stays and no save carries it', async ({
      page,
    }) => {
      const app = new ProfilePage(page, lang);
      const account = await app.openProfile(SAMPLE_STUDENT);
      await app.openEditProfile();
      const chooser = page.waitForEvent('filechooser');
      await app.button(app.t.changePhoto).click();
      // The name and the type both claim a PNG while the bytes are plain words, so the refusal has
      // to come from looking at the content.
      await (
        await chooser
      ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words\n') });
      await expect(page.locator('.route-dialog').last().getByText(app.t.notPicture)).toBeVisible();
      await app.screenshot(`edit-profile-photo-refused-${lang}`, 300);
      await expectNoSeriousA11yViolations(page);
      await app.dialogButton(app.t.ok).click();
      await expect(page.locator('.route-dialog')).toHaveCount(0);
      // No picked file is shown in place of the account's photo.
      await expect(app.topPage().locator('.profile-photo__img[src^="data:"]')).toHaveCount(0);

      // The password is typed into the form itself this time, so Save goes straight out without
      // the popup.
      await app.field(app.t.password).fill(account.password);
      await app.button(app.t.save).click();
      await expect(page.getByText(app.t.dataUpdated)).toBeVisible();
      await app.dialogButton(app.t.ok).click();
      const saves = app.calls('api/AJAX/editProfile', 'POST');
      expect(saves).toHaveLength(1);
      // After a refusal the picture is null, the same as in a save where no photo was ever chosen;
      // the rejected bytes must not linger in the form.
      expect(saves[0]!.postDataJSON().profilePicture).toBeNull();
    });

    test('a wizard-made account without an e-mail saves a new name with none, beside its own stage', async ({
      page,
    }) => {
      const app = new ProfilePage(page, lang);
      const student = await wizardStudent(page);
      // The session and the language are seeded before the app is opened, so it starts signed in,
      // in the right language, with only the home on the stack.
      await seedSignedIn(app, student, { PREFS_KEY_LANG: lang });
      await app.open();
      await expect.poll(() => app.routeNames()).toEqual(['/home']);
      await app.push('/profile');
      await expect(app.heading(app.t.myAccount)).toBeVisible();
      await app.openEditProfile();
      await expect(app.field(app.t.eMail)).toHaveValue('');
      // The preparatory year shows beside its own stage, not the first one.
      await expect(app.topPage().getByRole('button', { name: new RegExp(`^${app.t.stage}:`) })).toContainText(
        app.t.preparatory,
      );
      await app.field(app.t.name).fill('سلمى محمود');
      await app.field(app.t.password).fill(student.password);
      await app.screenshot(`edit-profile-no-email-${lang}`, 300);
      await expectNoSeriousA11yViolations(page);

      // A save the server fails keeps what was typed; the next one goes through.
      await faultsForPage(page, { method: 'POST', path: 'api/AJAX/editProfile', status: 500, times: 1 });
      await app.button(app.t.save).click();
      await app.dialogButton(app.t.ok).click();
      await expect(app.field(app.t.name)).toHaveValue('سلمى محمود');
      // The password has to be typed again because the form does not keep it after sending, even
      // when the save failed. The name is not refilled, so the second request proves that it was
      // kept.
      await app.field(app.t.password).fill(student.password);
      await app.button(app.t.save).click();
      await expect(page.getByText(app.t.dataUpdated)).toBeVisible();
      await app.screenshot(`edit-profile-no-email-saved-${lang}`, 300);
      await app.dialogButton(app.t.ok).click();
      const saves = app.calls('api/AJAX/editProfile', 'POST');
      expect(saves).toHaveLength(2);
      // Index 1 is the save that went through. The e-mail must go out as an empty string, neither
      // blocking the save nor being filled with some other value.
      expect(saves[1]!.postDataJSON()).toMatchObject({ ar_name: 'سلمى محمود', account_email: '' });
      await expect(app.field(app.t.name)).toHaveValue('سلمى محمود');
      await expect(app.field(app.t.eMail)).toHaveValue('');
    });
  });
}
