import type { Locator, Page } from '@playwright/test';
import { SignedInPage, type Language } from './signed_in_page';

const TEXTS = {
  en: {
    home: 'Home',
    resources: 'Resources',
    info: 'Info',
    about: 'About the course',
    back: 'Back',
    ok: 'OK',
  },
  ar: {
    home: 'الرئيسية',
    resources: 'المصادر',
    info: 'معلومات',
    about: 'عن المادة',
    back: 'رجوع',
    ok: 'حسنًا',
  },
} as const;

/** The subject screen of a signed-in student, opened through "/subject" over the home screen. */
export class SubjectPage extends SignedInPage {
  readonly texts;

  constructor(page: Page, language: Language) {
    super(page, language);
    this.texts = TEXTS[language];
  }

  openSubject(id: number): Promise<void> {
    return this.openRoute('/subject', id);
  }

  tab(name: string) {
    return this.topPage().getByRole('tab', { name, exact: true });
  }

  /** The sub-course's picture at the head of the screen; hidden while it loads. */
  headerPicture() {
    return this.topPage().locator('.subject__header img');
  }

  item(name: string) {
    return this.topPage().locator('.subject-item', { hasText: name });
  }

  /** A pull from the top of `area`, as a finger drags down and lets go (one step per frame). */
  async pull(area: Locator): Promise<void> {
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    const steps: Array<[string, number]> = [
      ['touchstart', box.y + 10],
      ['touchmove', box.y + 120],
      ['touchmove', box.y + 260],
      ['touchend', box.y + 260],
    ];
    for (const [type, y] of steps) {
      await area.evaluate(
        (element, { type, x, y }) => {
          const touch = new Touch({
            identifier: 1,
            target: element,
            clientX: x,
            clientY: y,
            pageX: x,
            pageY: y,
          });
          element.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: type === 'touchend' ? [] : [touch],
              changedTouches: [touch],
            }),
          );
        },
        { type, x, y },
      );
      await this.page.waitForTimeout(50);
    }
  }
}
