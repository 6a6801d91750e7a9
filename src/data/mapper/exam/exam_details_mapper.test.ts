// @vitest-environment node
import {
  readExamDetailsResponse,
  readExamFromTemplateResponse,
} from '../../responses/exam/exam_details_response';
import { readSingleQuestionResponse } from '../../responses/question/single_question_response';
import { readSingleQuestionHistoryResponse } from '../../responses/question/single_question_history_response';
import {
  DetailsModel,
  ExamModel,
  HeadsModel,
  MatchingQuestionModel,
  McqModel,
  MvModel,
  QCompleteModel,
  QContainerAnswerModel,
  QContainerModel,
  QuestionDetailsModel,
  QuestionsModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
  StudentMatchingChoiceModel,
} from '../../../domain/model/exam/exam_details_model';
import { SingleQuestionModel } from '../../../domain/model/question/single_question_model';
import { SingleQuestionHistoryModel } from '../../../domain/model/question/single_question_history_model';
import { RequiredValueMissing } from '../required';
import { SingleQuestionMapper } from '../question/single_question_mapper';
import { SingleQuestionHistoryMapper } from '../question/single_question_history_mapper';
import { ExamDetailsMapper, GenerateExamFromTemplateMapper } from './exam_details_mapper';

/**
 * Runs the reader and the mapper together, so the fraction cutting seen in these tests is covered
 * along with the defaults.
 */
const mapDetails = (body: unknown) => ExamDetailsMapper.toDomain(readExamDetailsResponse(body));

/** Maps a details reply holding one question and gives that question. */
function mapQuestion(question: Record<string, unknown>): QuestionsModel {
  // The question is wrapped in one group with one head, using the capitalised keys of the reply.
  // If any level is lost in mapping, the optional chain ends in undefined and the throw below
  // reports it plainly.
  const model = mapDetails({ returnValue: 200, exam: { groups: [{ Heads: [{ Questions: [question] }] }] } });
  const mapped = model.exam?.groups?.[0]?.heads?.[0]?.questions?.[0];
  if (!mapped) throw new Error('no question mapped');
  return mapped;
}

/**
 * What a question without QuestionDetails maps to: numbers are 0, texts are empty and the three
 * earlier-answer lists are undefined, not empty.
 */
const noAnswers = new QuestionDetailsModel(0, '', '', 0, 0, undefined, undefined, undefined, '', '', 0);

