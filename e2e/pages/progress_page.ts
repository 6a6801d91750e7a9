import type { Page } from '@playwright/test';
import { SignedInPage, type Language } from './signed_in_page';

const TEXTS = {
  en: { title: 'Progress', summary: 'Summary', close: 'Close', review: 'Review', retry: 'Try again' },
  ar: { title: 'التقدم', summary: 'الملخص', close: 'إغلاق', review: 'مراجعة', retry: 'إعادة المحاولة' },
} as const;

/** The progress screen as a signed-in student sees it, opened through its route over the home screen. */
export class ProgressPage extends SignedInPage {
  readonly texts;

  constructor(page: Page, language: Language) {
    super(page, language);
    this.texts = TEXTS[language];
  }

  openProgress(): Promise<void> {
    return this.openRoute('/subjectProgressRoute');
  }

  listTitle() {
    return this.topPage().getByRole('heading', { name: this.texts.title });
  }

  /** The subject cards of the list page. */
  cards() {
    return this.topPage().locator('.progress-card');
  }

  /** The unit rows of the details page. */
  units() {
    return this.topPage().locator('.unit-row__line');
  }

  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  /** The browser's back, which the app takes as the system back. */
  async systemBack(): Promise<void> {
    await this.page.goBack();
  }
}
