// Exams: instances made from the level map's exam templates, their question tree with the answers
// given so far, the per-answer submissions, the whole-exam submission, the result and the current order.
import { STUDENT_TYPE_ID } from '../data/catalog.mjs';
import {
  COMPLETE,
  CONTAINER,
  LAYOUT,
  MATCHING,
  MCQ,
  QUESTION_MARK,
  QUESTIONS,
  TRUE_FALSE,
} from '../data/exam_bank.mjs';
import { findTemplate } from '../data/subjects.mjs';
import {
  grade,
  isRightChoice,
  isRightFill,
  isRightPair,
  isRightPlacing,
  isRightTrueFalse,
} from '../grading.mjs';
import { HttpError } from '../http.mjs';
import { finishInstance, solvedInstance, startInstance } from '../world.mjs';
import { intField, listField, pick, requireObject, requireUser } from './context.mjs';
import { rankingOf } from './learning.mjs';

/** @typedef {import('./context.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').ExamInstance} ExamInstance */

/** The server's word for an exam that was submitted before; the app tests for exactly this text. */
export const ALREADY_SOLVED = 'Exam already solved';

/**
 * One fixed teacher is named in the details and results of every exam.
 */
const TEACHER = { ar: 'أ. سامية فؤاد', en: 'Ms. Samia Fouad' };
const SUBMITTED = { ar: 'تم تسليم الاختبار', en: 'The exam was submitted' };

/** @param {string} iso */
function clock(iso) {
  // Cuts the time out of an ISO date text by position: "2026-09-01T10:05:30.000Z" gives
  // "10:05:30". Another date layout would give the wrong characters, and an empty text gives an
  // empty one.
  return iso.slice(11, 19);
}

/**
 * @param {ExamInstance} instance
 */
function examNames(instance) {
  // An instance whose template is not found yields undefined for template and subject and empty
  // names. The callers therefore read both with ?. and supply their own defaults.
  const entry = findTemplate(instance.templateId);
  return {
    template: entry?.template,
    subject: entry?.subject,
    ar: entry?.template.name.ar ?? '',
    en: entry?.template.name.en ?? '',
  };
}

/**
 * The question bodies in the server's form; only the body of the question's own kind is filled.
 * @param {Ctx} ctx
 * @param {(typeof QUESTIONS)[number]} question
 */
function bodies(ctx, question) {
  // The kind is recognised by object identity with the bank's constants, so callers must pass the
  // bank's own question and not a copy. A copy would leave each of these bodies null.
  return {
    MCQ:
      question === MCQ
        ? MCQ.choices.map((choice) => ({
            Id: choice.id,
            questionId: MCQ.id,
            MCQText: choice.text,
            MCQAttach: '',
            IsCorrect: choice.correct,
          }))
        : null,
    Q_Complete:
      question === COMPLETE
        ? {
            question_sequence: COMPLETE.sentences.map((sentence) => ({
              question_sentence_id: sentence.id,
              questionId: COMPLETE.id,
              first_sentence: pick(ctx, sentence.first),
              second_sentence: pick(ctx, sentence.second),
              mark: 1,
            })),
            question_answer: COMPLETE.answers.map((answer) => ({
              question_answer_id: answer.id,
              answer: answer.text,
            })),
          }
        : null,
    Q_Container:
      question === CONTAINER
        ? {
            question_sequence: CONTAINER.containers.map((container) => ({
              question_sentence_id: container.id,
              questionId: CONTAINER.id,
              sentence: pick(ctx, container.text),
              mark: 1,
            })),
            question_answer: CONTAINER.answers.map((answer) => ({
              question_answer_id: answer.id,
              answer: answer.text,
            })),
            basicContainerName: pick(ctx, CONTAINER.caption),
          }
        : null,
    matcingQuestion:
      question === MATCHING
        ? {
            rightSideMatching: MATCHING.right.map((item) => ({
              Id: item.id,
              questionId: MATCHING.id,
              rightSideText: item.text,
              mark: 1,
            })),
            leftSideMatching: MATCHING.left.map((item) => ({
              Id: item.id,
              questionId: MATCHING.id,
              leftSideText: item.text,
            })),
          }
        : null,
    Q_Voice: null,
    Q_Translate: null,
  };
}

/**
 * @param {Ctx} ctx
 * @param {(typeof QUESTIONS)[number]} question
 */
