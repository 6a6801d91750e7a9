// Helpers shared by screens of every area: form checks, digit folding, language helpers, formatting and
// the screenshot share.
import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator, DialogHandle } from '../platform/navigation/navigator';
import { currentLocale, tr } from './localization';
import { getStoreSettings } from './settings';

// The form checks build their expression on each call, as the forms expect nothing cached.

export function isEmailValid(email: string): boolean {
  // No end anchor: anything may follow the letters after the last dot.
  return new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+").test(email);
}

export function isMobileNumberValid(mobile: string): boolean {
  return new RegExp('^(01[0-2]|02|03|015)[0-9]{8}$').test(mobile);
}

export function isValidName(name: string): boolean {
  return new RegExp('^[a-zA-Z\\u0600-\\u06FF\\s]{3,}$').test(name);
}

/** A form-field check of the wallet phone number: a message, or undefined when valid. */
export function validatePhoneNumber(value: string | null | undefined): string | undefined {
  if (!value) return tr('mobileError');
  if (!new RegExp('^\\+?[0-9\\s\\-\\(\\)]{7,}$').test(value)) return tr('validMobileError');
  return undefined;
}

/** Arabic-Indic (٠–٩) and Extended Arabic-Indic (۰–۹) digits as 0–9, everything else kept: what an
 * Arabic keyboard types counts as the digits the fields check and the server takes. */
export function foldDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

export function isCurrentLanguageEn(): boolean {
  return currentLocale().languageCode === 'en';
}

export const Functions = {
  /** True when the app shows Arabic (right to left). */
  isRTL(): boolean {
    const locale = currentLocale();
    return locale.languageCode === 'ar' && locale.countryCode === 'EGY';
  },
};

/** The English text in English, else the Arabic one. */
export function getName(arabic: string, english: string): string {
  return isCurrentLanguageEn() ? english : arabic;
}

// Number texts of the scoreboard and progress screens. Reals too large for plain digits keep the
// exponent form; a value that is not a finite number shows as 0.

/** The real cut toward zero to an integer, in decimal digits: 12.9 gives "12", -0.5 gives "0". */
export function formatWhole(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  return Math.abs(whole) < 1e21 ? String(whole + 0) : BigInt(whole).toString();
}

/** The shortest text that reads back as the same real; a whole number keeps one zero: 40 gives "40.0". */
export function formatPlainReal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Fixed-point with one decimal from the exact value, an exact half away from zero: 3.25 gives "3.3". */
export function formatOneDecimal(value: number): string {
  return Number.isFinite(value) ? value.toFixed(1) : '0.0';
}

/** Fixed-point with two decimals, rounded as `formatOneDecimal`: 87.456 gives "87.46". */
export function formatTwoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** The first 4 and last 3 characters with asterisks between; shorter than 7 stays as it is. */
export function obscureMobileNumber(mobile: string): string {
  const n = mobile.length;
  if (n < 7) return mobile;
  return mobile.slice(0, 4) + '*'.repeat(n - 7) + mobile.slice(n - 3);
}

/** Wraps the part of the screen a screenshot is taken of: pass `ref` to its element. */
export class ScreenshotController {
  private element: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get target(): HTMLElement | null {
    return this.element;
  }

  /** The wrapped part as a PNG data URL. */
  async capture(): Promise<string> {
    if (!this.element) throw new Error('the screenshot area is not on screen');
    const { domToPng } = await import('modern-screenshot');
    return domToPng(this.element, { scale: window.devicePixelRatio || 1 });
  }
}

/** The store links of the share text (build settings). */
export function storeLinks(): { playStore: string; appStore: string } {
  const { playStoreUrl, appStoreUrl } = getStoreSettings();
  return { playStore: playStoreUrl, appStore: appStoreUrl };
}

export function shareText(): string {
  const links = storeLinks();
  return `${tr('shareApp')} \n ${tr('startDesc')}\n${tr('playStore')} ${links.playStore} \n${tr('appStore')} ${links.appStore}.`;
}

export const SCREENSHOT_FILE = 'image.png';

async function captureAndShare(controller: ScreenshotController): Promise<void> {
  const png = await controller.capture();
  const base64 = png.slice(png.indexOf(',') + 1);
  if (!base64) throw new Error('the screenshot came back empty');
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const text = shareText();
  // The app's cache folder: the one the Android share sheet may be handed files from.
  await Filesystem.writeFile({
    path: SCREENSHOT_FILE,
    data: base64,
    directory: Directory.Cache,
    recursive: true,
  });
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.getUri({ path: SCREENSHOT_FILE, directory: Directory.Cache });
    await Share.share({ text, files: [uri] });
    return;
  }
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const file = new File([bytes], SCREENSHOT_FILE, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], text });
  } else {
    console.debug('sharing is not available in this browser; the screenshot was saved only');
  }
}

/**
 * Shares a screenshot of the controller's area with the app's text; failures go to the debug log only.
 * Callers need not wait; the promise (which never rejects) settles when the share is done.
 */
export function shareScreenShot(controller: ScreenshotController): Promise<void> {
  return captureAndShare(controller).catch((error: unknown) =>
    console.debug('screenshot share failed:', error),
  );
}

/** The positions (from 0) of the questions not answered yet, in page order. */
export function unansweredPositions(answered: readonly boolean[]): number[] {
  const positions: number[] = [];
  answered.forEach((done, index) => {
    if (done !== true) positions.push(index);
  });
  return positions;
}

/** The two dialogs of the exam's submit step, drawn by the exam screens. */
export interface SubmitExamDialogs<V, P> {
  /** How many questions are left, with a way back to the first of them or to submit anyway. */
  questionsLeft: (viewModel: V, positions: readonly number[], pageController: P) => ReactNode;
  /** Asks before submitting; `submit` sends the exam and completes when that is done. */
  confirm: (submit: () => Promise<void>) => ReactNode;
}

/**
 * The submit step of an exam: the questions-left dialog while a question is unanswered, else the confirm
 * dialog. A tap outside closes either. Returns at once, with the dialog it opened.
 */
export function submitExam<V extends { submitExam(): Promise<unknown> }, P>(
  navigator: AppNavigator,
  viewModel: V,
  pageController: P,
  answered: readonly boolean[],
  dialogs: SubmitExamDialogs<V, P>,
): DialogHandle<unknown> {
  const positions = unansweredPositions(answered);
  const build =
    positions.length > 0
      ? () => dialogs.questionsLeft(viewModel, positions, pageController)
      : () => dialogs.confirm(() => viewModel.submitExam().then(() => undefined));
  return navigator.openDialog(build, { barrierDismissible: true, name: 'submit-exam' });
}
