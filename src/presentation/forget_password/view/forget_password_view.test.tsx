/*
 * Walks the forgotten-password flow as a user would, from the e-mail page (0) through the code (1)
 * and new password (2) to the final page (3). Helpers fill in and send one page after another,
 * each checking the page number before a test goes on. The requests end in a fake repository
 * registered in the service locator before each test, which answers with success and records the
 * password resets. The tests then look at buttons, fields, the countdown, the recorded requests
 * and the navigator's entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { right } from '../../../domain/either';
import { ForgetEmailModel } from '../../../domain/model/forget_password/forget_password_model';
import type { Repository } from '../../../domain/repository/repository';
import type { ResetPasswordRequest } from '../../../data/network/requests';
import { instance } from '../../../app/service_locator';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initForgetPasswordModule } from '../../../app/modules/forget_password_module';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, renderWithNavigator, settle, type TestLanguage } from '../../../test_support/screen';
import ForgetPasswordView from './forget_password_view';

/**
 * Filled by the fake `resetPassword` and emptied before each test, so a test sees only its own
 * requests.
 */
let resets: ResetPasswordRequest[] = [];

/**
 * Rebuilds the registrations from nothing. The given overrides are spread last, so they win over
 * the default replies; a test that needs its own calls this again before it opens the flow.
 */
function register(repository: Partial<Repository> = {}) {
  instance.reset();
  const ok = () => Promise.resolve(right(new ForgetEmailModel('ok')));
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      forgetPassword: ok,
      checkVerificationCode: ok,
      resetPassword: (request) => {
        resets.push(request);
        return ok();
      },
      ...repository,
    }),
  );
  initForgetPasswordModule();
}

beforeEach(() => {
  resets = [];
  register();
});
// The screen is unmounted first, while its timers and registrations still exist. Going back to
// real timers is done here for the tests that install fake ones, even when they fail halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  instance.reset();
});

/**
 * Throws when no page of the flow is mounted, so a test that has left the flow must check the
 * navigator's entries instead.
 */
const pageShown = () => Number(document.querySelector('.forget-password__page')!.getAttribute('data-page'));
const names = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().map((e) => e.settings.name);

async function openFlow(language: TestLanguage = 'en') {
  return renderScreen(() => <ForgetPasswordView />, { language, strict: true, name: '/forgetPassword' });
}

/** The e-mail page filled and sent, on the code page. */
async function toCodePage(language: TestLanguage = 'en', email = 'omar@zarvelo.test') {
  const mounted = await openFlow(language);
  // Labels are found by their translated text, so the language given here must match the one the
  // flow was opened in.
  fireEvent.change(screen.getByLabelText(language === 'en' ? 'E-mail' : 'البريد الإلكتروني'), {
    target: { value: email },
  });
  fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Send code' : 'إرسال الرمز' }));
  await settle(20);
  // Checked inside the helper, so a failure to reach the code page shows up here and not as a
  // missing field in a later step.
  expect(pageShown()).toBe(1);
  return mounted;
}

/**
 * Works in English only. The code needs five characters, or "Verify" stays disabled and the click
 * does nothing.
 */
