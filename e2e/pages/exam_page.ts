/*
 * Drives the exam screen as a student, with two ways to reach the same account. `signedIn` copies
 * the sample account and seeds its session, then `openExam` goes through the app's own navigator.
 * Beside that, `answerAllOnServer` posts straight to the stub server with the account's token,
 * which lets a test begin with answers already given. The remaining methods read what the screen,
 * local storage or the network shows.
 */
import { expect, type Page } from '@playwright/test';
import { STUB_BASE_URL } from '../../scripts/ports.mjs';
import { AppPage } from './app_page';
import { cloneAccount, SAMPLE_STUDENT, seedSignedIn, type ClonedAccount } from './session';

/** The sample student's current level: template 13 (10 minutes); 11 is solved (see api-stub/README.md). */
export const CURRENT_TEMPLATE = 13;
export const SOLVED_TEMPLATE = 11;
export const EXAM_MINUTES = 10;
/**
 * Equals the number of questions `answerAllOnServer` can answer, ids 501 to 505.
 */
export const QUESTION_COUNT = 5;

/**
 * `examName` and `solvedName` are the same Arabic text in both languages, so an English test still
 * looks for Arabic names there; `subject` does differ.
 */
export const examTexts = {
  ar: {
    next: 'التالي',
    submitAll: 'تسليم الكل',
    backHome: 'العودة للرئيسية',
    previousQuestion: 'السؤال السابق',
    nextQuestion: 'السؤال التالي',
    returnT: 'العودة',
    submitAnyway: 'سلّم على أي حال',
    returnToMap: 'العودة إلى الخريطة',
    returnButton: 'رجوع',
    yes: 'نعم',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
    oneLeft: '1 سؤال متبقٍ',
    firstQuestion: 'ما ناتج ٧ × ٨؟',
    thirdQuestion: 'صِل كل عملية بناتجها.',
    lastQuestion: 'ضع كل عدد في المجموعة المناسبة.',
    examName: 'اختبار الطرح',
    solvedName: 'اختبار الجمع ١',
    subject: 'الرياضيات',
  },
  en: {
    next: 'Next',
    submitAll: 'Submit all',
    backHome: 'Back home',
    previousQuestion: 'Previous question',
    nextQuestion: 'Next question',
    returnT: 'Go back',
    submitAnyway: 'Submit anyway',
    returnToMap: 'Back to the map',
    returnButton: 'Back',
    yes: 'Yes',
    retry: 'Try again',
    back: 'Back',
    oneLeft: '1 question left',
    firstQuestion: 'What is 7 × 8?',
    thirdQuestion: 'Match each operation with its result.',
    lastQuestion: 'Put each number into the right group.',
    examName: 'اختبار الطرح',
    solvedName: 'اختبار الجمع ١',
    subject: 'Mathematics',
  },
} as const;

/** The exam screen as a signed-in student sees it, opened through the navigator as a start card would. */
export class ExamPage extends AppPage {
  /**
   * Filled by `signedIn`. On an instance made with `new` it is undefined, and the server calls
   * fail when they read its token.
   */
  account!: ClonedAccount;

  static async signedIn(page: Page, language: 'ar' | 'en'): Promise<ExamPage> {
    const exam = new ExamPage(page);
    exam.account = await cloneAccount(page, SAMPLE_STUDENT);
    await seedSignedIn(exam, exam.account, { PREFS_KEY_LANG: language });
    return exam;
  }

