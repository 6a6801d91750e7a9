// @vitest-environment node
import { ReplyFormatError, toJson } from '../json_rules';
import {
  McqResponseSchema,
  readExamDetailsResponse,
  readExamFromTemplateResponse,
} from './exam_details_response';
import { readSingleQuestionResponse } from '../question/single_question_response';
import { readSingleQuestionHistoryResponse } from '../question/single_question_history_response';

/** A details reply holding one question; `question` is merged into its only question. */
function withQuestion(question: Record<string, unknown>): Record<string, unknown> {
  // The question sits at exam.groups[0].Heads[0].Questions[0], and most other parts of the reply
  // are left out. Those parts may be absent, so when a read fails, the cause is the question
  // passed in.
  return {
    returnValue: 200,
    exam: { groups: [{ GroupId: 1, Heads: [{ HeadId: 2, Questions: [question] }] }] },
  };
}

/**
 * Fills all the question bodies on a single question, which the reader accepts because it does not
 * tie a body to questionTypeId. The fractions 30.9 and 7.5 and the unknown key extra are there to
 * be cut or dropped by the read.
 */
const fullReply = {
  returnValue: 200,
  teacherName: 'T',
  extra: 1,
  mv: {
    examId: 9,
    studentId: 41,
    exam_student: { id: 1, exam_grade: 7.5, state: true },
    subject: { subject_id: 3, matCount: 2 },
    IsAvailable: true,
  },
  exam: {
    details: { id: 9, exam_ar_name: 'اختبار', exam_period_minute: 30.9, examGrade: 40, IsAvaliable: true },
    groups: [
      {
        GroupId: 1,
        Heads: [
          {
            HeadId: 2,
            Questions: [
              {
                Id: 5,
                QuestionDetails: {
                  questionId: 5,
                  questionTypeId: 2,
                  StudentChoice: 3,
                  StudentCompleteChoice: [{ Id: 1 }],
                  StudentCompleteContainerChoice: [{ scentenceId: 4, answerId: 8 }],
                  StudentMatchingChoice: [{ rightSideId: 1, leftSideId: 2 }],
                },
                MCQ: [{ Id: 3, MCQText: 'a', IsCorrect: true }],
                Q_Complete: { question_sequence: [{ question_sentence_id: 1 }], question_answer: [] },
                Q_Container: {
                  question_sequence: [],
                  question_answer: [{ answer: 'x' }],
                  basicContainerName: 'b',
                },
                matcingQuestion: { rightSideMatching: [{ Id: 1 }], leftSideMatching: [{ Id: 2 }] },
                Q_Voice: {
                  Question_Audio: [{ Id: 1 }],
                  question_answer: [{ answer: ['a', 'b'], answerLenght: 2 }],
                },
                Q_Translate: {
                  question_translate: [{ Qusetion_Text: 'q' }],
                  question_Transalte_answer: { answer: [] },
                },
                TrueFalse: [{ Id: 1, IsCorrect: false }],
              },
            ],
          },
        ],
      },
    ],
  },
};