function trueFalseItems(ctx, question) {
  // Kept apart from bodies, so both question forms add it as their own TrueFalse field. Null marks
  // a question of another kind.
  if (question !== TRUE_FALSE) return null;
  return TRUE_FALSE.items.map((item) => ({
    Id: item.id,
    questionId: TRUE_FALSE.id,
    TrueFalseText: pick(ctx, item.text),
    TrueFalseAttach: '',
    IsCorrect: item.correct,
  }));
}

/**
 * The question with the answers the student gave so far (the exam-details form).
 * @param {Ctx} ctx
 * @param {ExamInstance} instance
 * @param {(typeof QUESTIONS)[number]} question
 * @param {number} headId
 */
function detailsQuestion(ctx, instance, question, headId) {
  // An unanswered question shows as 0 for single choices and as an empty list for the rest.
  // Matching pairs leave with the sides swapped, rightSideId carrying leftId, which mirrors the
  // swap submitMatching makes on the way in, so the app reads back its own names. Rows for filled
  // blanks are numbered from the instance: instance 7 gives 701, 702 and so on.
  const { answers } = instance;
  return {
    HeadId: headId,
    Id: question.id,
    QuestionDetails: {
      questionId: question.id,
      questionText: pick(ctx, question.text),
      questionAttach: question.attach,
      questionType: String(question.type),
      questionMark: QUESTION_MARK,
      questionTypeId: question.type,
      perfectAnswer: '',
      StudentChoice: question === MCQ ? answers.mcq : 0,
      StudentCompleteChoice:
        question === COMPLETE
          ? answers.complete.map((fill, index) => ({
              Id: instance.id * 100 + index + 1,
              examId: instance.id,
              userId: instance.userId,
              questionId: COMPLETE.id,
              questionTypeId: COMPLETE.type,
              choiceId: fill.answerId,
              question_sentence_id: fill.sentenceId,
              question_answer_id: fill.answerId,
              attach_path: '',
              answer_text: COMPLETE.answers.find((answer) => answer.id === fill.answerId)?.text ?? '',
              DateTime: instance.startedAt,
              UpdatedDateTime: instance.startedAt,
            }))
          : [],
      StudentCompleteContainerChoice:
        question === CONTAINER
          ? answers.container.map((placing) => ({
              scentenceId: placing.sentenceId,
              answerId: placing.answerId,
            }))
          : [],
      StudentMatchingChoice:
        question === MATCHING
          ? answers.matching.map((pair) => ({ rightSideId: pair.leftId, leftSideId: pair.rightId }))
          : [],
      StudentVoiceChoice: '',
      StudentTranslateChoice: '',
      answerText: '',
      attachAnswer: '',
      studentMark: 0,
      StudentTrueFalseChoice: question === TRUE_FALSE ? answers.trueFalse : 0,
    },
    ...bodies(ctx, question),
    TrueFalse: trueFalseItems(ctx, question),
  };
}

/**
 * @param {number} verdict
 */
function verdictText(verdict) {
  // Takes a number, so choiceRecord converts its boolean first; 0 gives 'False' and any other
  // ordinary number 'True'.
  return verdict ? 'True' : 'False';
}

/**
 * The graded question (the exam-result form).
 * @param {Ctx} ctx
 * @param {ExamInstance} instance
 * @param {(typeof QUESTIONS)[number]} question
 * @param {number} headId
 * @param {Record<number, number>} marks
 */
