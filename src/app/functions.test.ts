/*
 * Checks the shared helpers of functions.ts, plus formatDate, from plain text checks up to the
 * screenshot share and the submit step of an exam. Table-driven cases cover the pure functions;
 * those that need translated text run in a group that sets the locale to English before each test.
 * The screenshot tests replace the Capacitor plugins and the capture library with fakes held in
 * one shared object, so calls recorded by one test stay visible to the next until cleared. The
 * exam tests use a real AppNavigator and inspect the dialog entries it holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Functions,
  ScreenshotController,
  foldDigits,
  formatOneDecimal,
  formatPlainReal,
  formatTwoDecimals,
  formatWhole,
  getName,
  isCurrentLanguageEn,
  isEmailValid,
  isMobileNumberValid,
  isValidName,
  obscureMobileNumber,
  shareScreenShot,
  shareText,
  submitExam,
  validatePhoneNumber,
} from './functions';
import { formatDate } from './date_format';
import { AppNavigator } from '../platform/navigation/navigator';
import { setLocale, tr } from './localization';
import { ARABIC_LOCALE, ENGLISH_LOCALE } from './app_locale';
import { startTestLocale } from '../test_support/screen';

/**
 * Vitest moves vi.mock calls above the imports, so the fakes their factories use must be created
 * in vi.hoisted to exist by then. The native flag sits inside an object so that a test can change
 * it after the factories have run.
 */
const mocks = vi.hoisted(() => ({
  writeFile: vi.fn(() => Promise.resolve({ uri: 'file:///data/image.png' })),
  getUri: vi.fn(() => Promise.resolve({ uri: 'file:///data/image.png' })),
  share: vi.fn(() => Promise.resolve({})),
  native: { value: false },
  domToPng: vi.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: mocks.writeFile, getUri: mocks.getUri },
  Directory: { Cache: 'CACHE' },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: mocks.share } }));
// The flag is read on each call, so setting mocks.native.value switches captureAndShare between
// the device branch and the browser branch.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => mocks.native.value } }));
vi.mock('modern-screenshot', () => ({ domToPng: mocks.domToPng }));

