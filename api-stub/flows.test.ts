// @vitest-environment node
// The sample world changes as the app uses it: exams, sign-ups, password resets, gifts, charges and
// profile edits, each kept per server instance.
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from './data/accounts.mjs';
import { createStubServer } from './server.mjs';
import { call, startStub } from './test_support';

/**
 * The tests count on starting from the sample data: one leaves the student with 70 gems, and a
 * later one expects the same student to have 320 again. They therefore read `ctx.stub` inside
 * their own bodies or helpers and never keep it at the top level.
 */
const ctx = startStub();
const { student, parent } = SAMPLE_LOGINS;

/**
 * Signs in by mobile number, with `user_ID` and `code` null. The other form, used for a child
 * profile further down, sends only `user_ID` along with the parent's token. Success is returnValue
 * 0 here, unlike the 1 of sign-up and the 200 of the exam calls.
 */
const login = (mobile: string, password: string, lang: 'ar' | 'en' = 'en') =>
  ctx.call('POST', 'api/user/login', {
    body: { mobile, account_password: password, user_ID: null, code: null },
    lang,
  });

describe('an exam from the level map', () => {
  // Fills in the sample student as `studentUserId`. `body` is spread last, so a test could
  // override that id.
  const answer = (token: string, path: string, body: Record<string, unknown>) =>
    ctx.call('POST', `api/Exam/${path}`, { token, body: { studentUserId: student.userId, ...body } });

  // Template 13 is the default because SOLVED_TEMPLATES already lists 11 and 12 for student 101,
  // which makes 13 the first one still open. The returned `examId` names the student's own
  // instance and is not the template id.
  async function openExam(templateId = 13) {
    const token = ctx.stub.signIn(student.userId);
    const made = await ctx.call('POST', `api/Exam/GenerateExamFromTemplate/${templateId}`, { token });
    return { token, examId: made.json.examId as number };
  }

  // Reduces the first unit of subject 1 to [template id, notResolved] pairs, lesson exams before
  // unit exams. For the sample data that gives 11 and 12 (Addition), 13 (Subtraction) and 14 (the
  // unit review).
  const tiles = async (token: string) => {
    const map = await ctx.call('GET', 'api/subject/getSubjectMapById/1', { token });
    const unit = map.json.subjectEducationalYears.eduUnit[0];
    return [
      ...unit.unitLessons.flatMap((lesson: { lessonExams: unknown[] }) => lesson.lessonExams),
      ...unit.unitExams,
    ].map((exam: { exam_id: number; notResolved: boolean }) => [exam.exam_id, exam.notResolved]);
  };

  it('starts with two solved levels, then the current one, then locked ones; a new child has none solved', async () => {
    // False means solved. Both 13 and 14 are true, so these pairs do not tell the current level
    // from a locked one.
    expect(await tiles(ctx.stub.signIn(student.userId))).toEqual([
      [11, false],
      [12, false],
      [13, true],
      [14, true],
    ]);
    // User 203 has no entry in SOLVED_TEMPLATES, so no tile may come back as solved.
    expect(
      (await tiles(ctx.stub.signIn(SAMPLE_LOGINS.childWithoutPlan.userId))).every(([, open]) => open),
    ).toBe(true);
  });

  it('holds one question of each kind across two groups, and resumes the same open instance', async () => {
    const { token, examId } = await openExam();
    // Generating from a template whose instance is still open must return that instance, or a
    // student who leaves an exam would lose the answers given so far.
    expect((await ctx.call('POST', 'api/Exam/GenerateExamFromTemplate/13', { token })).json.examId).toBe(
      examId,
    );
    const details = await ctx.call('GET', `api/Exam/Details/${examId}`, { token });
    expect(details.json.returnValue).toBe(200);
    expect(details.json.exam.groups).toHaveLength(2);
    const questions = details.json.exam.groups.flatMap((group: { Heads: { Questions: unknown[] }[] }) =>
      group.Heads.flatMap((head) => head.Questions),
    );
    // The exam order of the types is 2, 8, 3, 4, 5, hence the sort. `sort()` without a comparator
    // compares numbers as text, which works while the type ids have one digit; an id such as 10
    // would land before 2.
    expect(
      questions
        .map((q: { QuestionDetails: { questionTypeId: number } }) => q.QuestionDetails.questionTypeId)
        .sort(),
    ).toEqual([2, 3, 4, 5, 8]);
    // Ten is the default of `exam()` in subjects.mjs; template 13 passes no minutes of its own.
    expect(details.json.exam.details.exam_period_minute).toBe(10);
  });

  it('keeps every answer, grades the submission once and shows the graded result', async () => {
    const { token, examId } = await openExam();
    const base = { examId };
    // The awaits in the array run one after another, so the later answer to a question meets the
    // earlier one. Question 501 first gets 5011 (54, wrong) and then 5012 (56, right). In the
    // matching calls the "left" fields carry ids from the bank's `right` list (5021 to 5023) and
    // the "right" fields carry ids from its `left` list.
    const replies = [
      await answer(token, 'SubmitSingleQuestion', { ...base, questionId: 501, PickedChoiceId: 5011 }),
      await answer(token, 'SubmitSingleQuestionHistory', { ...base, questionId: 501, PickedChoiceId: 5012 }),
      await answer(token, 'SubmitSingleQuestionTrueFalse', {
        ...base,
        questionId: 505,
        PickedChoiceId: 5051,
      }),
      await answer(token, 'SubmitSingleMatchingQuestionHistory', {
        ...base,
        questionId: 502,
        left_side_id: 5021,
        right_side_id: 5027,
      }),
      // Re-pairing either item replaces the earlier pair.
      await answer(token, 'SubmitSingleMatchingQuestionHistory', {
        ...base,
        questionId: 502,
        left_side_id: 5021,
        right_side_id: 5026,
      }),
      await answer(token, 'SubmitSingleMatchingQuestion', {
        ...base,
        questionId: 502,
        matching_answers: [
          { leftSideId: 5021, rightSideId: 5026 },
          { leftSideId: 5022, rightSideId: 5027 },
          { leftSideId: 5023, rightSideId: 5028 },
        ],
      }),
      await answer(token, 'SubmitSingleCompleteQuestion', {
        ...base,
        questionId: 503,
        questionDetails: [
          { question_sentence_id: 5031, question_answer_id: 5036 },
          { question_sentence_id: 5032, question_answer_id: 5037 },
        ],
      }),
      await answer(token, 'SubmitSingleContainerQuestionHistory', {
        ...base,
        questionId: 504,
        question_sentence_id: 5042,
        question_answer_id: 5046,
      }),
      await answer(token, 'SubmitSingleContainerQuestion', {
        ...base,
        questionId: 504,
        questionDetails: [
          { question_sentence_id: 5041, question_answer_ids: [5046, 5048] },
          { question_sentence_id: 5042, question_answer_ids: [5047, 5049] },
        ],
      }),
    ];
    // The expected list takes its length from `replies`, so another answer can be added above
    // without touching this line.
    expect(replies.map((reply) => reply.json.returnValue)).toEqual(Array(replies.length).fill(200));

    const details = (await ctx.call('GET', `api/Exam/Details/${examId}`, { token })).json;
    // Flattens groups, heads and questions into a map by question id, so the checks below do not
    // depend on where LAYOUT puts a question.
    const byId = new Map<number, { QuestionDetails: Record<string, unknown> }>(
      details.exam.groups.flatMap((group: { Heads: { Questions: { Id: number }[] }[] }) =>
        group.Heads.flatMap((head) => head.Questions.map((question) => [question.Id, question])),
      ),
    );
    // The second pick replaced 5011. While the exam is open this field is a bare choice id; in the
    // graded result it becomes an object.
    expect(byId.get(501)?.QuestionDetails.StudentChoice).toBe(5012);
    expect(byId.get(505)?.QuestionDetails.StudentTrueFalseChoice).toBe(5051);
    // Five pairs were sent in all, but 5021 was paired three times, so one pair for each of the
    // three items remains.
    expect(byId.get(502)?.QuestionDetails.StudentMatchingChoice).toHaveLength(3);
    expect(byId.get(503)?.QuestionDetails.StudentCompleteChoice).toHaveLength(2);
    // Number 5046 went into container 5042 first and into 5041 later. Four placings, one per
    // number, show that it moved and was not stored twice.
    expect(byId.get(504)?.QuestionDetails.StudentCompleteContainerChoice).toHaveLength(4);

    // Read before submitting, so that the reward can be checked as a difference from whatever the
    // student had.
    const before = (await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.AvailablePoints;
    const submit = { examId, solvedExamStudent_ID: 0, ExamStarTime: '10:15:00' };
    const first = await answer(token, 'Submit', submit);
    // The stored answers equal the 'perfect' set of the exam bank: five questions at two marks
    // each make 10.
    expect(first.json).toMatchObject({ returnValue: 200, result: 10, total_mark: 10 });
    // A repeated submit must be refused and must not pay again. The balance check below depends on
    // it: two rewards would show as 100 more gems, not 50.
    expect((await answer(token, 'Submit', submit)).json.returnString).toBe('Exam already solved');
    // Details serves an exam only while it can still be answered; -5 is the reply for one already
    // submitted, also when an answer arrives late.
    expect((await ctx.call('GET', `api/Exam/Details/${examId}`, { token })).json.returnValue).toBe(-5);

    const result = (await ctx.call('POST', `api/Exam/Results/${examId}`, { token })).json;
    // The 50 experience is the amount `exam()` puts on a template, here earned with full marks.
    expect(result.ex).toMatchObject({
      exam_result: 10,
      total_mark: 10,
      userExamPoint: 50,
      userExamExperince: 50,
    });
    // Group 0, head 0, question 0 is the multiple-choice question in LAYOUT. Its verdict is the
    // text 'True' and not a boolean, while container placings carry a real boolean in `result`.
    const graded = result.item.groups[0].Heads[0].Questions[0].QuestionDetails;
    expect(graded.StudentChoice).toMatchObject({ student_choice_id: 5012, RESULT: 'True' });
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.AvailablePoints).toBe(
      before + 50,
    );
    // The level map must follow the submission: tile 13 turns from open to solved.
    expect(await tiles(token)).toContainEqual([13, false]);
    // Answers to a submitted exam are no longer taken.
    expect(
      (await answer(token, 'SubmitSingleQuestion', { ...base, questionId: 501, PickedChoiceId: 5011 })).json
        .returnValue,
    ).toBe(-5);
  });

  it('grades a solved sample exam with right and wrong verdicts', async () => {
    // Template 12 comes already submitted with the 'partial' answers, so this call yields the
    // graded instance and not a new one, as the -5 on the next line shows.
    const { token, examId } = await openExam(12);
    expect((await ctx.call('GET', `api/Exam/Details/${examId}`, { token })).json.returnValue).toBe(-5);
    const result = (await ctx.call('POST', `api/Exam/Results/${examId}`, { token })).json;
    // The bounds are strict because the 'partial' set mixes both verdicts: true/false is right,
    // multiple choice is wrong (64 for 7 × 8), and only one of the three matching pairs is right.
    // The exact mark is left open.
    expect(result.ex.exam_result).toBeGreaterThan(0);
    expect(result.ex.exam_result).toBeLessThan(10);
    // Group 1, head 0, question 1 is the container question, the last one in LAYOUT.
    const container =
      result.item.groups[1].Heads[0].Questions[1].QuestionDetails.StudentCompleteContainerChoice;
    // The placings keep the order of `sampleAnswers('partial')`: 4 and 12 among the even numbers
    // are right, 9 among the even numbers is wrong, and 15 among the odd ones is right.
    expect(container.map((placing: { result: boolean }) => placing.result)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('has no result before submission, and keeps exams to their own student', async () => {
    const { token, examId } = await openExam();
    // An exam not yet submitted answers without an `ex` part, so no marks leak out while it can
    // still be changed.
    expect((await ctx.call('POST', `api/Exam/Results/${examId}`, { token })).json.ex).toBeUndefined();
    const other = ctx.stub.signIn(SAMPLE_LOGINS.childWithPlan.userId);
    // Here 404 is the returnValue inside the body. Another student's exam looks like one that does
    // not exist.
    expect((await ctx.call('GET', `api/Exam/Details/${examId}`, { token: other })).json.returnValue).toBe(
      404,
    );
    // The token belongs to student 101 but the body names 202, so the two disagree. This refusal
    // is a real HTTP status, 403, unlike the body codes used for bad answers.
    const foreign = await ctx.call('POST', 'api/Exam/SubmitSingleQuestion', {
      token,
      body: { examId, studentUserId: 202, questionId: 501, PickedChoiceId: 5012 },
    });
    expect(foreign.status).toBe(403);
  });

  // Both rows use ids that exist in the exam bank but do not fit together: 502 is the matching
  // question, sent to the multiple-choice call, and 5051 is a choice of the true/false question.
  it.each([
    ['another question id', { questionId: 502, PickedChoiceId: 5012 }],
    ['a choice of another question', { questionId: 501, PickedChoiceId: 5051 }],
  ])('refuses an answer with %s', async (_label, body) => {
    const { token, examId } = await openExam();
    expect((await answer(token, 'SubmitSingleQuestion', { examId, ...body })).json.returnValue).toBe(400);
  });

  it('moves the student up the ranking and the current order', async () => {
    const { token, examId } = await openExam();
    // The student starts with 860 experience. Among CLASSMATES the scores 1240, 1105, 990 and 875
    // are higher, so a gain of more than 15 is enough to pass the nearest one.
    const orderBefore = (await ctx.call('GET', 'api/student/currentOrder', { token })).json.currentorder;
    // Two of the five questions are answered, both correctly. The reward of a partly solved exam
    // must already move the student up.
    await answer(token, 'SubmitSingleQuestion', { examId, questionId: 501, PickedChoiceId: 5012 });
    await answer(token, 'SubmitSingleQuestionTrueFalse', { examId, questionId: 505, PickedChoiceId: 5051 });
    await answer(token, 'Submit', { examId, solvedExamStudent_ID: 0, ExamStarTime: '10:15:00' });
    const order = (await ctx.call('GET', 'api/student/currentOrder', { token })).json;
    // Place 1 is the best, so moving up means a smaller number.
    expect(order.currentorder).toBeLessThan(orderBefore);
    // `currentorder` counts from 1 and the array from 0, hence the minus one. The place and the
    // list must agree on where the student stands.
    expect(order.studentList[order.currentorder - 1].id).toBe(student.userId);
    const rank = (await ctx.call('GET', 'api/studentRank', { token })).json;
    expect(
      rank.mylogginStudentShortList.some((row: { userId: number }) => row.userId === student.userId),
    ).toBe(true);
  });
});

describe('sign-up', () => {
  // A valid student sign-up on which each test changes only what it is about; `extra` is spread
  // last and wins. Year 11 belongs to stage 1, and the two must stay a pair. `userId` 0 means that
  // no parent is adding this account.
  const form = (extra: Record<string, unknown> = {}) => ({
    Id: null,
    userTypeId: 2,
    ar_name: 'سلمى',
    mobile: '01033334444',
    account_email: 'salma@zarvelo.test',
    account_password: 'salma123',
    confirmPassword: 'salma123',
    stageID: 1,
    EduYearID: 11,
    userId: 0,
    genderId: 2,
    ...extra,
  });
  // A token is passed only when a parent adds a child; an ordinary sign-up is made signed out.
  const register = (body: unknown, token?: string) =>
    ctx.call('POST', 'api/APIUsers/Register', { body, token, lang: 'en' });

  it('makes a student who is signed in at once and can sign in again', async () => {
    const reply = await register(form());
    expect(reply.json.returnValue).toBe(1);
    // The session token sits one level down, in `token.token`, and must work at once without a
    // separate sign-in.
    expect(
      (await ctx.call('GET', 'api/AJAX/returnProfile', { token: reply.json.token.token })).json.user.ar_name,
    ).toBe('سلمى');
    expect((await login('01033334444', 'salma123')).json.returnValue).toBe(0);
    // The address is sent with capitals although it was stored in small letters, so the check for
    // a used e-mail must ignore case.
    const taken = await ctx.call('POST', 'api/user/checkMobileAndEmail', {
      body: { email: 'SALMA@zarvelo.test', mobile: '01033334444' },
    });
    expect(taken.json).toEqual({ isEmailExist: true, isMobileExist: true });
  });

  // Each row spoils one field of the valid form, so the refusal can only come from that field.
  // Stage 2 clashes with year 11, which belongs to stage 1, and a name of two spaces must count as
  // empty.
  it.each([
    ['a mobile number in use', { mobile: student.mobile }],
    ['an e-mail address in use', { account_email: 'omar@zarvelo.test' }],
    ['passwords that differ', { confirmPassword: 'salma124' }],
    ['a year of another stage', { stageID: 2 }],
    ['an unknown account type', { userTypeId: 9 }],
    ['no name', { ar_name: '  ' }],
  ])('refuses %s with a message', async (_label, extra) => {
    const reply = await register(form(extra));
    // Any code but 1 passes, since only the refusal and a message for the user matter here.
    expect(reply.json.returnValue).not.toBe(1);
    expect(reply.json.returnString).not.toBe('');
  });

  it('makes a student without an e-mail, as the wizard sends it, but refuses a malformed one', async () => {
    const reply = await register(form({ account_email: '' }));
    expect(reply.json.returnValue).toBe(1);
    expect((await login('01033334444', 'salma123')).json.returnValue).toBe(0);
    // Uses another mobile number, because the first is taken by now and would cause a refusal of
    // its own, hiding whether the address was checked.
    const malformed = await register(form({ mobile: '01055556666', account_email: 'salma@' }));
    expect(malformed.json.returnValue).not.toBe(1);
  });

  it('gives a new parent a code for the family profiles', async () => {
    // A parent has no school stage or year, so both are 0, as in the sample parent account.
    const reply = await register(form({ userTypeId: 3, stageID: 0, EduYearID: 0 }));
    expect(reply.json).toMatchObject({ returnValue: 1, user_type_id: 3 });
    expect(reply.json.code).toMatch(/^\d{4}$/);
  });

  it("adds a parent's child without credentials and without a session of the child's", async () => {
    const token = ctx.stub.signIn(parent.userId);
    // A child's form carries the parent's id in `userId` and leaves mobile, e-mail and passwords
    // empty. The same blanks would not do for an independent sign-up.
    const child = form({
      userTypeId: 0,
      mobile: '',
      account_email: '',
      account_password: '',
      confirmPassword: '',
      userId: parent.userId,
    });
    const reply = await register(child, token);
    expect(reply.json.returnValue).toBe(1);
    // The reply keeps its shape, with an empty token: the parent stays signed in, and the child
    // gets no session from being added.
    expect(reply.json.token.token).toBe('');
    const family = (await ctx.call('GET', 'api/User/getChildren', { token })).json;
    expect(family.map((member: { ar_name: string }) => member.ar_name)).toContain('سلمى');
    // Naming a parent in the form is not enough. Without a token the call answers 401, and with
    // the token of someone who is not that parent it answers 403.
    expect((await register(child)).status).toBe(401);
    expect((await register(child, ctx.stub.signIn(student.userId))).status).toBe(403);
  });
});

describe('forgotten password', () => {
  const email = 'mona@zarvelo.test';
  // The new password travels as Base64 of its UTF-8 bytes. The Arabic password below shows why the
  // encoding matters: read as anything but UTF-8, it would not match at the later sign-in.
  const reset = (password: string) =>
    ctx.call('POST', 'api/APIUsers/resetPassword', {
      body: { email, new_password: Buffer.from(password).toString('base64') },
    });

  it('resets only after the mailed code was checked, and ends the old sessions', async () => {
    // Opened before the reset, so that the end of the test can show that the reset closed it.
    const oldSession = ctx.stub.signIn(parent.userId);
    expect(
      (await ctx.call('POST', 'api/APIUsers/forgotPassword', { body: { email: 'nobody@zarvelo.test' } })).json
        .returnValue,
    ).toBe(0);
    expect(
      (await ctx.call('POST', 'api/APIUsers/forgotPassword', { body: { email } })).json.returnValue,
    ).toBe(1);
    // A code has been mailed but not yet checked, so the reset must still be refused. Asking for a
    // mail alone gives no right to change the password.
    expect((await reset('كلمة جديدة')).json.returnValue).toBe(0);
    // No mail leaves the stub; the test reads the code from its outbox, where the newest message
    // is last.
    const outbox = (await ctx.call('GET', '__stub/outbox')).json;
    const code = outbox.at(-1).code;
    expect(outbox.at(-1).email).toBe(email);
    expect(code).toMatch(/^\d{5}$/);
    // Picks a code sure to differ from the mailed one, even when that one happens to be 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    expect(
      (await ctx.call('GET', `api/APIUsers/checkVerificationCodeIsValid/${wrong}`)).json.returnValue,
    ).toBe(0);
    expect(
      (await ctx.call('GET', `api/APIUsers/checkVerificationCodeIsValid/${code}`)).json.returnValue,
    ).toBe(1);
    expect((await reset('كلمة جديدة')).json.returnValue).toBe(1);
    expect((await login(parent.mobile, parent.password)).json.returnValue).not.toBe(0);
    expect((await login(parent.mobile, 'كلمة جديدة')).json.returnValue).toBe(0);
    // The token handed out before the reset must no longer work, so someone signed in with the old
    // password is put out too.
    expect((await ctx.call('GET', 'api/User/getChildren', { token: oldSession })).status).toBe(401);
    // A code serves one reset.
    expect((await reset('another one')).json.returnValue).toBe(0);
  });
});

describe('gifts', () => {
  // Signs in anew on each call. The purchase still shows under a token the test got earlier,
  // because gems belong to the user and not to the session.
  const buy = (giftId: number, lang: 'ar' | 'en' = 'en') =>
    ctx.call('POST', 'api/AssignGiftToUser', {
      token: ctx.stub.signIn(student.userId),
      body: { giftId, quantity: 1 },
      lang,
    });

  it('a bought gift costs its gems and leads the previous gifts', async () => {
    const token = ctx.stub.signIn(student.userId);
    expect((await buy(3)).json.returnValue).toBe(1);
    // 320 gems less the 250 of gift 3 leaves 70.
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.AvailablePoints).toBe(70);
    const previous = (await ctx.call('GET', 'api/Admin/GetGiftsByUser', { token })).json;
    // The student already owns gifts 2 and 1; the new purchase must come before both, newest
    // first.
    expect(previous[0]).toMatchObject({ giftEn_Name: 'Colour pencils', giftPoints: 250 });
    // `url` ends with a slash, so the path is appended without its leading one. The stored path is
    // relative, and the reply makes it absolute.
    expect(previous[0].giftPicture).toBe(`${ctx.stub.url}images/gifts/pencils.svg`);
  });

  // Gift 4 costs 1500.5 gems against the student's 320, and there is no gift 99 in GIFTS.
  it.each([
    ['too few gems', 4],
    ['an unknown gift', 99],
  ])('refuses %s with a message in the language asked', async (_label, giftId) => {
    const en = (await buy(giftId, 'en')).json;
    const ar = (await buy(giftId, 'ar')).json;
    expect(en.returnValue).toBe(0);
    // The patterns check the script and not the wording: a small Latin letter for English, a
    // character of the Arabic block for Arabic. The messages can be reworded freely.
    expect(en.returnMessege).toMatch(/[a-z]/);
    expect(ar.returnMessege).toMatch(/[\u0600-\u06FF]/);
  });

  it('copies of a sample user keep its history but do not take the stock again; a purchase does', async () => {
    const stock = async (token: string) =>
      (await ctx.call('GET', 'api/Admin/getGiftsBank', { token })).json.AllGifts.find(
        (gift: { giftId: number }) => gift.giftId === 1,
      ).GiftQuantity as number;
    const token = ctx.stub.signIn(student.userId);
    const before = await stock(token);
    // Student 101 owns gift 1, of which 40 are in stock. If each copied purchase took one, 45
    // copies would use up more than there are, so an unchanged count shows that copying leaves the
    // stock alone.
    const copies = Array.from({ length: 45 }, () => ctx.stub.cloneUser(student.userId));
    expect(await stock(token)).toBe(before);
    const copy = copies[0]!;
    const previous = (await ctx.call('GET', 'api/Admin/GetGiftsByUser', { token: copy.token })).json;
    expect(previous.map((gift: { giftEn_Name: string }) => gift.giftEn_Name)).toContain('Space stickers');
    const bought = await ctx.call('POST', 'api/AssignGiftToUser', {
      token: copy.token,
      body: { giftId: 1, quantity: 1 },
      lang: 'en',
    });
    expect(bought.json.returnValue).toBe(1);
    // Stock is shared by the users of one server: the copy buys, and the original student sees one
    // fewer.
    expect(await stock(token)).toBe(before - 1);
  });

  it('a user without gems has none to count', async () => {
    const points = await ctx.call('GET', 'api/Admin/getPointsOfUser', {
      token: ctx.stub.signIn(SAMPLE_LOGINS.childWithoutPlan.userId),
    });
    expect(points.json.Allpoints).toBe(0);
  });
});

describe('plans and charges', () => {
  // By default the charge is for the caller's own account (`userId` 0) and carries no wallet
  // number. A test overrides these to pay for a child or by wallet.
  const charge = (token: string, body: Record<string, unknown>) =>
    ctx.call('POST', 'api/AJAX/chargeAmount', {
      token,
      body: { mobileNumber: '', userId: 0, ...body },
      lang: 'en',
    });

  it('a parent pays a child plan from the balance, which opens the subjects for the child', async () => {
    const token = ctx.stub.signIn(parent.userId);
    const child = SAMPLE_LOGINS.childWithoutPlan.userId;
    const childToken = ctx.stub.signIn(child);
    // The child has no plan yet, so the subjects are closed. The same call with the same token is
    // repeated after the payment to show the change.
    expect(
      (await ctx.call('GET', 'api/Admin/getAllSubjectFroCustomEducationalYear', { token: childToken })).json
        .isOpen,
    ).toBe(false);
    // Method 15 pays from the balance, and plan 1 costs exactly 150. The parent's token pays while
    // `userId` names the child who gets the plan.
    const reply = await charge(token, {
      amount: 150,
      PaymentMethodId: 15,
      payment_plan_id: 1,
      userId: child,
    });
    expect(reply.json).toMatchObject({ returnValue: 1, PaymentMethodId: 15 });
    // The money leaves the parent's account: 500 less 150 is 350.
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.currentBalance).toBe(350);
    expect(
      (await ctx.call('GET', 'api/Admin/getAllSubjectFroCustomEducationalYear', { token: childToken })).json
        .isOpen,
    ).toBe(true);
    const family = (await ctx.call('GET', 'api/User/getChildren', { token, lang: 'en' })).json;
    expect(family.find((member: { user_id: number }) => member.user_id === child).plan).toBe('Monthly plan');
  });

  it('a balance below the price answers -1', async () => {
    const reply = await charge(ctx.stub.signIn(student.userId), {
      amount: 400,
      PaymentMethodId: 15,
      payment_plan_id: 2,
    });
    // The student has 50 and the plan costs 400. Too little balance has a code of its own, -1,
    // apart from the 0 given for an invalid request.
    expect(reply.json.returnValue).toBe(-1);
    expect(reply.json.message).not.toBe('');
  });

  it('a card top-up waits for the checkout page, then credits the balance', async () => {
    const token = ctx.stub.signIn(student.userId);
    // Plan 0 stands for a plain top-up. The charge is accepted with 1 although nothing has been
    // paid yet; the balance changes only once the checkout page is confirmed.
    const reply = await charge(token, { amount: 200, PaymentMethodId: 2, payment_plan_id: 0 });
    expect(reply.json.returnValue).toBe(1);
    const checkout = reply.json.Content.redirectTo as string;
    expect(checkout.startsWith(ctx.stub.url)).toBe(true);
    const page = await fetch(checkout);
    expect(await page.text()).toContain('Pay now');
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.currentBalance).toBe(50);
    await fetch(`${checkout}/pay`, { method: 'POST' });
    // Paying the same checkout twice must credit it once: 50 plus 200 is 250, where a second
    // credit would give 450.
    await fetch(`${checkout}/pay`, { method: 'POST' });
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.currentBalance).toBe(250);
    // The sample history of student 101 adds up to 350 (150, 150 and 50); the new 200 brings it to
    // 550.
    expect((await ctx.call('GET', 'api/AJAX/balanceCheck', { token })).json.totalCharge).toBe(550);
  });

  it('a wallet charge needs the wallet number and gives the QR code text; a reference code comes for the others', async () => {
    const token = ctx.stub.signIn(student.userId);
    // The amount and plan are valid, so the missing wallet number is the only reason for the
    // refusal.
    expect(
      (await charge(token, { amount: 150, PaymentMethodId: 4, payment_plan_id: 1 })).json.returnValue,
    ).toBe(0);
    const wallet = await charge(token, {
      amount: 150,
      PaymentMethodId: 4,
      payment_plan_id: 1,
      mobileNumber: '01012345678',
    });
    expect(wallet.json.returnValue).toBe(1);
    expect(wallet.json.Content.meezaQrCode).not.toBe('');
    // Method 3 neither opens a checkout page nor shows a QR code; the user pays elsewhere with the
    // digits returned here.
    const code = await charge(token, { amount: 150, PaymentMethodId: 3, payment_plan_id: 1 });
    expect(code.json.PaymentGatewayReferenceId).toMatch(/^\d+$/);
  });

  // Each row has one fault: 100 is below the 150 of plan 1, a top-up needs an amount above 0, and
  // plan 77 and method 99 are not in the lists.
  it.each([
    ['an amount below the plan price', { amount: 100, PaymentMethodId: 2, payment_plan_id: 1 }],
    ['a top-up of nothing', { amount: 0, PaymentMethodId: 2, payment_plan_id: 0 }],
    ['an unknown plan', { amount: 500, PaymentMethodId: 2, payment_plan_id: 77 }],
    ['an unknown payment method', { amount: 150, PaymentMethodId: 99, payment_plan_id: 1 }],
  ])('refuses %s with returnValue 0', async (_label, body) => {
    expect((await charge(ctx.stub.signIn(student.userId), body)).json.returnValue).toBe(0);
  });

  it("refuses to charge for someone else's account", async () => {
    // Student 101 is not a child of parent 201. The parent's 500 would cover the plan, so the 403
    // comes from whose account it is and not from the money.
    const reply = await charge(ctx.stub.signIn(parent.userId), {
      amount: 150,
      PaymentMethodId: 15,
      payment_plan_id: 1,
      userId: student.userId,
    });
    expect(reply.status).toBe(403);
  });

  it('offers the balance for plans but not for a balance top-up', async () => {
    const token = ctx.stub.signIn(parent.userId);
    const kinds = async (own: boolean, child: boolean) =>
      (
        await ctx.call('GET', `api/AJAX/getallPaymentMethod/${own}/${child}`, { token })
      ).json.paymentMethods.map((method: { payment_method_id: number }) => method.payment_method_id);
    // The ids come in the order of PAYMENT_METHODS. With both flags false the charge is a top-up,
    // and 15 drops out, since a balance cannot be filled from itself.
    expect(await kinds(false, true)).toEqual([2, 4, 15, 3]);
    expect(await kinds(false, false)).toEqual([2, 4, 3]);
  });
});