function resultQuestion(ctx, instance, question, headId, marks) {
  const { answers } = instance;
  // Instance 7 and the second question give 7 * 10 + 1 + 1 = 72, and the rows under it become 720,
  // 721 and on. The numbers of neighbouring instances stay apart while the bank holds at most ten
  // questions.
  const studentQuestionId = instance.id * 10 + QUESTIONS.indexOf(question) + 1;
  /**
   * @param {number} choiceId
   * @param {boolean} right
   */
  const choiceRecord = (choiceId, right) => ({
    id: studentQuestionId,
    exam_id: instance.id,
    studentUserId: instance.userId,
    question_id: question.id,
    student_choice_id: choiceId,
    question_final_mark: right ? QUESTION_MARK : 0,
    RESULT: verdictText(Number(right)),
  });
  /**
   * @param {{ sentenceId: number, answerId: number }} entry
   * @param {number} index
   * @param {boolean} right
   */
  const placingRecord = (entry, index, right) => ({
    id: studentQuestionId * 10 + index,
    exam_id: instance.id,
    question_id: question.id,
    question_sentence_id: entry.sentenceId,
    question_answer_id: entry.answerId,
    exam_student_question_id: studentQuestionId,
    student_user_id: instance.userId,
    mark: right ? 1 : 0,
    result: right,
  });
  // Unlike the details form, an unanswered single choice is null here and not 0, and each given
  // answer carries its verdict. The mark of the question comes from marks by question id, 0 when
  // there is none. Matching pairs go out with the same swapped sides as in the details.
  return {
    HeadId: headId,
    Id: question.id,
    QuestionDetails: {
      questionId: question.id,
      questionText: pick(ctx, question.text),
      questionAttach: question.attach,
      questionType: String(question.type),
      questionMark: marks[question.id] ?? 0,
      questionTypeId: question.type,
      StudentChoice:
        question === MCQ && answers.mcq !== 0 ? choiceRecord(answers.mcq, isRightChoice(answers.mcq)) : null,
      StudentCompleteChoice:
        question === COMPLETE
          ? answers.complete.map((fill, index) => placingRecord(fill, index, isRightFill(fill)))
          : [],
      StudentCompleteContainerChoice:
        question === CONTAINER
          ? answers.container.map((placing, index) => placingRecord(placing, index, isRightPlacing(placing)))
          : [],
      StudentMatchingChoice:
        question === MATCHING
          ? answers.matching.map((pair, index) => ({
              id: studentQuestionId * 10 + index,
              exam_id: instance.id,
              studentUserId: instance.userId,
              question_id: MATCHING.id,
              question_det_right_side_id: pair.leftId,
              question_det_left_side_id: pair.rightId,
              exam_student_question_Id: studentQuestionId,
              result: isRightPair(pair),
              mark: isRightPair(pair) ? 1 : 0,
            }))
          : [],
      StudentVoiceChoice: null,
      StudentTranslateChoice: null,
      StudentTrueFalseChoice:
        question === TRUE_FALSE && answers.trueFalse !== 0
          ? choiceRecord(answers.trueFalse, isRightTrueFalse(answers.trueFalse))
          : null,
    },
    ...bodies(ctx, question),
    TrueFalse: trueFalseItems(ctx, question),
  };
}

/**
 * Groups → heads → questions, each question built by `build`.
 * @template Q
 * @param {Ctx} ctx
 * @param {(question: (typeof QUESTIONS)[number], headId: number) => Q} build
 */
function groupsOf(ctx, build) {
  // The layout fixes the order, and build fills in the question form, so details and results share
  // one tree. A question id in LAYOUT must exist in QUESTIONS: the cast hides a failed find, and
  // build would then receive undefined and throw.
  return LAYOUT.map((group) => ({
    GroupId: group.id,
    GroupName: pick(ctx, group.name),
    Heads: group.heads.map((head) => ({
      GroupId: group.id,
      HeadId: head.id,
      HeadName: pick(ctx, head.name),
      Questions: head.questions.map((id) =>
        build(/** @type {(typeof QUESTIONS)[number]} */ (QUESTIONS.find((q) => q.id === id)), head.id),
      ),
    })),
  }));
}

/**
 * The signed-in student's own exam instance, or undefined.
 * @param {Ctx} ctx
 * @param {number} id
 */
function ownInstance(ctx, id) {
  // Without a signed-in user this throws a 401 instead of returning undefined.
  const user = requireUser(ctx);
  const instance = ctx.world.instances.get(id);
  // Another student's exam looks the same as a missing one, so the callers answer both alike.
  return instance && instance.userId === user.userId ? instance : undefined;
}

/** POST api/Exam/GenerateExamFromTemplate/{id}: an open instance is resumed, a solved one handed back. */
export function generateFromTemplate(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const entry = findTemplate(ctx.params.id);
  // An unknown template and an account that is not a student's both get 404 inside a normal reply,
  // with examId 0.
  if (!entry || user.typeId !== STUDENT_TYPE_ID) return { returnValue: 404, examId: 0 };
  const solved = solvedInstance(ctx.world, user, entry.template.id);
  // Looks for an unfinished attempt of this student at this template, so a reload continues with
  // the answers already stored.
  const open = [...ctx.world.instances.values()].find(
    (instance) =>
      instance.userId === user.userId && instance.templateId === entry.template.id && !instance.submitted,
  );
  // The order matters: a solved instance wins over an open one, and a new one is started when
  // neither exists. Handing back the solved one makes the following details call answer -5 instead
  // of offering a second attempt.
  const instance = solved ?? open ?? startInstance(ctx.world, user.userId, entry.template.id);
  return { returnValue: 200, examId: instance.id };
}

