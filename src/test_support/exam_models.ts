// Small exam models for view model and screen tests: questions with only the fields a test sets, and the
// details or result trees that hold them.
import {
  DetailsModel,
  ExamDetailsModel,
  ExamModel,
  GroupsModel,
  HeadsModel,
  MatchingQuestionModel,
  McqModel,
  MvModel,
  QCompleteModel,
  QContainerModel,
  QuestionDetailsModel,
  QuestionsModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
  StudentMatchingChoiceModel,
  TrueAndFalseModel,
} from '../domain/model/exam/exam_details_model';
import {
  DetailsResultModel,
  ExamResultModel,
  ExModel,
  ItemModel,
  QuestionDetailsResultModel,
  StudentChoiceResultModel,
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
  StudentTrueFalseChoiceModel,
} from '../domain/model/exam/exam_result_model';

export interface QuestionFields {
  questionId?: number;
  questionText?: string;
  questionTypeId?: number;
  studentChoice?: number;
  studentTrueFalseChoice?: number;
  studentCompleteChoice?: number;
  studentCompleteContainerChoice?: number;
  studentMatchingChoice?: number;
  studentVoiceChoice?: string;
  studentTranslateChoice?: string;
  mcq?: McqModel[];
  trueFalse?: TrueAndFalseModel[];
}

const times = <T>(count: number | undefined, make: (i: number) => T): T[] | undefined =>
  count === undefined ? undefined : Array.from({ length: count }, (_, i) => make(i));

/** The details of a question: the given fields, the rest empty (counts make lists of that length). */
export function questionDetails(fields: QuestionFields = {}): QuestionDetailsModel {
  return new QuestionDetailsModel(
    fields.questionId ?? 1,
    fields.questionText ?? '',
    '',
    fields.questionTypeId ?? 2,
    fields.studentChoice ?? 0,
    times(fields.studentCompleteChoice, () => new StudentCompleteChoiceModel()),
    times(
      fields.studentCompleteContainerChoice,
      (i) => new StudentCompleteContainerChoiceModel(i + 1, i + 1),
    ),
    times(fields.studentMatchingChoice, (i) => new StudentMatchingChoiceModel(i + 1, i + 1)),
    fields.studentVoiceChoice ?? '',
    fields.studentTranslateChoice ?? '',
    fields.studentTrueFalseChoice ?? 0,
  );
}

/** A question of a details reply. */
export function examQuestion(fields: QuestionFields = {}): QuestionsModel {
  return new QuestionsModel(
    questionDetails(fields),
    undefined,
    fields.mcq,
    new QCompleteModel(undefined, undefined),
    new QContainerModel(undefined, undefined, ''),
    new MatchingQuestionModel(undefined, undefined),
    fields.trueFalse,
  );
}

export interface ResultQuestionFields {
  questionText?: string;
  questionTypeId?: number;
  studentChoiceId?: number;
  studentMatchingChoice?: StudentMatchingChoiceResultModel[];
  studentCompleteContainerChoice?: StudentCompleteContainerChoiceResultModel[];
  mcq?: McqModel[];
  trueFalse?: TrueAndFalseModel[];
}

/** A question of a results reply (graded, for the review): the given fields, the rest empty. */
export function resultQuestion(fields: ResultQuestionFields = {}): QuestionsModel {
  return new QuestionsModel(
    undefined,
    new QuestionDetailsResultModel(
      fields.questionText ?? '',
      '',
      fields.questionTypeId ?? 2,
      new StudentChoiceResultModel(0, fields.studentChoiceId ?? 0, ''),
      [],
      fields.studentCompleteContainerChoice ?? [],
      fields.studentMatchingChoice ?? [],
      new StudentTrueFalseChoiceModel(0, ''),
    ),
    fields.mcq,
    new QCompleteModel(undefined, undefined),
    new QContainerModel(undefined, undefined, ''),
    new MatchingQuestionModel(undefined, undefined),
    fields.trueFalse,
  );
}

/** Groups of heads of questions: `[[[q1, q2], [q3]], [[q4]]]` is two groups, the first with two heads. */
export function groupsOf(tree: QuestionsModel[][][]): GroupsModel[] {
  return tree.map((heads) => new GroupsModel(heads.map((questions) => new HeadsModel([...questions]))));
}

/** A details reply with one group and one head holding `questions`. */
export function examDetailsOf(
  questions: QuestionsModel[],
  options: { name?: string; minutes?: number; studentId?: number; subjectId?: number } = {},
): ExamDetailsModel {
  return new ExamDetailsModel(
    200,
    new MvModel(options.studentId ?? 41, options.subjectId ?? 0),
    new ExamModel(new DetailsModel(options.name ?? 'اختبار', options.minutes ?? 30), groupsOf([[questions]])),
  );
}

/** A results reply with one group and one head holding `questions`. */
export function examResultOf(questions: QuestionsModel[], name = 'اختبار'): ExamResultModel {
  return new ExamResultModel(
    new ExModel(20, 50, 10, 8),
    new ItemModel(new DetailsResultModel(30, name), groupsOf([[questions]])),
  );
}