  /** Opens the app (on the home screen) and the exam of `templateId`. */
  async openExam(templateId: number, subjectName: string): Promise<void> {
    await this.open();
    // The splash clears the stack on its way to the home screen, so an exam pushed earlier would
    // be swept away.
    await expect.poll(() => this.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
    // `push` does not wait for the exam to appear; callers should wait on something inside
    // `screen()`.
    await this.push('/exam', { examId: templateId, subjectName });
  }

  /**
   * Sent through Playwright's request client rather than the page, so `countRequests` does not see
   * these calls. The path is appended as it stands and therefore has no leading slash.
   */
  private async api(path: string, data?: unknown): Promise<Record<string, unknown>> {
    const reply = await this.page.request.post(`${STUB_BASE_URL}${path}`, {
      data,
      headers: { authorization: `Bearer ${this.account.token}` },
    });
    // Stops a failed setup here, with its path and status, instead of letting it surface later as
    // a puzzling screen assertion.
    if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}`);
    return (await reply.json()) as Record<string, unknown>;
  }

  /**
   * Answers every question of the template's open instance on the server, as an earlier visit would; the
   * multiple-choice question too unless `skipFirst`.
   */
  async answerAllOnServer(templateId: number, skipFirst = false): Promise<void> {
    // The submissions need the id of the generated instance, which is not the template id passed
    // in.
    const { examId } = await this.api(`api/Exam/GenerateExamFromTemplate/${templateId}`);
    const base = { examId, studentUserId: this.account.userId };
    // With `skipFirst`, question 501 stays open: four of five are answered, which fits the
    // `oneLeft` text.
    if (!skipFirst) {
      await this.api('api/Exam/SubmitSingleQuestion', { ...base, questionId: 501, PickedChoiceId: 5012 });
    }
    await this.api('api/Exam/SubmitSingleQuestionTrueFalse', {
      PickedChoiceId: 5051,
      ...base,
      questionId: 505,
    });
    await this.api('api/Exam/SubmitSingleMatchingQuestion', {
      ...base,
      questionId: 502,
      matching_answers: [{ leftSideId: 5021, rightSideId: 5026 }],
    });
    await this.api('api/Exam/SubmitSingleCompleteQuestion', {
      ...base,
      questionId: 503,
      questionDetails: [{ question_sentence_id: 5031, question_answer_id: 5036 }],
    });
    // Takes a list of answer ids per sentence, where the completion question above takes a single
    // id.
    await this.api('api/Exam/SubmitSingleContainerQuestion', {
      ...base,
      questionId: 504,
      questionDetails: [{ question_sentence_id: 5041, question_answer_ids: [5046] }],
    });
  }

  /**
   * Chosen by route rather than by position in the stack, so it does not depend on the exam being
   * the top page.
   */
  screen() {
    return this.page.locator('section.route-page[data-route="/exam"]');
  }

  timer() {
    return this.screen().getByRole('timer');
  }

  /** The question shown now (the others are inert and hidden from assistive technology). */
  shownQuestion() {
    return this.screen().locator('.exam-pager__page:not([inert])');
  }

  marks() {
    return this.screen().locator('.exam-top-bar__mark');
  }

  /** The 0-based positions of the marks in full colour. */
  async fullMarks(): Promise<number[]> {
    // `evaluateAll` reads the marks at once without waiting for them; before they are drawn the
    // result is an empty list.
    const states = await this.marks().evaluateAll((marks) => marks.map((m) => m.getAttribute('data-state')));
    // Anything but 'ahead' counts, even a missing attribute. With five marks of which the last
    // three are 'ahead', the result is [0, 1].
    return states.flatMap((state, index) => (state === 'ahead' ? [] : [index]));
  }

  /** The exam deadlines this device keeps, by storage key. */
  storedDeadlines(): Promise<Record<string, string>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('CapacitorStorage.EXAM_DEADLINE_'))
          .map((key) => [key.slice('CapacitorStorage.'.length), localStorage.getItem(key) ?? '']),
      ),
    );
  }

  /**
   * The exact match matters: 'Next' is also part of 'Next question', and 'Back' of 'Back home'.
   * The whole page is searched, so buttons in dialogs are found too.
   */
  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  dialog() {
    return this.page.locator('.route-dialog__body').last();
  }

  /** Counts the requests to `path` from now on. */
  countRequests(path: string): { readonly count: number } {
    // The returned object is live, so call this before the action to be counted. Preflight
    // requests are left out, and matching the path's end keeps `SubmitSingleQuestion` apart from
    // `SubmitSingleQuestionTrueFalse`.
    const counter = { count: 0 };
    this.page.on('request', (request) => {
      if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.endsWith(path)) counter.count++;
    });
    return counter;
  }
}