/** GET api/Exam/Details/{id}: 200 while it can be taken, -5 once submitted, 404 for another's. */
export function details(/** @type {Ctx} */ ctx) {
  const instance = ownInstance(ctx, ctx.params.id);
  if (!instance) return { returnValue: 404 };
  const names = examNames(instance);
  const template = names.template;
  const subject = names.subject;
  // Grading runs on the answers as they stand, even for an open exam, because fullMark is needed
  // in both cases. The total is sent as 0 until the exam is submitted.
  const { total, fullMark } = grade(instance.answers);
  // A submitted exam gets -5 but still carries the whole tree. Its mark appears twice: cut to an
  // integer in student_grade and uncut in studentMark, so 7.5 shows as 7 and 7.5. The pass mark is
  // half the full mark, and the period falls back to 10 minutes without a template.
  return {
    returnValue: instance.submitted ? -5 : 200,
    mv: {
      examId: instance.id,
      studentId: ctx.world.users.get(instance.userId)?.studentId ?? 0,
      exam_student: {
        id: instance.id,
        exam_id: instance.id,
        studentUserId: instance.userId,
        exam_date: instance.startedAt,
        submit_date: instance.submittedAt,
        state: true,
        is_submitted: instance.submitted,
        exam_start_time: clock(instance.startedAt),
        exam_end_time: instance.submittedAt ? clock(instance.submittedAt) : '',
        exam_grade: fullMark,
        student_grade: instance.submitted ? Math.trunc(total) : 0,
      },
      subject: {
        subject_id: subject?.id ?? 0,
        subject_ar_name: subject?.name.ar ?? '',
        subject_en_name: subject?.name.en ?? '',
        subjectCode: `SUB-${subject?.id ?? 0}`,
        subjectEndDate: '2027-06-30T00:00:00',
        subjectDescription: subject ? pick(ctx, subject.description) : '',
        subjectThumb: subject?.image ?? '',
        matCount: subject ? subject.units.flatMap((unit) => unit.lessons).length : 0,
        examCount: 0,
        docAttachCount: 0,
        stage_name: '',
        attach_path: subject?.image ?? '',
      },
      TimeStart: clock(instance.startedAt),
      TimeAnswer: '',
      examTotalMark: fullMark,
      ExamStarTime: clock(instance.startedAt),
      IsAvailable: !instance.submitted,
      questionId: MCQ.id,
    },
    exam: {
      details: {
        id: instance.id,
        exam_ar_name: names.ar,
        exam_en_name: names.en,
        exam_type_id: 1,
        exam_period_minute: template?.minutes ?? 10,
        examGrade: fullMark,
        Avilable_Date_From: '2026-09-01T00:00:00',
        Avilable_Date_To: '2027-06-30T23:59:59',
        ResultDate: '',
        fromHour: '08:00',
        toHour: '22:00',
        ResultTime: '',
        Subject_ID: subject?.id ?? 0,
        requiredMarkToPass: fullMark / 2,
        studentMark: instance.submitted ? total : 0,
        IsAvaliable: !instance.submitted,
        IsSolved: instance.submitted,
      },
      correctArticle: 0,
      isSolvedMcqAll: 0,
      ArtSolvedNotCorrected: 0,
      groups: groupsOf(ctx, (question, headId) => detailsQuestion(ctx, instance, question, headId)),
    },
    teacherName: pick(ctx, TEACHER),
  };
}

