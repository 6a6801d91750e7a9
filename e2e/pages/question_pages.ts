import { expect, type CDPSession, type Locator } from '@playwright/test';
import type { ExamPage } from './exam_page';

/** The sample exam's texts per question page (see api-stub/data/exam_bank.mjs). */
export const questionTexts = {
  ar: {
    check: 'تحقق',
    next: 'التالي',
    confirmAnswer: 'تأكيد الإجابة',
    trueA: 'صح',
    even: 'أعداد زوجية',
    odd: 'أعداد فردية',
    notSaved: 'لم تُحفظ إجابتك، حاول مرة أخرى',
    statement: 'الصفر عدد زوجي.',
    firstSentence: 'مجموع ٩ و ٦ هو',
    yourAnswer: 'إجابتك',
    correctAnswer: 'إجابة صحيحة',
  },
  en: {
    check: 'Check',
    next: 'Next',
    confirmAnswer: 'Confirm answer',
    trueA: 'True',
    even: 'Even numbers',
    odd: 'Odd numbers',
    notSaved: 'Your answer was not saved, please try again',
    statement: 'Zero is an even number.',
    firstSentence: 'The sum of 9 and 6 is',
    yourAnswer: 'Your answer',
    correctAnswer: 'Correct answer',
  },
} as const;

/** The question pages of the exam screen, answered through their taps or their drags. */
export class QuestionPages {
  constructor(
    readonly exam: ExamPage,
    readonly lang: 'ar' | 'en',
  ) {}

  get t() {
    return questionTexts[this.lang];
  }

  shown(): Locator {
    return this.exam.shownQuestion();
  }

  button(name: string): Locator {
    return this.shown().getByRole('button', { name, exact: true });
  }

  async tapMcq(choice: string): Promise<void> {
    await this.button(choice).click();
    await expect(this.button(choice)).toHaveAttribute('aria-pressed', 'true');
  }

