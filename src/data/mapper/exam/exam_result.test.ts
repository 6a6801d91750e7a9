// @vitest-environment node
import { ReplyFormatError } from '../../responses/json_rules';
import { readExamResultResponse } from '../../responses/exam/exam_result_response';
import { readExamDetailsResponse } from '../../responses/exam/exam_details_response';
import {
  DetailsResultModel,
  ExModel,
  QuestionDetailsResultModel,
  StudentChoiceResultModel,
  StudentCompleteChoiceResultModel,
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
  StudentTrueFalseChoiceModel,
} from '../../../domain/model/exam/exam_result_model';
import { McqModel, TrueAndFalseModel } from '../../../domain/model/exam/exam_details_model';
import { RequiredValueMissing } from '../required';
import { ExamResultResponseMapper } from './exam_result';

/**
 * The mapper requires these three answer lists, so even the smallest valid question carries them,
 * empty if need be. Without them each fixture would fail with `RequiredValueMissing` before
 * reaching the value under test.
 */
const emptyAnswers = {
  StudentCompleteChoice: [],
  StudentCompleteContainerChoice: [],
  StudentMatchingChoice: [],
};

/** A result reply of one question; `details` and `question` are merged into that question. */
function resultOf(details: Record<string, unknown> = {}, question: Record<string, unknown> = {}) {
  // The order of the spreads matters. `details` comes after `emptyAnswers`, so passing
  // `StudentMatchingChoice: undefined` replaces the empty list and yields a reply without it.
  // `question` comes after `QuestionDetails` and adds sibling keys such as `MCQ`.
  return {
    ex: { userExamPoint: 5, total_mark: 20 },
    item: {
      details: { exam_period_minute: 15, exam_ar_name: 'اختبار' },
      groups: [
        { Heads: [{ Questions: [{ QuestionDetails: { ...emptyAnswers, ...details }, ...question }] }] },
      ],
    },
  };
}

/**
 * Reading and mapping run together, so the error type tells which step refused a body:
 * `ReplyFormatError` comes from the reader, `RequiredValueMissing` from the mapper.
 */
const mapResult = (body: unknown) => ExamResultResponseMapper.toDomain(readExamResultResponse(body));
const firstQuestion = (body: unknown) => mapResult(body).item.groups[0]?.heads?.[0]?.questions?.[0];