/** POST api/Exam/Results/{id}: the graded exam; no "ex" until it is submitted. */
export function results(/** @type {Ctx} */ ctx) {
  const instance = ownInstance(ctx, ctx.params.id);
  const names = instance ? examNames(instance) : undefined;
  // Built before the checks, because it is also the whole reply when there is no result to show.
  // SubjectName is the Arabic name whatever the caller's language, while the teacher's name
  // follows it.
  const base = { teacherName: pick(ctx, TEACHER), SubjectName: names?.subject ? names.subject.name.ar : '' };
  // A missing, foreign or unsubmitted exam gives no error code; the absent "ex" is the sign. Past
  // this line the submission time and the stored result can be relied on.
  if (!instance || !instance.submitted || !instance.result) return base;
  const user = ctx.world.users.get(instance.userId);
  // The marks for single questions are worked out again from the answers, while the totals below
  // come from the result stored at submission. A change in the grading rules would show in the
  // first and not in the second.
  const { perQuestion } = grade(instance.answers);
  const { mark, fullMark, points, experience } = instance.result;
  // Held at 0 or above, so a submission stamped earlier than the start can't give a negative time.
  // Started at 10:00:00 and submitted at 10:12:30 makes 750 seconds.
  const seconds = Math.max(
    0,
    Math.round((Date.parse(instance.submittedAt) - Date.parse(instance.startedAt)) / 1000),
  );
  // Counts the seconds from the epoch and cuts out the UTC time, so 750 becomes "00:12:30". The
  // form has no place for days, so it suits durations under 24 hours.
  const duration = new Date(seconds * 1000).toISOString().slice(11, 19);
  // The points appear under two names, PointsGained and userExamPoint. The rate is a whole
  // percentage, so 7 of 10 gives 70, and correct_complete counts the blanks filled rightly.
  return {
    ex: {
      PointsGained: points,
      userExamPoint: points,
      userExamExperince: experience,
      showExamFinishMessage: true,
      showExamContent: true,
      showResult: true,
      total_mark: fullMark,
      question_count: QUESTIONS.length,
      exam_result: mark,
      studentBalance: user?.balance ?? 0,
      exam_rate: Math.round((100 * mark) / fullMark),
      TimeAnswer: duration,
      exam_student: {
        id: instance.id,
        exam_id: instance.id,
        exam_date: instance.startedAt,
        submit_date: instance.submittedAt,
        exam_amount: 0,
        state: true,
        is_submitted: true,
        correct_complete: instance.answers.complete.filter(isRightFill).length,
        exam_start_time: clock(instance.startedAt),
        exam_end_time: clock(instance.submittedAt),
        exam_grade: fullMark,
        student_grade: mark,
      },
      ExamRequiresTeacherInput: false,
      IsResultAvalable: true,
      examResultDate: instance.submittedAt.slice(0, 10),
      examDuration: String(names?.template?.minutes ?? 10),
      examResultTime: clock(instance.submittedAt),
      solvedExamStudent_ID: instance.id,
      repeatable: false,
      isSolvedOffline: false,
      repeatableExam_Count: 0,
    },
    item: {
      details: {
        id: instance.id,
        exam_period_minute: names?.template?.minutes ?? 10,
        exam_ar_name: names?.ar ?? '',
        exam_en_name: names?.en ?? '',
        studentMark: mark,
        IsAvaliable: false,
      },
      groups: groupsOf(ctx, (question, headId) =>
        resultQuestion(ctx, instance, question, headId, perQuestion),
      ),
    },
    ...base,
  };
}

/** GET api/student/currentOrder: this week's ranking with the student's own place and points. */
export function currentOrder(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const ranking = rankingOf(ctx);
  // A student who is not in the ranking gets 0 for both place and points.
  const own = ranking.find((row) => row.userId === user.userId);
  // The fields named after points carry experience, the value each ranking row supplies.
  return {
    studentList: ranking.map((row) => ({
      id: row.userId,
      studentName: row.name,
      totalPoint: row.experience,
    })),
    currentorder: own?.rank ?? 0,
    currentPoint: own?.experience ?? 0,
  };
}

/**
 * Reads the fields every answer carries and finds the open instance they name. The student in the
 * body must be the signed-in one.
 * @param {Ctx} ctx
 * @param {(typeof QUESTIONS)[number] | null} question the question the call is for; null for the whole exam
 * @returns {{ body: Record<string, unknown>, instance?: ExamInstance, refusal?: number }}
 */
