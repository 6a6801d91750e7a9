import type { Page } from '@playwright/test';
import { SignedInPage, type Language } from './signed_in_page';

const TEXTS = {
  en: {
    back: 'Back',
    ok: 'OK',
    empty: 'Nothing here yet',
    choosePart: 'Choose a part below to watch it',
    loading: 'Loading…',
    videoFailed: 'The video could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
  ar: {
    back: 'رجوع',
    ok: 'حسنًا',
    empty: 'لا يوجد شيء هنا بعد',
    choosePart: 'اختر جزءًا من الأسفل لمشاهدته',
    loading: 'جارٍ التحميل…',
    videoFailed: 'تعذّر تحميل الفيديو. تحقّق من اتصالك وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
} as const;

/** The lecture screen and the course page of a signed-in student, opened by their routes. */
export class LecturePage extends SignedInPage {
  readonly texts;

  constructor(page: Page, language: Language) {
    super(page, language);
    this.texts = TEXTS[language];
  }

  part(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  /** The video on show (not the one still loading). */
  shownVideo() {
    return this.topPage().locator('video:not([hidden])');
  }

  /** Plays the shown video without sound (no tap is needed then). */
  async play(): Promise<void> {
    await this.shownVideo().evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      return video.play();
    });
  }

  /** The shown video's position, in seconds. */
  position(): Promise<number> {
    return this.shownVideo().evaluate((video: HTMLVideoElement) => video.currentTime);
  }
}