describe('profile', () => {
  // Sends the whole profile form with the student's present values, and `extra` changes single
  // fields. `account_password` is the current password that permits the edit; an empty
  // `newPassword` leaves it as it is.
  const edit = (token: string, extra: Record<string, unknown>) =>
    ctx.call('POST', 'api/AJAX/editProfile', {
      token,
      lang: 'en',
      body: {
        ar_name: 'عمر خالد',
        mobile: student.mobile,
        account_email: 'omar@zarvelo.test',
        account_password: student.password,
        newPassword: '',
        ConfirmPassword: '',
        profilePicture: null,
        eduYearId: 12,
        ...extra,
      },
    });

  it('refuses a wrong current password with its own code and message', async () => {
    const reply = await edit(ctx.stub.signIn(student.userId), { account_password: 'nope' });
    expect(reply.json.returnValue).toBe(3);
    expect(reply.json.returnMsg).toBe('The current password is wrong');
  });

  it('saves a new photo, name, year and password', async () => {
    const token = ctx.stub.signIn(student.userId);
    // Sixteen bytes are enough, because the test only checks that the upload comes back byte for
    // byte with its type.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const reply = await edit(token, {
      ar_name: 'عمر',
      eduYearId: 21,
      newPassword: 'fresh#pass',
      ConfirmPassword: 'fresh#pass',
      profilePicture: {
        FileAsBase64: `data:image/png;base64,${png.toString('base64')}`,
        name: 'me.png',
        size: png.length,
        type: 'image/png',
        LastModified: null,
        LastModifiedDate: '1766300000000',
      },
    });
    expect(reply.json.returnValue).toBe(1);
    const profile = (await ctx.call('GET', 'api/AJAX/returnProfile', { token, lang: 'en' })).json;
    // The form sends only the year. Year 21 belongs to stage 2, so the stage name must follow from
    // it.
    expect(profile).toMatchObject({ student_eduYearId: 21, student_stage: 'Preparatory stage' });
    expect(profile.user.ar_name).toBe('عمر');
    // `picturePath` starts with a slash and `url` ends with one, so one of them is cut off.
    const photo = await fetch(ctx.stub.url + profile.picturePath.slice(1));
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
    expect((await login(student.mobile, 'fresh#pass')).json.returnValue).toBe(0);
  });

  it('keeps an account without an e-mail without one, and refuses to clear one that has it', async () => {
    const mobile = '01099887766';
    const made = await ctx.call('POST', 'api/APIUsers/Register', {
      lang: 'en',
      body: {
        ar_name: 'سلمى علي',
        mobile,
        account_email: '',
        account_password: 'Salma#2026',
        confirmPassword: 'Salma#2026',
        userTypeId: 2,
        stageID: 2,
        EduYearID: 21,
        genderId: 2,
        userId: 0,
      },
    });
    const token = made.json.token.token as string;
    // Has its own helper because `edit` is filled with the sample student's details, while this
    // test saves for two accounts with different tokens, passwords and numbers.
    const save = (account_email: string, who: { token: string; password: string; mobile: string }) =>
      ctx.call('POST', 'api/AJAX/editProfile', {
        token: who.token,
        lang: 'en',
        body: {
          ar_name: 'سلمى',
          mobile: who.mobile,
          account_email,
          account_password: who.password,
          newPassword: '',
          ConfirmPassword: '',
          profilePicture: null,
          eduYearId: 21,
        },
      });
    const salma = { token, password: 'Salma#2026', mobile };
    // An empty address is accepted because the account never had one.
    expect((await save('', salma)).json.returnValue).toBe(1);
    const profile = (await ctx.call('GET', 'api/AJAX/returnProfile', { token, lang: 'en' })).json;
    expect(profile.user).toMatchObject({ ar_name: 'سلمى', account_email: '' });
    const omar = {
      token: ctx.stub.signIn(student.userId),
      password: student.password,
      mobile: student.mobile,
    };
    // The same empty address is refused with code 6 for a student who has an e-mail, so saving
    // cannot clear it by accident.
    expect((await save('', omar)).json.returnValue).toBe(6);
  });

  it('deletes only the own account', async () => {
    const token = ctx.stub.signIn(student.userId);
    // The token is valid but belongs to someone else, hence 403 and not 401.
    expect((await ctx.call('DELETE', `api/APIUsers/deleteUser/${parent.userId}`, { token })).status).toBe(
      403,
    );
    expect((await ctx.call('DELETE', `api/APIUsers/deleteUser/${student.userId}`, { token })).status).toBe(
      200,
    );
    expect((await login(student.mobile, student.password)).json.returnValue).not.toBe(0);
    // Deleting the account also ends its open session; the token that was just accepted now gets
    // 401.
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).status).toBe(401);
  });
});