function answerTarget(ctx, question) {
  // The shared gate of the submissions. Bad input and a foreign student id throw, while other
  // refusals come back as a number for the caller to wrap in its own reply form. The result has
  // either instance or refusal, so callers test instance before they store anything.
  const user = requireUser(ctx);
  const body = requireObject(ctx.body);
  const examId = intField(body, 'examId');
  // Compared with the token's user before the exam is looked up, so this 403 comes first even for
  // an exam id that doesn't exist.
  if (intField(body, 'studentUserId') !== user.userId) {
    throw new HttpError(403, 'Answers can be sent only for the signed-in student.');
  }
  // Each endpoint accepts one question of the bank, and another id gives 400. The whole-exam
  // submission passes null, so it needs no questionId.
  if (question && intField(body, 'questionId') !== question.id) return { body, refusal: 400 };
  const instance = ownInstance(ctx, examId);
  if (!instance) return { body, refusal: 404 };
  // Refusing a submitted exam here is what keeps its answers unchanged after grading, since the
  // submissions below all come through this function.
  if (instance.submitted) return { body, refusal: -5 };
  return { body, instance };
}

/** The server's text for placed answers: "sentence-answer". */
const placedTexts = (/** @type {{ sentenceId: number, answerId: number }[]} */ list) =>
  list.map((entry) => `${entry.sentenceId}-${entry.answerId}`);

/**
 * These id lists are built from the bank once, when the module loads. The handlers check incoming
 * ids against them, so what gets stored refers to items that exist.
 */
const CHOICE_IDS = MCQ.choices.map((choice) => choice.id);
const TRUE_FALSE_IDS = TRUE_FALSE.items.map((item) => item.id);
/**
 * Right-side items are the slots and left-side items are what is placed on them. The two lists
 * must not be exchanged, although the app's field names suggest it.
 */
const RIGHT_IDS = MATCHING.right.map((item) => item.id);
const LEFT_IDS = MATCHING.left.map((item) => item.id);
const SENTENCE_IDS = COMPLETE.sentences.map((sentence) => sentence.id);
const COMPLETE_ANSWER_IDS = COMPLETE.answers.map((answer) => answer.id);
const CONTAINER_IDS = CONTAINER.containers.map((container) => container.id);
const CONTAINER_ANSWER_IDS = CONTAINER.answers.map((answer) => answer.id);

/** @param {Ctx} ctx */
function mcq(ctx) {
  const { body, instance, refusal } = answerTarget(ctx, MCQ);
  // Read before the refusal is looked at, so a missing or non-integer choice is a 400 error even
  // when the exam is already submitted.
  const picked = intField(body, 'PickedChoiceId');
  if (!instance) return { returnValue: refusal, returnedChoice: '' };
  // An unknown choice leaves the earlier answer in place.
  if (!CHOICE_IDS.includes(picked)) return { returnValue: 400, returnedChoice: '' };
  // A later choice overwrites the earlier one, so the student can change their mind until the exam
  // is submitted.
  instance.answers.mcq = picked;
  return { returnValue: 200, returnedChoice: String(picked) };
}

/** POST api/Exam/SubmitSingleQuestion */
export function submitMcq(/** @type {Ctx} */ ctx) {
  // This endpoint and its history twin store the answer in the same way and reply in the same
  // form.
  return mcq(ctx);
}

/** POST api/Exam/SubmitSingleQuestionHistory */
export function submitMcqHistory(/** @type {Ctx} */ ctx) {
  return mcq(ctx);
}

/** POST api/Exam/SubmitSingleQuestionTrueFalse */
export function submitTrueFalse(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, TRUE_FALSE);
  // The answer is the id of the picked item, not a true or false value.
  const picked = intField(body, 'PickedChoiceId');
  if (!instance) return { returnValue: refusal, returnedChoice: null };
  if (!TRUE_FALSE_IDS.includes(picked)) return { returnValue: 400, returnedChoice: null };
  instance.answers.trueFalse = picked;
  // The choice goes back as a number, with null on refusal. The history twin below sends a text
  // and an empty string instead, so the two can't be merged as the multiple choice ones are.
  return { returnValue: 200, returnedChoice: picked };
}

/** POST api/Exam/SubmitSingleQuestionHistoryTrueFalse */
export function submitTrueFalseHistory(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, TRUE_FALSE);
  const picked = intField(body, 'PickedChoiceId');
  if (!instance) return { returnValue: refusal, returnedChoice: '' };
  if (!TRUE_FALSE_IDS.includes(picked)) return { returnValue: 400, returnedChoice: '' };
  // Writes the same field as the endpoint above, so whichever call comes last decides the answer.
  instance.answers.trueFalse = picked;
  return { returnValue: 200, returnedChoice: String(picked) };
}