describe('ExamDetailsMapper', () => {
  // With no exam at all, both parts of the exam model are undefined. An empty exam object, tested
  // further down, gives a details object of defaults instead, so the two cases can be told apart.
  it('maps a bare reply to defaults with the exam parts absent', () => {
    const model = mapDetails({ returnValue: 200 });
    expect(model.returnValue).toBe(200);
    expect(model.mv).toEqual(new MvModel(0));
    expect(model.exam).toEqual(new ExamModel(undefined, undefined));
  });

  // The subject id is lifted out of the nested subject: subject_id 3 ends up beside student 41. A
  // missing and a null subject both give 0 and leave the student id untouched.
  it.each([
    ['with its subject', { studentId: 41, subject: { subject_id: 3 } }, new MvModel(41, 3)],
    ['without a subject', { studentId: 41 }, new MvModel(41, 0)],
    ['with a null subject', { studentId: 41, subject: null }, new MvModel(41, 0)],
  ])('keeps the student and the subject id of "mv" %s', (_name, mv, expected) => {
    expect(mapDetails({ returnValue: 200, mv }).mv).toEqual(expected);
  });

  // A period of 12.7 minutes is cut to 12, not rounded to 13. Absent groups stay undefined while
  // an empty list stays empty, and details that are missing still give an object with an empty
  // name and 0 minutes.
  it.each([
    ['an empty exam', { exam: {} }, new ExamModel(new DetailsModel('', 0), undefined)],
    [
      'no groups',
      { exam: { details: { exam_ar_name: 'الوحدة', exam_period_minute: 12.7 } } },
      new ExamModel(new DetailsModel('الوحدة', 12), undefined),
    ],
    ['empty groups', { exam: { groups: [] } }, new ExamModel(new DetailsModel('', 0), [])],
  ])('maps %s', (_name, body, exam) => {
    expect(mapDetails(body).exam).toEqual(exam);
  });

  // Only the choice list is sent, yet the completion, container and matching parts are still
  // objects whose lists are undefined. The true/false part is itself a list, so it is undefined as
  // a whole.
  it('maps a question that only has choices, with every other part at its default', () => {
    expect(mapQuestion({ MCQ: [{ Id: 3 }] })).toEqual(
      new QuestionsModel(
        noAnswers,
        undefined,
        [new McqModel(3, 0, '', false)],
        new QCompleteModel(undefined, undefined),
        new QContainerModel(undefined, undefined, ''),
        new MatchingQuestionModel(undefined, undefined),
        undefined,
      ),
    );
  });

  // StudentChoice 2.9 is cut to 2. An empty answer record is kept as a pair of zeros, so positions
  // in the list do not shift, and the Id 7 of the second completion answer does not reach the
  // model. A null voice answer becomes empty text.
  it('maps the earlier answers and cuts a real choice id', () => {
    const details = mapQuestion({
      QuestionDetails: {
        questionId: 8,
        questionText: 'ما ناتج ٢+٢؟',
        questionAttach: 'img/q.png',
        questionTypeId: 5,
        StudentChoice: 2.9,
        StudentCompleteChoice: [{}, { Id: 7, question_sentence_id: 31, question_answer_id: 36 }],
        StudentCompleteContainerChoice: [{ scentenceId: 4, answerId: 9 }, {}],
        StudentMatchingChoice: [{ rightSideId: 1, leftSideId: 2 }],
        StudentVoiceChoice: null,
        StudentTranslateChoice: 'tr',
        StudentTrueFalseChoice: 11,
      },
    }).questionDetails;
    expect(details).toEqual(
      new QuestionDetailsModel(
        8,
        'ما ناتج ٢+٢؟',
        'img/q.png',
        5,
        2,
        [new StudentCompleteChoiceModel(0, 0), new StudentCompleteChoiceModel(31, 36)],
        [new StudentCompleteContainerChoiceModel(4, 9), new StudentCompleteContainerChoiceModel(0, 0)],
        [new StudentMatchingChoiceModel(1, 2)],
        '',
        'tr',
        11,
      ),
    );
  });

  // Absent and empty must stay distinct: the first gives undefined, the second an empty list.
  it.each([
    ['absent', {}, undefined],
    ['empty', { StudentCompleteChoice: [] }, []],
  ])('keeps a %s answer list as it came', (_name, details, expected) => {
    expect(mapQuestion({ QuestionDetails: details }).questionDetails?.studentCompleteChoice).toEqual(
      expected,
    );
  });

  // The mapper passes only the id and the text of a container answer, so its result stays
  // undefined after mapping. A null caption becomes an empty string.
  it('maps the container body without verdicts and an empty caption for a null one', () => {
    const container = mapQuestion({
      Q_Container: {
        question_answer: [{ question_answer_id: 3, answer: 'قط' }],
        question_sequence: [{ question_sentence_id: 1, questionId: 5, sentence: 'حيوان' }],
        basicContainerName: null,
      },
    }).qContainer;
    expect(container.basicContainerName).toBe('');
    expect(container.questionAnswer).toEqual([new QContainerAnswerModel(3, 'قط')]);
    expect(container.questionAnswer?.[0]?.result).toBeUndefined();
    expect(container.questionSequence?.[0]?.sentence).toBe('حيوان');
  });

  // Both groups are read from the same heads array, so shared lists would show up here. Pushing
  // the second group's heads into the first gives 2 + 2 = 4, and joining two single-question lists
  // gives 2, while the second group still has its own 2 heads.
  it('keeps groups and heads apart and hands out lists the view model can grow', () => {
    const heads = [{ Questions: [{}] }, { Questions: [{}] }];
    const model = mapDetails({ exam: { groups: [{ Heads: heads }, { Heads: heads }] } });
    const groups = model.exam?.groups ?? [];
    expect(groups.map((g) => g.heads?.length)).toEqual([2, 2]);
    const first = groups[0]?.heads ?? [];
    first.push(...(groups[1]?.heads ?? []));
    first[0]?.questions?.push(...(first[1]?.questions ?? []));
    expect(first).toHaveLength(4);
    expect(first[0]?.questions).toHaveLength(2);
    expect(groups[1]?.heads).toHaveLength(2);
  });

  // One reply record is mapped twice and only the first model is changed. If the mapper handed on
  // the reply's array, the pushed head would also appear in the second model and in the reply.
  it('builds new lists that share nothing with the reply', () => {
    const reply = readExamDetailsResponse({ exam: { groups: [{ Heads: [] }] } });
    const a = ExamDetailsMapper.toDomain(reply);
    const b = ExamDetailsMapper.toDomain(reply);
    a.exam?.groups?.[0]?.heads?.push(new HeadsModel(undefined));
    expect(b.exam?.groups?.[0]?.heads).toEqual([]);
    expect(reply.exam?.groups?.[0]?.Heads).toEqual([]);
  });
});

describe('template and single answer mappers', () => {
  // A reply without examId still maps, with 0 standing for the missing id.
  it.each([
    [{ returnValue: 200 }, 0],
    [{ returnValue: 200, examId: 55 }, 55],
  ])('maps the template reply %j to exam id %i', (body, examId) => {
    expect(GenerateExamFromTemplateMapper.toDomain(readExamFromTemplateResponse(body)).examId).toBe(examId);
  });

  // The choices only have to be present: an empty list passes, while a missing or null one fails
  // in the mapper.
  it.each([
    [{ returnValue: 1, returnedChoice: [] }, true],
    [{ returnValue: 1, returnedChoice: ['a'] }, true],
    [{ returnValue: 1 }, false],
    [{ returnValue: 1, returnedChoice: null }, false],
  ])('maps the answer reply %j only when it carries its choices', (body, ok) => {
    // Wrapped in a function so that toThrow can run it and catch the error; called directly, the
    // error would end the test first.
    const map = () => SingleQuestionMapper.toDomain(readSingleQuestionResponse(body));
    if (ok) expect(map()).toBeInstanceOf(SingleQuestionModel);
    else expect(map).toThrow(RequiredValueMissing);
  });

  // A reply with nothing but a returnValue is enough here, even when that value is 0.
  it('maps any placement reply', () => {
    const reply = readSingleQuestionHistoryResponse({ returnValue: 0 });
    expect(SingleQuestionHistoryMapper.toDomain(reply)).toBeInstanceOf(SingleQuestionHistoryModel);
  });
});
