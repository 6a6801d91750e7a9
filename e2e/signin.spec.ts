/*
 * Signs students and parents in through the login form and follows them to the home screen,
 * including failed requests, a wrong parent code and the back button. A student goes straight
 * home, while a parent first passes a profile picker, where the parent's own profile asks for a
 * code and a child's does not. The tests that sign in use a cloned account and judge the result by
 * the route stack and the stored user values. Faults are armed for one reply before the press that
 * triggers it, so that the next attempt goes through.
 */
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { cloneAccount, SAMPLE_PARENT, SAMPLE_STUDENT } from './pages/session';
import { SignInPage } from './pages/signin_page';

/**
 * Has no leading slash, as the fault helper takes it in this form; the request filter below adds
 * the slash itself.
 */
const LOGIN = 'api/user/login';

for (const lang of ['ar', 'en'] as const) {
  test(`sign-in: a student lands on the home screen alone, for one request on a double tap (${lang})`, async ({
    page,
  }) => {
    const app = new SignInPage(page);
    const student = await cloneAccount(page, SAMPLE_STUDENT);
    await app.openSignIn(lang);
    await app.expectDirection(lang);
    // Numbers and secrets are written left to right in both languages.
    await expect(app.mobile()).toHaveAttribute('dir', 'ltr');
    await expect(app.password()).toHaveAttribute('dir', 'ltr');
    // With both fields empty the button is off; it turns on once number and password are filled
    // in.
    await expect(app.signInButton()).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`login-${lang}`, 600);

    await app.fill(student.mobile, student.password);
    await expect(app.signInButton()).toBeEnabled();
    await page.getByRole('button', { name: app.t.show }).click();
    await expect(app.password()).toHaveAttribute('type', 'text');
    await app.screenshot(`login-filled-${lang}`);
    // Taken before the press so that both clicks are covered. It gives back a function, which is
    // called only after the home screen is reached.
    const signIns = app.countSignIns();
    await app.signInButton().dblclick();
    await app.expectOnlyPage('/home');
    expect(signIns()).toBe(1);
    // Stored values come back as text, so the flag is compared with 'true' and not with a boolean.
    expect(await app.stored('PREFS_KEY_IS_LOGGED_IN')).toBe('true');
    expect(await app.stored('USER_TYPE_ID')).toBe('2');
  });
}

/** The digits of `text` as an Arabic keyboard types them (٠-٩), or its Extended form (۰-۹). */
const arabicDigits = (text: string, base = 0x0660) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(base + Number(d)));

for (const lang of ['ar', 'en'] as const) {
  test(`sign-in: a number typed in Arabic-Indic digits signs in, after a failed try (${lang})`, async ({
    page,
  }) => {
    const app = new SignInPage(page);
    const student = await cloneAccount(page, SAMPLE_STUDENT);
    await app.openSignIn(lang);
    // Keeps the bodies and not just a count, because the digits that were sent are checked at the
    // end.
    const sent: string[] = [];
    page.on('request', (request) => {
      // The method test leaves out other requests to the same address, such as a cross-origin
      // preflight. `endsWith` with the slash wants the full path at the very end of the URL.
      if (request.method() === 'POST' && request.url().endsWith(`/${LOGIN}`))
        sent.push(request.postData() ?? '');
    });
    // Makes the first of the two presses fail, so the converted number also has to outlive an
    // error.
    await faultsForPage(page, { method: 'POST', path: LOGIN, status: 500, times: 1 });
    // Typed key by key, half in each Arabic digit set: each shows as 0-9 at once.
    const half = Math.ceil(student.mobile.length / 2);
    // An 11-digit number, for instance, splits at 6: six digits are typed from the block at U+0660
    // and the other five from the one at U+06F0. `fill` would set the text in one go and skip the
    // key-by-key conversion.
    await app
      .mobile()
      .pressSequentially(
        arabicDigits(student.mobile.slice(0, half)) + arabicDigits(student.mobile.slice(half), 0x06f0),
      );
    await expect(app.mobile()).toHaveValue(student.mobile);
    await app.password().fill(student.password);
    await expect(app.mobile()).toHaveCSS('direction', 'ltr');
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`login-arabic-digits-${lang}`);
    await app.signInButton().click();
    await expect(app.errorPopup()).toBeVisible();
    await app.errorPopup().getByRole('button', { name: app.t.ok }).click();
    await expect(app.errorPopup()).toHaveCount(0);
    // The second press is made without typing again, so the number must still be there in 0-9.
    await expect(app.mobile()).toHaveValue(student.mobile);
    await app.signInButton().click();
    await app.expectOnlyPage('/home');
    expect(sent).toHaveLength(2);
    // Checked on both bodies: the failed attempt and the successful one must carry 0-9, whatever
    // was typed.
    for (const body of sent) expect(JSON.parse(body)).toMatchObject({ mobile: student.mobile });
  });
}