/** POST api/Exam/SubmitSingleMatchingQuestion: the pairs made, all at once. */
export function submitMatching(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, MATCHING);
  // The fields are renamed while the list is read, so the rest of the code uses rightId for the
  // slot and leftId for the placed item. A list element that is not an object, or lacks a field,
  // throws a 400.
  const pairs = listField(body, 'matching_answers', (pair) => ({
    // The app names the slot (a right-side item) by "leftSideId" and the item placed on it by "rightSideId".
    rightId: intField(pair, 'leftSideId'),
    leftId: intField(pair, 'rightSideId'),
  }));
  if (!instance) return { returnValue: refusal, returnedMatchingChoices: [] };
  // One unknown id refuses the whole list, so the stored pairs are either fully replaced or left
  // untouched.
  if (pairs.some((pair) => !RIGHT_IDS.includes(pair.rightId) || !LEFT_IDS.includes(pair.leftId))) {
    return { returnValue: 400, returnedMatchingChoices: [] };
  }
  // Earlier pairs are dropped, including those saved one at a time; an empty list clears the
  // answer.
  instance.answers.matching = pairs;
  return { returnValue: 200, returnedMatchingChoices: pairs.map((pair) => `${pair.rightId}-${pair.leftId}`) };
}

/** POST api/Exam/SubmitSingleMatchingQuestionHistory: one pair; it replaces pairs of either item. */
export function submitMatchingHistory(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, MATCHING);
  // As in the pairs above: the slot travels as "left_side_id", the placed item as "right_side_id".
  const rightId = intField(body, 'left_side_id');
  const leftId = intField(body, 'right_side_id');
  if (!instance) return { returnValue: refusal, returnedChoice: '' };
  if (!RIGHT_IDS.includes(rightId) || !LEFT_IDS.includes(leftId))
    return { returnValue: 400, returnedChoice: '' };
  // Both sides must be filtered, as a slot takes one item and an item sits on one slot. With pairs
  // 1-5 and 2-6 stored as slot and item, sending 1-6 removes both and leaves 1-6 alone.
  instance.answers.matching = [
    ...instance.answers.matching.filter((pair) => pair.rightId !== rightId && pair.leftId !== leftId),
    { rightId, leftId },
  ];
  return { returnValue: 200, returnedChoice: `${rightId}-${leftId}` };
}

/** POST api/Exam/SubmitSingleContainerQuestion: every container with the answers placed in it. */
export function submitContainer(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, CONTAINER);
  // The reader returns one container with its list of answers. An empty list is accepted and
  // simply adds no placing below.
  const containers = listField(body, 'questionDetails', (entry) => {
    const sentenceId = intField(entry, 'question_sentence_id');
    const ids = entry.question_answer_ids;
    // The integer helper reads single fields, so the elements of this list are checked by hand to
    // the same rule.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' || !Number.isInteger(id))) {
      throw new HttpError(400, '"question_answer_ids" must be a list of integers.');
    }
    return { sentenceId, answerIds: /** @type {number[]} */ (ids) };
  });
  if (!instance) return { returnValue: refusal, returnedChoice: [] };
  // Flattens the containers into single placings: container 1 with answers 4 and 5 becomes 1-4 and
  // 1-5. The checks, the storage and the grading all work on this form.
  const placings = containers.flatMap((entry) =>
    entry.answerIds.map((answerId) => ({ sentenceId: entry.sentenceId, answerId })),
  );
  // Checked before anything is stored, so one unknown container or answer leaves the earlier
  // placings as they were.
  if (
    placings.some(
      (placing) =>
        !CONTAINER_IDS.includes(placing.sentenceId) || !CONTAINER_ANSWER_IDS.includes(placing.answerId),
    )
  ) {
    return { returnValue: 400, returnedChoice: [] };
  }
  // An answer sits in one container only: the last one named wins.
  const byAnswer = new Map(placings.map((placing) => [placing.answerId, placing]));
  // A Map keeps a repeated key at its first position with the newest value. Placings 1-4, 2-5 and
  // 3-4 therefore end as 3-4 and 2-5. The new list replaces the stored one, so answers that were
  // not sent are no longer placed.
  instance.answers.container = [...byAnswer.values()];
  return { returnValue: 200, returnedChoice: placedTexts(instance.answers.container) };
}