describe('ExamResultResponseMapper', () => {
  it('maps the summary, cutting the full mark and keeping reals', () => {
    // `ex` replaces the whole summary of the fixture rather than merging into it. Of the two
    // reals, 20.7 ends as 20 while 7.5 stays. `ExResponseMapper` passes both through the same
    // `orZero`, so the cut is not made in that mapper.
    const body = {
      ...resultOf(),
      ex: { userExamPoint: 3, userExamExperince: 7.5, total_mark: 20.7, exam_result: 15 },
    };
    const model = mapResult(body);
    expect(model.ex).toEqual(new ExModel(3, 7.5, 20, 15));
    expect(model.item.details).toEqual(new DetailsResultModel(15, 'اختبار'));
  });

  // The summary and the item details may be missing, but `groups` may not, so both rows still send
  // an empty list.
  it.each([
    [
      'an empty summary',
      { ex: {}, item: { groups: [] } },
      new ExModel(0, 0, 0, 0),
      new DetailsResultModel(0, ''),
    ],
    ['no summary', { item: { groups: [] } }, new ExModel(0, 0, 0, 0), new DetailsResultModel(0, '')],
  ])('maps %s to defaults', (_name, body, ex, details) => {
    const model = mapResult(body);
    expect(model.ex).toEqual(ex);
    expect(model.item.details).toEqual(details);
    expect(model.item.groups).toEqual([]);
  });

  it('maps a graded question, its bodies and its verdicts', () => {
    // The voice and translation verdicts are sent on purpose although the expected model has no
    // place for them. The container placing has no `result`, which must come out as `false`. The
    // texts 'True' and 'f' must arrive unchanged, with no conversion to a flag.
    const question = firstQuestion(
      resultOf(
        {
          questionText: 'س',
          questionAttach: 'a.png',
          questionTypeId: 2,
          StudentChoice: { id: 4, student_choice_id: 9, RESULT: 'True', question_final_mark: 1 },
          StudentCompleteChoice: [{ question_answer_id: 6, result: true }],
          StudentCompleteContainerChoice: [{ question_sentence_id: 1, question_answer_id: 2 }],
          StudentMatchingChoice: [
            { question_det_right_side_id: 3, question_det_left_side_id: 4, result: false },
          ],
          StudentVoiceChoice: { result: true },
          StudentTranslateChoice: { result: 'F' },
          StudentTrueFalseChoice: { student_choice_id: 12, RESULT: 'f' },
        },
        { MCQ: [{ Id: 9, MCQText: 'أ', IsCorrect: true }], TrueFalse: [{ Id: 1, IsCorrect: true }] },
      ),
    );
    // A question has separate slots for plain and graded details, and a result fills only the
    // graded one.
    expect(question?.questionDetails).toBeUndefined();
    expect(question?.questionDetailsResult).toEqual(
      new QuestionDetailsResultModel(
        'س',
        'a.png',
        2,
        new StudentChoiceResultModel(4, 9, 'True'),
        [new StudentCompleteChoiceResultModel(6, true)],
        [new StudentCompleteContainerChoiceResultModel(1, 2, false)],
        [new StudentMatchingChoiceResultModel(3, 4, false)],
        new StudentTrueFalseChoiceModel(12, 'f'),
      ),
    );
    expect(question?.mcq).toEqual([new McqModel(9, 0, 'أ', true)]);
    expect(question?.trueFalse).toEqual([new TrueAndFalseModel(1, true)]);
  });

  it('gives zero choices for a question without picks and leaves missing bodies absent', () => {
    const question = firstQuestion(resultOf());
    expect(question?.questionDetailsResult?.studentChoice).toEqual(new StudentChoiceResultModel(0, 0, ''));
    expect(question?.questionDetailsResult?.studentTrueFalseChoice).toEqual(
      new StudentTrueFalseChoiceModel(0, ''),
    );
    expect(question?.mcq).toBeUndefined();
    expect(question?.trueFalse).toBeUndefined();
    // There is no `?.` after `qContainer` because a container model is built even when the reply
    // has no `Q_Container`. The choice lists above behave differently and stay undefined.
    expect(question?.qContainer.basicContainerName).toBe('');
  });

  // Each of the first six rows breaks the tree one level down or in one way, with everything above
  // it intact, so the named field is the first one missing. Names are the reply's own keys,
  // including their capitals. Null and absent count alike. The reader lets these bodies through,
  // and only the mapping refuses them.
  it.each([
    ['no item', { ex: {} }, 'item'],
    ['a null item', { ex: {}, item: null }, 'item'],
    ['no groups', { ex: {}, item: {} }, 'groups'],
    ['no heads', { ex: {}, item: { groups: [{}] } }, 'Heads'],
    ['no questions', { ex: {}, item: { groups: [{ Heads: [{}] }] } }, 'Questions'],
    [
      'no question details',
      { ex: {}, item: { groups: [{ Heads: [{ Questions: [{}] }] }] } },
      'QuestionDetails',
    ],
    ['no matching pairs', resultOf({ StudentMatchingChoice: undefined }), 'StudentMatchingChoice'],
    ['null complete answers', resultOf({ StudentCompleteChoice: null }), 'StudentCompleteChoice'],
    [
      'no container placings',
      resultOf({ StudentCompleteContainerChoice: undefined }),
      'StudentCompleteContainerChoice',
    ],
  ])('fails the mapping on %s', (_name, body, field) => {
    expect(() => mapResult(body)).toThrow(new RequiredValueMissing(field));
  });

  // These values have the wrong type, so the reader alone must refuse them and the mapper is not
  // called. The two verdict rows mirror each other: `result` is a text for a translation but a
  // flag for a placing.
  it.each([
    ['a null group', { ex: {}, item: { groups: [null] } }],
    ['a text mark', resultOf({}, { MCQ: [{ Id: '1' }] })],
    [
      'a flag verdict where the translation verdict is a text',
      resultOf({ StudentTranslateChoice: { result: true } }),
    ],
    [
      'a text verdict where a placing verdict is a flag',
      resultOf({ StudentCompleteChoice: [{ result: 'T' }] }),
    ],
  ])('fails to read %s', (_name, body) => {
    expect(() => readExamResultResponse(body)).toThrow(ReplyFormatError);
  });

  // Both replies use the key `exam_grade`, but each reader has its own number rule: 7.5 stays 7.5
  // here and becomes 7 in the details reply. The check looks at the read replies because the
  // result mapper drops the grade.
  it('reads the attempt grades as reals here and as integers in the details reply', () => {
    const grade = { exam_student: { exam_grade: 7.5 } };
    expect(readExamResultResponse({ ex: grade }).ex?.exam_student?.exam_grade).toBe(7.5);
    expect(readExamDetailsResponse({ mv: grade }).mv?.exam_student?.exam_grade).toBe(7);
  });

  it('keeps two groups of two heads apart and lets the view model merge them', () => {
    // The same head object is used four times, so the test also shows that mapping gives each head
    // its own question list. With one shared list, the pushes below would double it from 1 to 2, 4
    // and 8.
    const head = { Questions: [{ QuestionDetails: emptyAnswers }] };
    const model = mapResult({ ex: {}, item: { groups: [{ Heads: [head, head] }, { Heads: [head, head] }] } });
    expect(model.item.groups.map((g) => g.heads?.length)).toEqual([2, 2]);
    // This is the model's own array, so pushing into it changes the first group. The lengths must
    // therefore be checked before this point.
    const heads = model.item.groups[0]?.heads ?? [];
    heads.push(...(model.item.groups[1]?.heads ?? []));
    // `slice(1)` leaves out the first head, which would otherwise append its questions to itself.
    // The first head starts with one question and receives one from each of the other three,
    // giving 4.
    heads.slice(1).forEach((h) => heads[0]?.questions?.push(...(h.questions ?? [])));
    expect(heads[0]?.questions).toHaveLength(4);
  });
});