  async tapTrue(): Promise<void> {
    await this.shown().getByRole('button', { name: this.t.trueA }).click();
    await expect(this.shown().getByRole('button', { name: this.t.trueA })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }

  /** Matching by taps: each pool item, then its slot. */
  async matchByTaps(pairs: readonly [slot: string, item: string][]): Promise<void> {
    for (const [slot, item] of pairs) {
      await this.button(item).click();
      await this.button(slot).click();
      await expect(this.button(`${slot}: ${item}`)).toBeVisible();
    }
  }

  /** The pages in exam order, as the sample exam holds them. */
  static readonly KINDS = ['mcq', 'true-false', 'matching', 'complete', 'container'] as const;

  /** From the page of `from` (the first one unless given) to the page of `kind`, by the next arrow. */
  async goTo(
    kind: (typeof QuestionPages.KINDS)[number],
    nextQuestion: string,
    from: (typeof QuestionPages.KINDS)[number] = 'mcq',
  ): Promise<void> {
    for (let i = QuestionPages.KINDS.indexOf(from); i < QuestionPages.KINDS.indexOf(kind); i++)
      await this.exam.page.getByRole('button', { name: nextQuestion, exact: true }).click();
    await expect(this.shown().locator(`.question-page--${kind}`)).toBeVisible();
    // The pager's move has ended: what is measured now stays where it is.
    await expect.poll(async () => (await this.shown().boundingBox())?.x).toBe(0);
  }

  /** The JSON bodies of the requests to `path` from now on. */
  bodies(path: string): unknown[] {
    const bodies: unknown[] = [];
    this.exam.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path))
        bodies.push(request.postDataJSON());
    });
    return bodies;
  }

  /**
   * Where a text's lines sit in their box: its direction, and the room left of and right of the text
   * (of its widest line), in CSS pixels.
   */
  static async textPlacement(text: Locator): Promise<{ direction: string; left: number; right: number }> {
    return text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()];
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const inner = {
        left: box.left + parseFloat(style.paddingLeft),
        right: box.right - parseFloat(style.paddingRight),
      };
      return {
        direction: style.direction,
        left: Math.min(...lines.map((l) => l.left)) - inner.left,
        right: inner.right - Math.max(...lines.map((l) => l.right)),
      };
    });
  }

  blanks(): Locator {
    return this.shown().locator('.sentence-card__blank');
  }

  /** Complete by taps: each word, then the blank of its sentence (0-based). */
  async completeByTaps(fills: readonly [sentence: number, word: string][]): Promise<void> {
    for (const [sentence, word] of fills) {
      await this.shown()
        .locator('.word-area')
        .getByRole('button', { name: word, exact: true })
        .first()
        .click();
      await this.blanks().nth(sentence).click();
      await expect(this.blanks().nth(sentence)).toHaveText(word);
    }
  }

  /** Containers by taps: each pool chip, then its container's title. */
  async sortByTaps(placings: readonly [container: string, answer: string][]): Promise<void> {
    for (const [container, answer] of placings) {
      await this.shown()
        .locator('.container-pool')
        .getByRole('button', { name: answer, exact: true })
        .click();
      await this.button(container).click();
      await expect(this.button(`${container}: ${answer}`)).toBeVisible();
    }
  }

  /** The sample's container question sorted right by taps: even numbers, then odd ones, in turn. */
  async sortSampleByTaps(): Promise<void> {
    await this.sortByTaps([
      [this.t.even, '4'],
      [this.t.odd, '9'],
      [this.t.even, '12'],
      [this.t.odd, '15'],
    ]);
  }

  /**
   * The rest of the sample's container question sorted by taps and checked, when the server already holds
   * its first answer (an exam answered on the server before it is opened).
   */
  async finishSampleByTaps(): Promise<void> {
    await this.sortByTaps([
      [this.t.odd, '9'],
      [this.t.even, '12'],
      [this.t.odd, '15'],
    ]);
    await this.button(this.t.confirmAnswer).click();
  }

  /** A pointer drag from the middle of `from` to the middle of `to`, in steps, as a finger moves. */
  async drag(from: Locator, to: Locator): Promise<void> {
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const page = this.exam.page;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 4 });
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
    // The target under the finger is worked out on the next frame; a finger rests there a moment.
    await page.mouse.move(b.x + b.width / 2 + 1, b.y + b.height / 2 + 1);
    await page.waitForTimeout(100);
    await page.mouse.up();
    // A tap right after a drag (within 50 ms) is taken as the drag's own click and dropped.
    await page.waitForTimeout(100);
  }

  /** A finger that touches the middle of `from`, then moves by (`dx`, `dy`) in steps and stays down. */
  async touchHold(
    from: Locator,
    dx: number,
    dy: number,
  ): Promise<{ x: number; y: number; lift: () => Promise<void> }> {
    const a = (await from.boundingBox())!;
    const cdp = await this.exam.page.context().newCDPSession(this.exam.page);
    const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    const [ax, ay] = [a.x + a.width / 2, a.y + a.height / 2];
    await touch('touchStart', ax, ay);
    for (let i = 1; i <= 10; i++) await touch('touchMove', ax + (dx * i) / 10, ay + (dy * i) / 10);
    await this.exam.page.waitForTimeout(100);
    const lift = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await this.exam.page.waitForTimeout(100);
      await cdp.detach();
    };
    return { x: ax + dx, y: ay + dy, lift };
  }

  /** The same drag by a finger: touch events as the touch screen sends them. */
  async touchDrag(from: Locator, to: Locator): Promise<void> {
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const finger = await this.touchHold(
      from,
      b.x + b.width / 2 - (a.x + a.width / 2),
      b.y + b.height / 2 - (a.y + a.height / 2),
    );
    await finger.lift();
  }

  /** Presses `target` twice, the finger held a moment each time; how many times the press drew it. */
  async pressTwice(target: Locator): Promise<number> {
    await target.evaluate((element) => {
      const w = window as unknown as { __moves: number };
      w.__moves = 0;
      new MutationObserver((records) => (w.__moves += records.length)).observe(element, {
        attributes: true,
        attributeFilter: ['style'],
        subtree: true,
      });
    });
    const box = (await target.boundingBox())!;
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    const cdp = await this.exam.page.context().newCDPSession(this.exam.page);
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
      await this.exam.page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await this.exam.page.waitForTimeout(150);
    }
    await cdp.detach();
    return this.exam.page.evaluate(() => (window as unknown as { __moves: number }).__moves);
  }

  /** How many times the page is laid out while `act` runs and its effects settle (`settleMs`). */
  async layoutsDuring(act: () => Promise<void>, settleMs: number): Promise<number> {
    this.metrics ??= this.exam.page
      .context()
      .newCDPSession(this.exam.page)
      .then(async (cdp) => {
        await cdp.send('Performance.enable');
        return cdp;
      });
    const cdp = await this.metrics;
    const count = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    const before = await count();
    await act();
    await this.exam.page.waitForTimeout(settleMs);
    return (await count()) - before;
  }

  private metrics: Promise<CDPSession> | undefined;
}