/** POST api/Exam/SubmitSingleContainerQuestionHistory: one answer dropped into one container. */
export function submitContainerHistory(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, CONTAINER);
  const sentenceId = intField(body, 'question_sentence_id');
  const answerId = intField(body, 'question_answer_id');
  if (!instance) return { returnValue: refusal, returnedChoice: '' };
  if (!CONTAINER_IDS.includes(sentenceId) || !CONTAINER_ANSWER_IDS.includes(answerId))
    return { returnValue: 400, returnedChoice: '' };
  // Filtering by answer alone moves it out of its old container, while other answers in the target
  // stay. With 1-4 and 2-5 stored, dropping answer 4 into container 2 gives 2-5 and 2-4.
  instance.answers.container = [
    ...instance.answers.container.filter((placing) => placing.answerId !== answerId),
    { sentenceId, answerId },
  ];
  // The helper works on lists, so the single placing is wrapped and its one text taken out again,
  // such as "2-4".
  return { returnValue: 200, returnedChoice: placedTexts([{ sentenceId, answerId }])[0] };
}

/** POST api/Exam/SubmitSingleCompleteQuestion: the filled blanks. */
export function submitComplete(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, COMPLETE);
  // The fields of each blank are required integers, so a blank left empty has to be omitted from
  // the list rather than sent as null.
  const fills = listField(body, 'questionDetails', (entry) => ({
    sentenceId: intField(entry, 'question_sentence_id'),
    answerId: intField(entry, 'question_answer_id'),
  }));
  if (!instance) return { returnValue: refusal, returnedChoice: [] };
  // As with the containers, one unknown id refuses the whole call and keeps the earlier fills.
  if (
    fills.some(
      (fill) => !SENTENCE_IDS.includes(fill.sentenceId) || !COMPLETE_ANSWER_IDS.includes(fill.answerId),
    )
  ) {
    return { returnValue: 400, returnedChoice: [] };
  }
  // Keyed by sentence, because a blank holds one answer: of 1-4 followed by 1-5, the second
  // remains. The same answer may still fill two different blanks, unlike an answer in the
  // containers.
  const bySentence = new Map(fills.map((fill) => [fill.sentenceId, fill]));
  // The whole set is replaced, so a blank missing from this call becomes unanswered.
  instance.answers.complete = [...bySentence.values()];
  return { returnValue: 200, returnedChoice: placedTexts(instance.answers.complete) };
}

/** POST api/Exam/Submit: grades the exam once; a second submission is refused with the server's words. */
export function submitExam(/** @type {Ctx} */ ctx) {
  const { body, instance, refusal } = answerTarget(ctx, null);
  // Spread into both refusals so that they have the same fields as a success. The full mark is
  // still given, as the mark per question times the number of questions.
  const empty = {
    message: '',
    result: 0,
    total_mark: QUESTION_MARK * QUESTIONS.length,
    url: '',
    repeatable: false,
    repeatableExam_Count: 0,
  };
  // The field must be present as text, but its value is not used afterwards. The test runs before
  // the refusals, so a body without it gets a 400 even for a solved exam.
  if (typeof body.ExamStarTime !== 'string') throw new HttpError(400, '"ExamStarTime" must be a text.');
  // Handled apart from the other refusals because it needs its own fixed text.
  if (refusal === -5) return { returnValue: -5, returnString: ALREADY_SOLVED, ...empty };
  // With no question passed to answerTarget, the refusal left at this point is 404, which covers
  // both a missing exam and another student's.
  if (!instance) return { returnValue: refusal ?? 404, returnString: 'Exam not found', ...empty };
  // Reached only while the exam is still open, since answerTarget has turned submitted ones away.
  // The next line relies on this call having filled instance.result, so it has to come first.
  finishInstance(ctx.world, instance, true);
  const result = /** @type {NonNullable<ExamInstance['result']>} */ (instance.result);
  // The marks come from the stored result, the same one the results endpoint reads later, so the
  // two replies agree.
  return {
    returnValue: 200,
    returnString: 'Exam submitted',
    message: pick(ctx, SUBMITTED),
    result: result.mark,
    total_mark: result.fullMark,
    url: '',
    repeatable: false,
    repeatableExam_Count: 0,
  };
}
