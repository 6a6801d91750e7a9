import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { CURRENT_TEMPLATE, ExamPage, examTexts, SOLVED_TEMPLATE } from './pages/exam_page';
import { QuestionPages, questionTexts } from './pages/question_pages';

for (const lang of ['ar', 'en'] as const) {
  const t = examTexts[lang];

  test(`question pages: each kind answered by taps, one request per press, then the plain submit dialog (${lang})`, async ({
    page,
  }) => {
    test.slow();
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    const mcq = exam.countRequests('api/Exam/SubmitSingleQuestion');
    const history = exam.countRequests('api/Exam/SubmitSingleMatchingQuestionHistory');
    await exam.openExam(CURRENT_TEMPLATE, t.subject);

    await expect(q.shown()).toContainText(t.firstQuestion);
    // The pick moves from tile to tile: one tile shows picked, and the check follows it.
    await q.tapMcq('54');
    await q.tapMcq('56');
    await expect(q.shown().locator('.mcq-choice[data-look="selected"]')).toHaveCount(1);
    await expect(q.button('54')).toHaveAttribute('aria-pressed', 'false');
    await expect(q.button(q.t.check)).not.toHaveAttribute('aria-disabled');
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-mcq-${lang}`, 200);
    await q.button(q.t.check).dblclick();

    await expect(q.shown().locator('.question-page--true-false')).toBeVisible();
    await q.tapTrue();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-true-false-${lang}`, 200);
    await q.button(q.t.next).click();

    await expect(q.shown().locator('.question-page--matching')).toBeVisible();
    await q.matchByTaps([
      ['3 × 4', '12'],
      ['10 ÷ 2', '5'],
      ['6 + 7', '13'],
    ]);
    // A placed item tapped goes back to the pool; placed again it sends a second history entry.
    await q.button('6 + 7: 13').click();
    await expect(q.button('6 + 7: 13')).toHaveCount(0);
    await q.matchByTaps([['6 + 7', '13']]);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-matching-${lang}`, 200);
    await q.button(q.t.check).click();
    expect(history.count).toBe(4);

    await expect(q.shown().locator('.question-page--complete')).toBeVisible();
    await expect(q.button(q.t.check)).toBeVisible();
    await q.completeByTaps([
      [0, '15'],
      [1, '10'],
    ]);
    // The spare word replaces one: the check takes the new word.
    await q.completeByTaps([[0, '12']]);
    // The taps bring their controls into view, but the shown page stays where it is.
    expect((await q.shown().boundingBox())?.x).toBe(0);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-complete-${lang}`, 200);
    await q.button(q.t.check).click();

    await expect(q.shown().locator('.question-page--container')).toBeVisible();
    await expect(q.button(q.t.confirmAnswer)).toBeDisabled();
    // A picked chip's ring shows whole: the pool's scroll box does not cut it.
    await q.button('4').click();
    await expect(q.button('4')).toHaveAttribute('aria-pressed', 'true');
    const ringInside = await q.button('4').evaluate((chip) => {
      const box = chip.closest('.container-pool__entries')!.getBoundingClientRect();
      const ring = chip.getBoundingClientRect();
      const reach =
        parseFloat(getComputedStyle(chip).outlineWidth) + parseFloat(getComputedStyle(chip).outlineOffset);
      return (
        ring.left - reach >= box.left &&
        ring.right + reach <= box.right &&
        ring.top - reach >= box.top &&
        ring.bottom + reach <= box.bottom
      );
    });
    expect(ringInside).toBe(true);
    await q.button('4').click();
    await expect(q.button('4')).toHaveAttribute('aria-pressed', 'false');
    await q.sortSampleByTaps();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-container-${lang}`, 200);
    await q.button(q.t.confirmAnswer).click();

    // Every question answered: the plain submit dialog.
    await expect(exam.dialog().getByRole('button', { name: t.submitAnyway })).toBeVisible();
    await expect(exam.dialog().getByTestId('questions-left')).toHaveCount(0);
    expect(mcq.count).toBe(1);
  });

  test(`question pages: a complete answer with a spare word is checked once both blanks are filled; a refused one is kept (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    const sent = q.bodies('api/Exam/SubmitSingleCompleteQuestion');
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await q.goTo('complete', t.nextQuestion);

    // Dead: exposed as disabled, on the button itself, and a tap does nothing.
    const check = q.button(q.t.check);
    await expect(check).toBeDisabled();
    await expect(check).toHaveAttribute('aria-disabled', 'true');
    await expect(q.blanks().first()).toHaveAttribute('aria-disabled', 'true');
    await check.click({ force: true });
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await expect(q.shown().locator('.question-page--complete')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-complete-dead-${lang}`, 200);

    await q.completeByTaps([
      [0, '15'],
      [1, '10'],
    ]);
    // The third word stays in the list; the check is live all the same.
    await expect(
      q.shown().locator('.word-area').getByRole('button', { name: '12', exact: true }),
    ).toBeVisible();
    await expect(check).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-complete-spare-${lang}`, 200);

    // Refused: told, the page moves on, and going back finds both words in place to send again.
    await faultsForPage(page, [
      { method: 'POST', path: 'api/Exam/SubmitSingleCompleteQuestion', status: 500, times: 1 },
    ]);
    await check.click();
    await expect(page.locator('.custom-toast')).toHaveText(q.t.notSaved);
    await expect(q.shown().locator('.question-page--container')).toBeVisible();
    await exam.button(t.previousQuestion).click();
    await expect(q.blanks()).toHaveText(['15', '10']);
    await q.button(q.t.check).click();
    await expect(q.shown().locator('.question-page--container')).toBeVisible();
    const pairs = {
      questionId: 503,
      questionDetails: [
        { question_sentence_id: 5031, question_answer_id: 5036 },
        { question_sentence_id: 5032, question_answer_id: 5037 },
      ],
    };
    expect(sent).toEqual([expect.objectContaining(pairs), expect.objectContaining(pairs)]);
  });

  test(`question pages: a resumed true/false page moves on with the button alone (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    await exam.answerAllOnServer(CURRENT_TEMPLATE);
    const answers = q.bodies('api/Exam/SubmitSingleQuestionTrueFalse');
    const history = q.bodies('api/Exam/SubmitSingleQuestionHistoryTrueFalse');
    await faultsForPage(page, [
      { method: 'POST', path: 'api/Exam/SubmitSingleQuestionTrueFalse', status: 500, times: 1 },
    ]);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await q.goTo('true-false', t.nextQuestion);
    await expect(q.shown().getByRole('button', { name: q.t.trueA })).toHaveAttribute('aria-pressed', 'true');
    await expect(q.button(q.t.next)).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-true-false-resumed-${lang}`, 200);

    // A refused answer is told and the page moves on; back, the pick is still shown and sent again.
    await q.button(q.t.next).click();
    await expect(page.locator('.custom-toast')).toHaveText(q.t.notSaved);
    await expect(q.shown().locator('.question-page--matching')).toBeVisible();
    await exam.button(t.previousQuestion).click();
    await expect(q.shown().getByRole('button', { name: q.t.trueA })).toHaveAttribute('aria-pressed', 'true');
    await q.button(q.t.next).click();
    await expect(q.shown().locator('.question-page--matching')).toBeVisible();
    const pick = expect.objectContaining({ questionId: 505, PickedChoiceId: 5051 });
    expect(answers).toEqual([pick, pick]);
    expect(history).toEqual([pick, pick]);
  });

  for (const serverLang of ['ar', 'en'] as const) {
    test(`question pages: ${serverLang === 'ar' ? 'an Arabic' : 'an English'} statement and sentence read in their own direction in the ${lang} screens`, async ({
      page,
    }) => {
      const exam = await ExamPage.signedIn(page, lang);
      const q = new QuestionPages(exam, lang);
      const texts = questionTexts[serverLang];
      // The exam's questions as the server writes them in the other language.
      await page.route(
        (url) => url.pathname.includes('/api/Exam/Details/'),
        (route) =>
          route.request().method() === 'OPTIONS'
            ? route.continue()
            : route.continue({ headers: { ...route.request().headers(), language: serverLang } }),
      );
      await exam.openExam(CURRENT_TEMPLATE, t.subject);
      await q.goTo('true-false', t.nextQuestion);
      const statement = q.shown().getByText(texts.statement, { exact: true });
      const placed = await QuestionPages.textPlacement(statement);
      expect(placed.direction).toBe(serverLang === 'ar' ? 'rtl' : 'ltr');
      // Set from its own start: no room on that side, the rest on the other.
      const [start, end] = serverLang === 'ar' ? [placed.right, placed.left] : [placed.left, placed.right];
      expect(Math.abs(start)).toBeLessThan(2);
      expect(end).toBeGreaterThan(40);
      // The page's own texts keep the screen's direction.
      const heading = q.shown().getByRole('heading', { level: 2 });
      expect(await heading.evaluate((e) => getComputedStyle(e).direction)).toBe(
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      await expectNoSeriousA11yViolations(page);
      await exam.screenshot(`question-true-false-${serverLang}-text-${lang}`, 200);

      // A sentence: its first part, then the blank, then its end, in its own direction.
      await q.goTo('complete', t.nextQuestion, 'true-false');
      const card = q.shown().locator('.sentence-card').first();
      // Past every piece of the first part on the blank's line (or on a line below them all).
      const pieces = await card
        .getByText(texts.firstSentence)
        .evaluate((e) => [...e.getClientRects()].map((r) => r.toJSON() as DOMRect));
      const blank = (await q.blanks().first().boundingBox())!;
      const middle = blank.y + blank.height / 2;
      const sameLine = pieces.filter((r) => r.top <= middle && r.bottom >= middle);
      if (sameLine.length === 0) expect(blank.y).toBeGreaterThan(Math.max(...pieces.map((r) => r.top)));
      else if (serverLang === 'ar')
        expect(blank.x + blank.width).toBeLessThanOrEqual(Math.min(...sameLine.map((r) => r.left)) + 1);
      else expect(blank.x).toBeGreaterThanOrEqual(Math.max(...sameLine.map((r) => r.right)) - 1);
      await expectNoSeriousA11yViolations(page);
      await exam.screenshot(`question-complete-${serverLang}-text-${lang}`, 200);
    });
  }

  test(`question pages: the bottom buttons are at least 48 px high at 360x640 (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(q.shown()).toContainText(t.firstQuestion);
    const check = (await q.button(q.t.check).boundingBox())!;
    expect(check.height).toBeGreaterThanOrEqual(48);
    expect(check.width).toBeGreaterThanOrEqual(48);
    await expectNoSeriousA11yViolations(page);
    await q.tapMcq('56');
    await q.button(q.t.check).scrollIntoViewIfNeeded();
    expect((await q.button(q.t.check).boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await exam.screenshot(`question-mcq-360-${lang}`, 200);
  });

  test(`question pages: a refused and a slow answer are told, sent once per press, and a resend saves (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    const answers = exam.countRequests('api/Exam/SubmitSingleQuestion');
    await faultsForPage(page, [
      { method: 'POST', path: 'api/Exam/SubmitSingleQuestion', status: 500, times: 1 },
    ]);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await q.tapMcq('56');
    await q.button(q.t.check).dblclick();
    await expect(page.locator('.custom-toast')).toHaveText(q.t.notSaved);
    await expect(q.shown().locator('.question-page--true-false')).toBeVisible();
    expect(answers.count).toBe(1);
    await exam.screenshot(`question-not-saved-${lang}`, 100);

    // Back on the question, a slow second answer: the button is busy and ignores presses.
    await faultsForPage(page, [
      { method: 'POST', path: 'api/Exam/SubmitSingleQuestion', delayMs: 1500, times: 1 },
    ]);
    await exam.button(t.previousQuestion).click();
    await q.tapMcq('56');
    await q.button(q.t.check).click();
    await expect(q.shown().locator('[aria-busy]')).toHaveCount(1);
    await q.button(q.t.check).click({ force: true });
    await expect(q.shown().locator('.question-page--true-false')).toBeVisible();
    expect(answers.count).toBe(2);

    // The submit step counts the first question answered again.
    for (let i = 0; i < 3; i++) await exam.button(t.nextQuestion).click();
    await expect(q.shown().locator('.question-page--container')).toBeVisible();
    await q.sortSampleByTaps();
    await q.button(q.t.confirmAnswer).click();
    await expect(exam.dialog().getByTestId('questions-left')).toHaveText(/^3/);
  });

  test(`question pages: the copy under a dragging finger stays under it on a later page (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    const q = new QuestionPages(exam, lang);
    // The third page: the pager has moved twice before the drag.
    await q.goTo('matching', t.nextQuestion);
    const item = q.shown().locator('.matching-column:last-child .drag-item').first();
    const finger = await q.touchHold(item, lang === 'ar' ? 40 : -40, -60);
    const copy = (await page.locator('.matched-item--follower').boundingBox())!;
    expect(copy.x, 'the copy is where the finger is').toBeLessThanOrEqual(finger.x);
    expect(copy.x + copy.width).toBeGreaterThanOrEqual(finger.x);
    expect(copy.y).toBeLessThanOrEqual(finger.y);
    expect(copy.y + copy.height).toBeGreaterThanOrEqual(finger.y);
    await exam.screenshot(`question-drag-copy-${lang}`);
    await finger.lift();
    await expectNoSeriousA11yViolations(page);
  });

  test(`question pages: a press moves its tile or button without laying the page out (${lang})`, async ({
    page,
  }) => {
    /** Two presses on a freshly opened review page of `kind`: how many times they drew it, and laid it out. */
    const pressOnFreshPage = async (kind: 'mcq' | 'true-false', pressed: string) => {
      // In review, where no clock ticks and a tap plays only the press.
      const review = await ExamPage.signedIn(page, lang);
      await review.openExam(SOLVED_TEMPLATE, t.subject);
      const r = new QuestionPages(review, lang);
      await r.goTo(kind, t.nextQuestion);
      await page.evaluate(() => document.fonts.ready);
      // Settled first: pictures and fonts that come late lay the page out on their own.
      await expect.poll(() => r.layoutsDuring(async () => undefined, 1000)).toBe(0);
      let moves = 0;
      const layouts = await r.layoutsDuring(async () => {
        moves = await r.pressTwice(r.shown().locator(pressed).first());
      }, 300);
      return { moves, layouts };
    };
    for (const [kind, pressed] of [
      ['mcq', '.mcq-choice button'],
      ['true-false', '.true-false-button'],
    ] as const) {
      // Down and up at each press, and nothing laid out: the first press as cheap as the next. A press
      // that lays the page out does so on every fresh page; a loaded machine may do it now and then for
      // other reasons, so a kind gets three fresh pages to show none.
      const layouts: number[] = [];
      while (layouts.length < 3 && layouts.at(-1) !== 0) {
        const pressing = await pressOnFreshPage(kind, pressed);
        expect(pressing.moves, kind).toBeGreaterThanOrEqual(4);
        layouts.push(pressing.layouts);
      }
      expect(layouts.at(-1), `${kind}: layouts per page ${layouts.join(', ')}`).toBe(0);
    }
  });

  test(`question pages: a resumed exam shows its answers, and a review colours them (${lang})`, async ({
    page,
  }) => {
    test.slow();
    const exam = await ExamPage.signedIn(page, lang);
    const q = new QuestionPages(exam, lang);
    await exam.answerAllOnServer(CURRENT_TEMPLATE);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(q.shown().locator('.mcq-choice[data-look="plain"]')).toHaveCount(4);
    await exam.button(t.nextQuestion).click();
    await expect(q.shown().getByRole('button', { name: q.t.trueA })).toHaveAttribute('aria-pressed', 'true');
    await exam.button(t.nextQuestion).click();
    await expect(q.button('3 × 4: 12')).toBeVisible();
    await exam.button(t.nextQuestion).click();
    await expect(q.blanks().first()).toHaveText('15');
    await exam.button(t.nextQuestion).click();
    await expect(q.button(`${q.t.even}: 4`)).toBeVisible();
    await expect(q.button(q.t.confirmAnswer)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`question-resumed-${lang}`, 200);

    const review = await ExamPage.signedIn(page, lang);
    await review.openExam(SOLVED_TEMPLATE, t.subject);
    const r = new QuestionPages(review, lang);
    const kinds = ['mcq', 'true-false', 'matching', 'complete', 'container'];
    for (const [i, kind] of kinds.entries()) {
      await expect(r.shown().locator(`.question-page--${kind}`)).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await review.screenshot(`question-review-${kind}-${lang}`, 200);
      if (i < kinds.length - 1) await r.button(t.next).click();
    }
  });
}

test('question pages: matching, complete and container answered by drags', async ({ page }) => {
  const exam = await ExamPage.signedIn(page, 'en');
  const q = new QuestionPages(exam, 'en');
  const history = exam.countRequests('api/Exam/SubmitSingleContainerQuestionHistory');
  await exam.openExam(CURRENT_TEMPLATE, 'Mathematics');
  // Drags aim at where things rest: each page change waits for the pager's move to end.
  const nextPage = async () => {
    await exam.button(examTexts.en.nextQuestion).click();
    await page.waitForTimeout(400);
  };
  for (let i = 0; i < 2; i++) await nextPage();

  await expect(q.shown().locator('.question-page--matching')).toBeVisible();
  await q.drag(q.button('12'), q.button('3 × 4'));
  await expect(q.button('3 × 4: 12')).toBeVisible();
  // Dropped outside every slot, a placed item goes back to the pool.
  await q.drag(q.button('3 × 4: 12'), q.shown().getByRole('heading').first());
  await expect(q.button('3 × 4: 12')).toHaveCount(0);
  await q.drag(q.button('5'), q.button('10 ÷ 2'));
  await expect(q.button('10 ÷ 2: 5')).toBeVisible();
  // And by a finger on the touch screen.
  await q.touchDrag(q.button('13'), q.button('6 + 7'));
  await expect(q.button('6 + 7: 13')).toBeVisible();
  // A drag right after a tap starts: the tap's press settles within a frame, before a finger can drag.
  await q.button('12').tap();
  await q.drag(q.button('12'), q.button('3 × 4'));
  await expect(q.button('3 × 4: 12')).toBeVisible();

  await nextPage();
  await expect(q.shown().locator('.question-page--complete')).toBeVisible();
  await q.drag(q.shown().locator('.word-area').getByRole('button', { name: '15' }), q.blanks().first());
  await expect(q.blanks().first()).toHaveText('15');
  await q.drag(q.blanks().first(), q.shown().locator('.word-area'));
  await expect(q.blanks().first()).toHaveText('_______');

  await nextPage();
  await expect(q.shown().locator('.question-page--container')).toBeVisible();
  await q.drag(
    q.shown().locator('.container-pool').getByRole('button', { name: '4', exact: true }),
    q.button(q.t.even),
  );
  await expect(q.button(`${q.t.even}: 4`)).toBeVisible();
  await q.drag(q.button(`${q.t.even}: 4`), q.button(q.t.odd));
  await expect(q.button(`${q.t.odd}: 4`)).toBeVisible();
  await q.drag(q.button(`${q.t.odd}: 4`), q.shown().locator('.container-pool__entries'));
  await expect(q.button(`${q.t.odd}: 4`)).toHaveCount(0);
  await expect.poll(() => history.count).toBe(2);
  await exam.screenshot('question-container-dragged-en', 100);
});