test('sign-in: a parent picks the parent profile and signs it in with the parent code (ar)', async ({
  page,
}) => {
  const app = new SignInPage(page);
  const parent = await cloneAccount(page, SAMPLE_PARENT);
  await app.openSignIn('ar');
  await app.fill(parent.mobile, parent.password);
  await app.signInButton().click();
  // Waiting for the heading lets the navigation settle first; the route list below is read once,
  // without polling.
  await expect(page.getByRole('heading', { name: app.t.profiles })).toBeVisible();
  expect(await app.routeNames()).toEqual(['/goStartView', '/login', '/childrenView']);
  // The account's session is stored before the picker shows.
  expect(await app.stored('USER_ID')).toBe(String(parent.userId));
  // The parent's own profile and the children's, which also shows that the list has loaded before
  // one is picked.
  await expect(page.getByRole('radio')).toHaveCount(3);
  await app.profile('منى حسن').click();
  await expect(app.profile('منى حسن')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('children-ar', 600);

  await page.getByRole('button', { name: app.t.go }).click();
  // A locator is looked up again on each use, so this one serves before and after the tap outside.
  const dialog = app.codeDialog();
  await expect(dialog.getByLabel(app.t.code, { exact: true })).toBeVisible();
  // A tap outside keeps the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel(app.t.code, { exact: true }).fill(parent.code);
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('children-code-ar', 300);
  // The picker has a button with the same label behind the dialog, so the search is limited to the
  // dialog.
  await dialog.getByRole('button', { name: app.t.go }).click();
  await app.expectOnlyPage('/home');
  // Choosing the parent's own profile keeps the account's id, unlike choosing a child, which
  // replaces it.
  expect(await app.stored('USER_ID')).toBe(String(parent.userId));
  expect(await app.stored('USER_TYPE_ID')).toBe('3');
});

test('sign-in: a parent closes the code dialog with back and signs a child in instead (en)', async ({
  page,
}) => {
  const app = new SignInPage(page);
  const parent = await cloneAccount(page, SAMPLE_PARENT);
  await app.openSignIn('en');
  await app.fill(parent.mobile, parent.password);
  await app.signInButton().click();
  await expect(page.getByRole('heading', { name: app.t.profiles })).toBeVisible();
  // The profiles must be on screen before the accessibility check, or it would examine a list that
  // is still loading.
  await expect(page.getByRole('radio')).toHaveCount(3);
  // Nothing chosen yet: the continue button in its waiting colours.
  await expectNoSeriousA11yViolations(page);
  await app.profile('منى حسن').click();
  await page.getByRole('button', { name: app.t.go }).click();
  await expect(app.codeDialog()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('children-code-en', 300);
  // The dialog is a route of its own, so back removes it and leaves the picker open for another
  // choice.
  await page.goBack();
  await expect(app.codeDialog()).toHaveCount(0);
  await app.profile('ليلى حسن').click();
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('children-en', 600);
  // With a child chosen the same button asks for no code and leads straight home.
  await page.getByRole('button', { name: app.t.go }).click();
  await app.expectOnlyPage('/home');
  // The session now belongs to the chosen child, the first in the cloned family. The id is a
  // number there and text in storage, hence `String`.
  expect(await app.stored('USER_ID')).toBe(String(parent.children[0]));
  expect(await app.stored('USER_TYPE_ID')).toBe('2');
});

test('sign-in: the picker offers another try after a failed profile load, and a wrong code keeps the dialog (ar)', async ({
  page,
}) => {
  const app = new SignInPage(page);
  const parent = await cloneAccount(page, SAMPLE_PARENT);
  await app.openSignIn('ar');
  // The profiles load after the login succeeds, so the fault is set before the sign-in press. It
  // is used up by that load, which lets the retry work.
  await faultsForPage(page, { method: 'GET', path: 'api/User/getChildren', status: 500, times: 1 });
  await app.fill(parent.mobile, parent.password);
  await app.signInButton().click();
  await expect(page.getByRole('heading', { name: app.t.profiles })).toBeVisible();
  const retry = page.getByRole('button', { name: app.t.retry });
  await expect(retry).toBeVisible();
  // A failed load must show no profile at all beside the retry button.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('children-error-ar', 300);
  await retry.click();
  await expect(page.getByRole('radio')).toHaveCount(3);

  await app.profile('منى حسن').click();
  await page.getByRole('button', { name: app.t.go }).click();
  const code = app.codeDialog().getByLabel(app.t.code, { exact: true });
  // Adding a digit to the real code makes it wrong whatever the clone's code is: 1234 would become
  // 12349.
  await code.fill(`${parent.code}9`);
  await app.codeDialog().getByRole('button', { name: app.t.go }).click();
  await expect(app.errorPopup()).toBeVisible();
  await app.screenshot('children-code-error-ar', 300);
  await app.errorPopup().getByRole('button', { name: app.t.ok }).click();
  await expect(app.errorPopup()).toHaveCount(0);
  // The dialog stays with the code as typed, to be mended.
  await expect(code).toHaveValue(`${parent.code}9`);
  // The error popup has gone from the stack and the code dialog is on top again, over the picker.
  expect(await app.routeNames()).toEqual([
    '/goStartView',
    '/login',
    '/childrenView',
    'LoginParentCodeDialog',
  ]);
  // `fill` replaces the whole text, so the extra digit goes without being deleted first.
  await code.fill(parent.code);
  await app.codeDialog().getByRole('button', { name: app.t.go }).click();
  await app.expectOnlyPage('/home');
  expect(await app.stored('USER_TYPE_ID')).toBe('3');
});

test('sign-in: a server error shows the popup, keeps the fields, and the next try signs in (en)', async ({
  page,
}) => {
  const app = new SignInPage(page);
  const student = await cloneAccount(page, SAMPLE_STUDENT);
  await app.openSignIn('en');
  await faultsForPage(page, { method: 'POST', path: LOGIN, status: 500, times: 1 });
  await app.fill(student.mobile, student.password);
  await app.signInButton().click();
  // The popup shows the standard reason text of status 500.
  await expect(app.errorPopup()).toContainText('Internal Server Error');
  await app.screenshot('login-error-en', 300);
  await app.errorPopup().getByRole('button', { name: app.t.ok }).click();
  await expect(app.errorPopup()).toHaveCount(0);
  await expect(app.mobile()).toHaveValue(student.mobile);
  await expect(app.password()).toHaveValue(student.password);
  // A missing storage key reads as null, so a failed attempt must leave no session behind.
  expect(await app.stored('TOKEN')).toBeNull();
  // Nothing is typed again: the kept fields and the spent fault are enough for this press to sign
  // in.
  await app.signInButton().click();
  await app.expectOnlyPage('/home');
});

test('sign-in: alone on the stack it refuses system back; its back control opens the start screen', async ({
  page,
}) => {
  const app = new SignInPage(page);
  await app.openAtStartView();
  // Replacing the start view leaves login with nothing beneath it, which is the case under test.
  // `void` drops the return value, so `evaluate` does not wait for whatever the navigator gives
  // back.
  await page.evaluate(() => void window.__zarvelo!.navigator.pushReplacementNamed('/login'));
  await app.expectOnlyPage('/login');
  await expect(app.signInButton()).toBeVisible();
  await page.goBack();
  // A refused back changes nothing that could be waited for, so a short pause gives a wrong
  // navigation time to appear before the single read.
  await page.waitForTimeout(300);
  expect(await app.routeNames()).toEqual(['/login']);
  await expect(app.signInButton()).toBeVisible();
  // The label is written in Arabic because this test sets no language.
  await app.topPage().getByRole('button', { name: 'رجوع' }).click();
  // The start screen takes the place of login and does not go on top of it, so it is the only
  // route left.
  await app.expectOnlyPage('/goStartView');
});