async function toResetPage() {
  const mounted = await toCodePage('en', 'omar@zarvelo.test');
  fireEvent.change(screen.getByLabelText('Enter the code'), { target: { value: '12345' } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await settle(20);
  expect(pageShown()).toBe(2);
  return mounted;
}

describe('ForgetPasswordView e-mail page', () => {
  it('enables "sendCode" only for an e-mail the rule accepts, and again when it stops passing', async () => {
    await openFlow();
    const send = screen.getByRole('button', { name: 'Send code' });
    expect(send).toBeDisabled();
    const field = screen.getByLabelText('E-mail');
    fireEvent.change(field, { target: { value: 'omar@zarvelo.test' } });
    expect(send).toBeEnabled();
    // Without the last part the domain has no dot, which the rule rejects. The button was looked
    // up once, so the same element has to change state.
    fireEvent.change(field, { target: { value: 'omar@zarvelo' } });
    expect(send).toBeDisabled();
  });

  // Each row gives a title, the routes to open from the bottom up, and the names expected after
  // the chevron. Both rows end with the start screen alone, reached from a flow with a screen
  // below it and from a flow without one.
  it.each<[string, string[], string[]]>([
    ['closes the flow over the screen below', ['/goStartView', '/forgetPassword'], ['/goStartView']],
    ['opens the start screen when the flow is alone', ['/forgetPassword'], ['/goStartView']],
  ])('the back chevron %s', async (_, stack, after) => {
    const { navigator } = renderWithNavigator(
      { '/goStartView': () => <p>start</p>, '/forgetPassword': () => <ForgetPasswordView /> },
      stack[0]!,
    );
    // The navigator starts with the first route only; the flow is pushed on top when the row has a
    // second one.
    if (stack.length > 1) await act(async () => void navigator.pushNamed('/forgetPassword'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(names(navigator)).toEqual(after);
  });
});

describe('SubmitCodeView', () => {
  // The countdown starts at 20: after 11 s it reads 9, and after 9 s more it is over and the
  // resend button appears. In Arabic the two parts of the time stand in the opposite order.
  it.each<[TestLanguage, string, string]>([
    ['en', 'Send code', '00 : 9'],
    ['ar', 'إرسال الرمز', '9 : 00'],
  ])(
    'in %s counts down to "%s %s" after 11 seconds, then offers the resend',
    async (language, label, time) => {
      // The fake clock has to be in place before the page starts its countdown, or advancing it
      // would not move that countdown. `shouldAdvanceTime` also lets it run along with real time,
      // so that waits inside the helpers can end.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await toCodePage(language);
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(screen.getByText(time)).toBeVisible();
      // `exact: false` accepts the label as part of a longer text.
      expect(screen.getByText(`${label}`, { exact: false })).toBeVisible();
      await act(async () => void vi.advanceTimersByTime(9_000));
      expect(
        screen.getByRole('button', { name: language === 'en' ? 'Send it again' : 'أعد الإرسال' }),
      ).toBeVisible();
    },
  );

  it('stops its countdown when the page leaves, and starts a new one when it comes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await toCodePage();
    await act(async () => void vi.advanceTimersByTime(5_000));
    await act(async () => void (await navigator.back()));
    expect(pageShown()).toBe(0);
    // No timer may be left once the code page is gone; a countdown that went on would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await settle(20);
    // A full 20 again, not the 15 left when the page was closed after 5 s.
    expect(screen.getByText('00 : 20')).toBeVisible();
  });

  // Only the length decides: "1234" has four characters, while "a1 b2" has five, counting the
  // letters and the blank.
  it.each<[string, boolean]>([
    ['1234', false],
    ['a1 b2', true],
  ])('with the code %j "verify" is enabled: %s (any five characters count)', async (code, enabled) => {
    await toCodePage();
    fireEvent.change(screen.getByLabelText('Enter the code'), { target: { value: code } });
    expect(screen.getByRole('button', { name: 'Verify' })).toHaveProperty('disabled', !enabled);
  });

  it.each([
    ['Arabic-Indic', '١٢٣٤٥'],
    ['Extended Arabic-Indic', '۱۲۳۴۵'],
  ])('a code typed in %s digits is checked as 0-9', async (_, typed) => {
    const checked: string[] = [];
    // Replaces the registrations made before the test. It comes before the flow is opened, so the
    // flow runs with the repository that records the codes.
    register({
      checkVerificationCode: (code) => {
        checked.push(code);
        return Promise.resolve(right(new ForgetEmailModel('ok')));
      },
    });
    await toCodePage();
    fireEvent.change(screen.getByLabelText('Enter the code'), { target: { value: typed } });
    // The digits are already converted in the field, so the user sees the same code that is sent.
    expect(screen.getByLabelText('Enter the code')).toHaveValue('12345');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle(20);
    expect(checked).toEqual(['12345']);
  });

  it('system back turns to the e-mail page and keeps the route and the e-mail', async () => {
    const { navigator } = await toCodePage('en', 'omar@zarvelo.test');
    await act(async () => void (await navigator.back()));
    await settle();
    // Back is used up by the page turn inside the flow: the route is still there and the typed
    // e-mail with it.
    expect(names(navigator)).toEqual(['/forgetPassword']);
    expect(pageShown()).toBe(0);
    expect(screen.getByLabelText('E-mail')).toHaveValue('omar@zarvelo.test');
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
  });
});

describe('ResetPasswordView', () => {
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // A function, because the button exists only once a test has reached the page.
  const reset = () => screen.getByRole('button', { name: 'Reset password' });

  it.each<[string, string, string, boolean]>([
    ['three equal characters', 'abc', 'abc', true],
    ['two texts of blanks', '   ', '   ', false],
    ['two different texts', 'secret1', 'secret2', false],
  ])('with %s the button is enabled: %s', async (_, password, confirm, enabled) => {
    await toResetPage();
    type('New password', password);
    type('Confirm the new password', confirm);
    expect(reset()).toHaveProperty('disabled', !enabled);
    // The message appears once under each field, yet it does not hold the button back: equal texts
    // that are not blank are enough.
    if (password === 'abc') expect(screen.getAllByText('Please enter a valid password')).toHaveLength(2);
  });

  // The password is sent as base64 of its UTF-8 bytes, with nothing trimmed: the leading blank of
  // the first row is part of the encoded text. The Arabic row covers characters that take more
  // than one byte each, which plain `btoa` would throw on.
  it.each<[string, string]>([
    [' abc123', 'IGFiYzEyMw=='],
    ['كلمة سر', '2YPZhNmF2Kkg2LPYsQ=='],
  ])('sends %j as %s with the e-mail trimmed, then shows the final page', async (password, encoded) => {
    await toResetPage();
    type('New password', password);
    type('Confirm the new password', password);
    fireEvent.click(reset());
    await settle(20);
    // Comparing the whole list also proves that one click sent exactly one request.
    expect(resets.map((r) => r.toJson())).toEqual([{ email: 'omar@zarvelo.test', new_password: encoded }]);
    expect(pageShown()).toBe(3);
  });

  it('each eye shows only its own field', async () => {
    await toResetPage();
    // Both fields start hidden, so two buttons share this name; the first belongs to the new
    // password.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.click(first!);
    expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirm the new password')).toHaveAttribute('type', 'password');
  });

  it('system back turns to the code page with an empty code', async () => {
    const { navigator } = await toResetPage();
    await act(async () => void (await navigator.back()));
    await settle();
    expect(pageShown()).toBe(1);
    // Unlike the e-mail, the code is not kept and has to be typed again.
    expect(screen.getByLabelText('Enter the code')).toHaveValue('');
  });
});

describe('FinalConfirmPasswordView', () => {
  it('refuses system back and leaves the start screen alone with "backToLogin"', async () => {
    const { navigator } = await toResetPage();
    fireEvent.change(screen.getByLabelText('New password'), { target: { value: 'secret1' } });
    fireEvent.change(screen.getByLabelText('Confirm the new password'), { target: { value: 'secret1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    await settle(20);
    // The password is already changed here, so back must neither turn to an earlier page nor close
    // the route.
    expect(await navigator.back()).toBe('refused');
    expect(pageShown()).toBe(3);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to sign-in' }));
    await settle();
    // The flow's own entry is gone as well, so back cannot lead into it again.
    expect(names(navigator)).toEqual(['/goStartView']);
  });
});