describe('exam details reply', () => {
  it('reads a full reply, cuts integers toward zero, keeps reals and drops unknown keys', () => {
    const reply = readExamDetailsResponse(fullReply);
    // 30.9 becomes 30 and, below, 7.5 becomes 7; rounding to the nearest integer would give 31 and
    // 8.
    expect(reply.exam?.details?.exam_period_minute).toBe(30);
    expect(reply.exam?.details?.examGrade).toBe(40);
    expect(reply.mv?.exam_student?.exam_grade).toBe(7);
    expect(reply.mv?.subject?.matCount).toBe(2);
    // The record keeps declared keys only, so a new server key stays invisible until the schema
    // names it.
    expect(reply).not.toHaveProperty('extra');
    const question = reply.exam?.groups?.[0]?.Heads?.[0]?.Questions?.[0];
    expect(question?.Q_Voice?.question_answer?.[0]?.answer).toEqual(['a', 'b']);
    expect(question?.QuestionDetails?.StudentCompleteContainerChoice).toEqual([
      { scentenceId: 4, answerId: 8 },
    ]);
  });

  // Minus 2.5 shows the direction of the cut: toward zero gives -2, while rounding down would give
  // -3. The whole 30 must pass through unchanged.
  it.each([
    ['an integer field', { exam_period_minute: -2.5 }, -2],
    ['an integer that is whole', { exam_period_minute: 30 }, 30],
  ])('reads %s', (_name, details, minutes) => {
    expect(readExamDetailsResponse({ exam: { details } }).exam?.details?.exam_period_minute).toBe(minutes);
  });

  it.each([
    ['absent', {}],
    ['null', { mv: null, exam: null }],
  ])('leaves %s records without a value', (_name, body) => {
    const reply = readExamDetailsResponse(body);
    // The ?? folds null into undefined, so the test accepts either as no value and does not fix
    // which one the reader returns.
    expect(reply.mv ?? undefined).toBeUndefined();
    expect(reply.exam ?? undefined).toBeUndefined();
  });

  it.each([
    ['[]', []],
    ['null', null],
    ['absent', undefined],
  ])('reads "Questions": %s', (_name, questions) => {
    const body = { exam: { groups: [{ Heads: [{ Questions: questions }] }] } };
    const read = readExamDetailsResponse(body).exam?.groups?.[0]?.Heads?.[0]?.Questions;
    // An empty list must stay an empty list: [] is not nullish, so it is compared with [], while
    // null and absent turn into 'none' on both sides.
    expect(read ?? 'none').toEqual(questions ?? 'none');
  });

  // Each case breaks one value, at varying depth, and must reject the reply as a whole rather than
  // yield a partly filled record. Values are not converted: '2' is no integer and 1 is no flag.
  // Null may stand in place of a record or a list, but not as an element inside a list.
  it.each([
    ['a string question kind', withQuestion({ QuestionDetails: { questionTypeId: '2' } })],
    ['a number flag', withQuestion({ MCQ: [{ Id: 1, IsCorrect: 1 }] })],
    ['a null question', { exam: { groups: [{ Heads: [{ Questions: [null] }] }] } }],
    ['an array for a record', { mv: [] }],
    ['an object for a list', { exam: { groups: {} } }],
    ['a number for a text', { teacherName: 5 }],
    [
      'a non-text voice answer nobody keeps',
      withQuestion({ Q_Voice: { question_answer: [{ answer: ['a', 1] }] } }),
    ],
    [
      'a null translate answer text',
      withQuestion({ Q_Translate: { question_Transalte_answer: { answer: [null] } } }),
    ],
    ['a scalar element in a list of records', withQuestion({ TrueFalse: [1] })],
    [
      'a text integer deep in the student answers',
      withQuestion({ QuestionDetails: { StudentMatchingChoice: [{ rightSideId: '1' }] } }),
    ],
    ['a body that is not an object', []],
    ['no body', undefined],
  ])('fails the whole reply on %s', (_name, body) => {
    // The call is wrapped in a function so that expect can catch the error; matching the class
    // keeps an unrelated TypeError from passing as a rejection.
    expect(() => readExamDetailsResponse(body)).toThrow(ReplyFormatError);
  });

  it('writes a choice with every key in order and absent values as null', () => {
    const read = readExamDetailsResponse(withQuestion({ MCQ: [{ Id: 5, IsCorrect: true }] }));
    const mcq = read.exam?.groups?.[0]?.Heads?.[0]?.Questions?.[0]?.MCQ?.[0];
    expect(mcq).toBeDefined();
    const json = toJson(McqResponseSchema, mcq!);
    // Comparing entries instead of the object makes key order count, which toEqual ignores on
    // objects. Only Id and IsCorrect were sent, so the three keys between them come out as null.
    expect(Object.entries(json)).toEqual([
      ['Id', 5],
      ['questionId', null],
      ['MCQText', null],
      ['MCQAttach', null],
      ['IsCorrect', true],
    ]);
  });
});

describe('template and single answer replies', () => {
  it('reads the template reply', () => {
    expect(readExamFromTemplateResponse({ returnValue: 200, examId: 77.2 })).toEqual({
      returnValue: 200,
      examId: 77,
    });
  });

  // returnedChoice has one shape per reply: the single question reply takes a list of texts, the
  // history reply one text, and each rejects the other's shape. The cases hold functions, not
  // results, so a throw happens inside the expectation and not while the table is built.
  it.each([
    ['a list answer', () => readSingleQuestionResponse({ returnValue: 1, returnedChoice: ['a'] }), true],
    ['a text answer', () => readSingleQuestionResponse({ returnValue: 1, returnedChoice: 'a' }), false],
    [
      'a text placement',
      () => readSingleQuestionHistoryResponse({ returnValue: 1, returnedChoice: 'a' }),
      true,
    ],
    [
      'a list placement',
      () => readSingleQuestionHistoryResponse({ returnValue: 1, returnedChoice: ['a'] }),
      false,
    ],
    ['a list answer with a null', () => readSingleQuestionResponse({ returnedChoice: [null] }), false],
  ])('reads %s', (_name, read, ok) => {
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(ReplyFormatError);
  });
});