describe('pictures, lecture parts and languages', () => {
  it('serves every picture and lecture part that the replies name, from the stub itself', async () => {
    const token = ctx.stub.signIn(student.userId);
    const paths = new Set<string>();
    // Walks a reply of any shape and keeps the strings that start with /images/ or http. The set
    // drops repeats, so a picture named by several replies is fetched once.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /^\/images\/|^http/.test(value)) paths.add(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const path of [
      'api/Admin/getAllSubjectFroCustomEducationalYear',
      'api/subject/getSubjectMapById/1',
      'api/studentRank',
      'api/Admin/getGiftsBank',
      'api/Admin/GetGiftsByUser',
      'api/AJAX/getallPaymentMethod/true/false',
      'api/AJAX/returnProfile',
      'api/usermanagement/getAllUserTypes',
      'api/Exam/Details/9001',
      'api/Materials/getLessonPartsAndExams/7001',
      'api/Admin/returnContentBySubjectId/1',
    ]) {
      collect((await ctx.call('GET', path, { token })).json);
    }
    // Guards the loop below, which would pass without checking anything if no paths were
    // collected.
    expect(paths.size).toBeGreaterThan(10);
    for (const path of paths) {
      const url = path.startsWith('http') ? path : ctx.stub.url.replace(/\/$/, '') + path;
      // Absolute addresses must point at the stub too, so that the app needs no other host. The
      // second argument puts the address into the failure message.
      expect(url.startsWith(ctx.stub.url), url).toBe(true);
      const response = await fetch(url);
      expect(response.status, url).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^(image|audio)\//);
    }
  });

  it('answers a doubled slash and a repeated request with its entity tag', async () => {
    // `url` already ends with a slash, so this asks for a path starting with two, as a client
    // joining them carelessly would.
    const doubled = await fetch(`${ctx.stub.url}/images/subjects/math.svg`);
    expect(await doubled.text()).toMatch(/^<svg /);
    // Sends back the tag of the first reply. The file has not changed, so the answer is 304,
    // without the picture.
    const again = await fetch(`${ctx.stub.url}images/subjects/math.svg`, {
      headers: { 'if-none-match': doubled.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
    expect((await fetch(`${ctx.stub.url}images/../server.mjs`)).status).toBe(404);
  });

  it('answers a lecture part in byte ranges', async () => {
    const part = (
      await ctx.call('GET', 'api/Materials/getLessonPartsAndExams/7001', {
        token: ctx.stub.signIn(student.userId),
      })
    ).json.model.parts[0].Path as string;
    const whole = await fetch(part);
    const bytes = Buffer.from(await whole.arrayBuffer());
    // RIFF is the marker at the start of container files such as WAV, so the part is real media
    // and not an error page.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const range = await fetch(part, { headers: { range: 'bytes=10-19' } });
    expect(range.status).toBe(206);
    expect(range.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    // Both ends of an HTTP range count: 10-19 is ten bytes. The end of `subarray` does not, hence
    // 20.
    expect(Buffer.from(await range.arrayBuffer())).toEqual(bytes.subarray(10, 20));
    // The last byte has the index length minus one, so a range starting at the length lies just
    // past the end and gets 416.
    expect((await fetch(part, { headers: { range: `bytes=${bytes.length}-` } })).status).toBe(416);
  });

  // The English pattern covers the whole text, so one Arabic letter fails it; the Arabic pattern
  // needs just one Arabic letter. `as const` keeps the languages as the literal types that `lang`
  // accepts.
  it.each([
    ['en', /^[\x20-\x7E]+$/],
    ['ar', /[\u0600-\u06FF]/],
  ] as const)('help content follows the %s language header', async (lang, pattern) => {
    const help = (await ctx.call('GET', 'api/APIUsers/helpAndSupport', { lang })).json;
    expect(help.termsContent).toMatch(pattern);
    expect(help.commonQuestionsContent[0].Question).toMatch(pattern);
  });
});

describe('private copies for tests side by side', () => {
  it('a copied student keeps the sample progress but changes apart from the original', async () => {
    const copy = ctx.stub.cloneUser(student.userId);
    expect(copy.userId).not.toBe(student.userId);
    expect((await login(copy.mobile, copy.password)).json).toMatchObject({
      returnValue: 0,
      user_id: copy.userId,
    });
    const map = await ctx.call('GET', 'api/subject/getSubjectMapById/1', { token: copy.token });
    // This is template 11, solved by the original student, so the copy has taken over the solved
    // exams as well.
    expect(map.json.subjectEducationalYears.eduUnit[0].unitLessons[0].lessonExams[0].notResolved).toBe(false);
    await ctx.call('POST', 'api/AssignGiftToUser', { token: copy.token, body: { giftId: 1, quantity: 1 } });
    const points = async (token: string) =>
      (await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.AvailablePoints;
    // The copy starts with the original's 320 gems and pays 50 for gift 1, while the original
    // keeps all 320.
    expect(await points(copy.token)).toBe(270);
    expect(await points(ctx.stub.signIn(student.userId))).toBe(320);
  });

  it('a copied parent comes with copies of the children, over HTTP too', async () => {
    const copy = (await ctx.call('POST', '__stub/clone', { body: { userId: parent.userId } })).json;
    expect(copy.children).toHaveLength(2);
    const family = (await ctx.call('GET', 'api/User/getChildren', { token: copy.token })).json;
    // The family list begins with the parent, followed by the children in the order the clone call
    // returned them.
    expect(family.map((member: { user_id: number }) => member.user_id)).toEqual([
      copy.userId,
      ...copy.children,
    ]);
    // A family member signs in with the parent's token and the child's id, without mobile or
    // password, since an added child may have neither.
    const child = await ctx.call('POST', 'api/user/login', {
      token: copy.token,
      body: { mobile: null, account_password: null, user_ID: copy.children[0], code: null },
    });
    expect(child.json.returnValue).toBe(0);
  });

  it("a fault scoped to one copy's token leaves the other callers alone", async () => {
    const copy = ctx.stub.cloneUser(student.userId);
    // No `times` is given, so the fault stays for the life of the list. It matches only requests
    // whose header carries exactly this token, which lets tests share one server.
    ctx.stub.addFault({ path: 'api/studentRank', status: 500, token: copy.token });
    expect((await ctx.call('GET', 'api/studentRank', { token: copy.token })).status).toBe(500);
    expect(
      (await ctx.call('GET', 'api/studentRank', { token: ctx.stub.signIn(student.userId) })).status,
    ).toBe(200);
  });
});

describe('server instances', () => {
  it('keep their own state and listen where asked', async () => {
    // A second server beside the shared one. Port 0 lets the system pick a free port, so the two
    // cannot collide.
    const other = createStubServer();
    const port = await other.listen(0, '127.0.0.1');
    try {
      expect(port).not.toBe(ctx.stub.port);
      const token = ctx.stub.signIn(student.userId);
      await ctx.call('POST', 'api/AssignGiftToUser', { token, body: { giftId: 1, quantity: 1 } });
      const there = await call(other.url, 'GET', 'api/AJAX/returnProfile', {
        token: other.signIn(student.userId),
      });
      expect(there.json.AvailablePoints).toBe(320);
      // Sessions belong to the server that issued them, so a token of the first means nothing to
      // the second.
      expect((await call(other.url, 'GET', 'api/AJAX/returnProfile', { token })).status).toBe(401);
    } finally {
      // Runs even when an expectation above fails; otherwise the server would go on listening
      // after the test.
      await other.close();
    }
  });

  it('close ends a request that a fault is holding back', async () => {
    const other = createStubServer();
    await other.listen(0);
    other.addFault({ path: 'api/User/getAllGender', delayMs: 60_000 });
    // The catch is attached at once and turns the failure into a value, so the broken connection
    // is not reported as an unhandled rejection before the test looks at it.
    const pending = fetch(`${other.url}api/User/getAllGender`).catch((error: unknown) => error);
    // Gives the request time to arrive and be held by the fault. Closing sooner could end the
    // server before there was anything to cut off.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    // The fault would hold the reply for 60 seconds, so closing within one second shows that
    // `close` does not wait for it.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});