describe('validators', () => {
  it.each([
    ['student@school.com', true],
    ['student@school.com and more', true], // no end anchor
    ['first.last+tag@mail.org', true],
    ['student@school', false],
    ['@school.com', false],
    ['student school.com', false],
  ])('isEmailValid(%j) is %s', (email, valid) => expect(isEmailValid(email)).toBe(valid));

  // A prefix must be followed by exactly eight digits, so 010 gives eleven digits in all and 02
  // gives ten. 013 is no accepted prefix, 0101234567 has only seven digits after 010, and a
  // leading + fails at the start anchor.
  it.each([
    ['01012345678', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01512345678', true],
    ['0212345678', true],
    ['0312345678', true],
    ['01312345678', false],
    ['0101234567', false],
    ['+201012345678', false],
    ['010123456789', false],
  ])('isMobileNumberValid(%j) is %s', (mobile, valid) => expect(isMobileNumberValid(mobile)).toBe(valid));

  // At least three characters are needed and whitespace counts, so "ab c" passes with four; the
  // digit in "ali2" is outside the allowed set.
  it.each([
    ['ab', false],
    ['ab c', true],
    ['علي', true],
    ['ali2', false],
  ])('isValidName(%j) is %s', (name, valid) => expect(isValidName(name)).toBe(valid));
});

describe('foldDigits', () => {
  // Both digit blocks keep the digit's value in the low four bits of its code: U+0661 & 0xf gives
  // 1 and U+06F9 & 0xf gives 9.
  it.each([
    ['٠١٠٠٠٠٠٠٠٠١', '01000000001'], // Arabic-Indic
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'], // Extended Arabic-Indic (Persian keyboards)
    ['01٢3۴5', '012345'], // mixed with ASCII
    ['١٥٠.٥', '150.5'], // a decimal point stays
    ['0123456789', '0123456789'],
    ['أحمد 12', 'أحمد 12'], // letters untouched
    ['', ''],
  ])('foldDigits(%j) is %j', (text, expected) => expect(foldDigits(text)).toBe(expected));
});

describe('with translations', () => {
  beforeEach(() => startTestLocale('en'));

  // Empty and null take the missing-number message. "12345" is too short for the minimum of seven
  // characters, while the long form passes because spaces, brackets and hyphens count towards that
  // minimum.
  it('validatePhoneNumber gives the right message', () => {
    expect(validatePhoneNumber('')).toBe(tr('mobileError'));
    expect(validatePhoneNumber(null)).toBe(tr('mobileError'));
    expect(validatePhoneNumber('12345')).toBe(tr('validMobileError'));
    expect(validatePhoneNumber('+20 (10) 123-4567')).toBeUndefined();
    // The checks above compare tr with itself, so they would pass even if the text were empty;
    // this line rules that out.
    expect(tr('mobileError')).not.toBe('');
  });

  it('language helpers follow the current locale', async () => {
    expect(isCurrentLanguageEn()).toBe(true);
    expect(Functions.isRTL()).toBe(false);
    expect(getName('عربي', 'English')).toBe('English');
    // setLocale awaits the translation file before it changes the current locale, so without this
    // await the next checks would still see English.
    await setLocale(ARABIC_LOCALE);
    expect(isCurrentLanguageEn()).toBe(false);
    expect(Functions.isRTL()).toBe(true);
    expect(getName('عربي', 'English')).toBe('عربي');
    await setLocale(ENGLISH_LOCALE);
  });

  it('formatDate gives "d MMM,yyyy" in the current language and "" for what it cannot read', async () => {
    expect(formatDate('2024-03-05T10:00:00')).toBe('5 Mar,2024');
    expect(formatDate('2024-03-05 10:00:00')).toBe('5 Mar,2024');
    expect(formatDate('not a date')).toBe('');
    const zone = process.env.TZ;
    try {
      // On a phone east of Greenwich a late UTC time must not show the next day.
      process.env.TZ = 'Africa/Cairo';
      // Cairo is two hours ahead of UTC in March, so 23:30Z is 01:30 on 6 March there. The
      // expected 5 shows that the date is kept as written.
      expect(formatDate('2024-03-05T23:30:00Z')).toBe('5 Mar,2024');
      expect(formatDate('2024-03-05T23:30:00.000+00:00')).toBe('5 Mar,2024');
      expect(formatDate('2024-03-05T23:30:00')).toBe('5 Mar,2024');
    } finally {
      process.env.TZ = zone;
    }
    expect(formatDate('')).toBe('');
    await setLocale(ARABIC_LOCALE);
    // Only the month name is translated; the day and year keep the digits 0–9.
    expect(formatDate('2024-03-05T10:00:00')).toBe('5 مارس,2024');
    await setLocale(ENGLISH_LOCALE);
  });

  // The file must be written before its URI can be shared, so once share has been called the
  // writeFile call is on record too. The expected data is the part of the fake data URL after the
  // comma.
  it('shares the screenshot file with the app text on a device', async () => {
    mocks.native.value = true;
    const controller = new ScreenshotController();
    controller.ref(document.createElement('div'));
    shareScreenShot(controller);
    await vi.waitFor(() => expect(mocks.share).toHaveBeenCalled());
    expect(mocks.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'image.png', data: 'iVBORw0KGgo=' }),
    );
    expect(mocks.share).toHaveBeenCalledWith({ text: shareText(), files: ['file:///data/image.png'] });
    // The doubled backslashes reach the regular expression as \n, which matches the line breaks of
    // shareText. The store links come from settings, so the pattern fixes only the https start of
    // the first and the full stop after the second.
    expect(shareText()).toMatch(
      new RegExp(
        `^${tr('shareApp')} \\n ${tr('startDesc')}\\n${tr('playStore')} https://\\S+ \\n${tr('appStore')} .*\\.$`,
      ),
    );
  });

  it('logs and goes on when the capture fails or the browser cannot share', async () => {
    mocks.native.value = false;
    // The device test above has already called share; without clearing that record the not-called
    // check at the end would fail.
    mocks.share.mockClear();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    shareScreenShot(new ScreenshotController()); // nothing on screen
    const controller = new ScreenshotController();
    controller.ref(document.createElement('div'));
    shareScreenShot(controller);
    // Neither share is awaited, so this waits for one log line from each: the capture that throws
    // for want of an element, and the browser branch that finds no way to share.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(mocks.share).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('obscureMobileNumber', () => {
  // Eleven characters keep the first 4 and last 3, leaving 11 - 7 = 4 asterisks. Seven characters
  // leave none, so the text is unchanged, and six are returned early, before the repeat count
  // could go negative.
  it.each([
    ['123456', '123456'],
    ['1234567', '1234567'],
    ['01012345678', '0101****678'],
  ])('%j gives %j', (mobile, shown) => expect(obscureMobileNumber(mobile)).toBe(shown));
});

describe('submitExam', () => {
  // Runs submitExam against a navigator that starts on one page, with fakes that record which
  // dialog is chosen. submitExam hands the navigator only a build function, so each dialog entry
  // is built here to make the fakes record their arguments.
  function run(answered: boolean[]) {
    const navigator = new AppNavigator((settings) => ({ settings, build: () => null }), '/exam');
    const viewModel = { submitExam: vi.fn(() => Promise.resolve()) };
    const pager = { page: 0 };
    const questionsLeft = vi.fn(() => 'left');
    const confirm = vi.fn((_submit: () => Promise<void>) => 'confirm');
    const handle = submitExam(navigator, viewModel, pager, answered, { questionsLeft, confirm });
    const dialogs = navigator.getEntries().filter((e) => e.kind === 'dialog');
    for (const dialog of dialogs) dialog.build();
    return { dialogs, viewModel, pager, questionsLeft, confirm, handle, navigator };
  }

  // Positions count from 0, so [false, true, false] gives [0, 2]. The view model and pager must
  // reach the dialog along with them.
  it.each([
    [[true, false, true], [1]],
    [
      [false, true, false],
      [0, 2],
    ],
  ])('with flags %j opens the questions-left dialog with positions %j', (flags, positions) => {
    const { dialogs, viewModel, pager, questionsLeft, confirm } = run(flags);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.barrierDismissible).toBe(true);
    expect(questionsLeft).toHaveBeenCalledWith(viewModel, positions, pager);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The handle and the navigator's entry must share a key; closing through the handle then leaves
  // just the starting page.
  it('hands back the dialog it opened, so its opener can close it', () => {
    const { dialogs, handle, navigator } = run([false]);
    expect(handle.key).toBe(dialogs[0]!.key);
    handle.close();
    expect(navigator.getEntries().map((e) => e.kind)).toEqual(['page']);
  });

  // An empty list has no unanswered position, so it goes to the confirm dialog like a fully
  // answered exam. The function given to confirm is then called by hand, as the dialog's button
  // would.
  it.each([[[true, true]], [[]]])('with flags %j asks to confirm, and confirming submits', async (flags) => {
    const { dialogs, viewModel, questionsLeft, confirm } = run(flags);
    expect(dialogs).toHaveLength(1);
    expect(questionsLeft).not.toHaveBeenCalled();
    await confirm.mock.calls[0]![0]();
    expect(viewModel.submitExam).toHaveBeenCalledTimes(1);
  });
});

describe('number formats', () => {
  // Whole numbers are cut, not rounded: 99.9 gives 99 and -12.9 gives -12. 3.25 is exact in
  // binary, so its half rounds up to 3.3. From 1e21 on, String and toFixed switch to exponent
  // form, while formatWhole goes through BigInt to keep all digits. NaN takes the zero text of
  // each format.
  it.each<[number, string, string, string, string]>([
    // value, whole, plain real, one decimal, two decimals
    [150, '150', '150.0', '150.0', '150.00'],
    [150.7, '150', '150.7', '150.7', '150.70'],
    [99.9, '99', '99.9', '99.9', '99.90'],
    [0, '0', '0.0', '0.0', '0.00'],
    [-0.5, '0', '-0.5', '-0.5', '-0.50'],
    [-12.9, '-12', '-12.9', '-12.9', '-12.90'],
    [3.25, '3', '3.25', '3.3', '3.25'],
    [66.66, '66', '66.66', '66.7', '66.66'],
    [87.456, '87', '87.456', '87.5', '87.46'],
    [0.1 + 0.2, '0', '0.30000000000000004', '0.3', '0.30'],
    [1e21, '1000000000000000000000', '1e+21', '1e+21', '1e+21'],
    [Number.NaN, '0', '0.0', '0.0', '0.00'],
  ])('%d: whole %j, plain %j, one decimal %j, two decimals %j', (value, whole, plain, one, two) => {
    expect([
      formatWhole(value),
      formatPlainReal(value),
      formatOneDecimal(value),
      formatTwoDecimals(value),
    ]).toEqual([whole, plain, one, two]);
  });
});
