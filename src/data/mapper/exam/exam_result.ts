// Mappers of the exam result. Unlike the details, the graded tree must be whole: a missing "item", "groups",
// "Heads", "Questions", "QuestionDetails" or graded answer list fails the mapping with `RequiredValueMissing`.
import type {
  DetailsResultResponse,
  ExamResultResponse,
  ExamStudentResponse,
  ExResponse,
  GroupsResult,
  HeadsResultResponse,
  ItemResponse,
  QuestionDetailsResultResponse,
  QuestionsResultResponse,
  StudentChoiceResultResponse,
  StudentCompleteChoiceResultResponse,
  StudentCompleteContainerChoiceResultResponse,
  StudentMatchingChoiceResultResponse,
  StudentTranslateChoiceResultResponse,
  StudentTrueFalseChoiceResponse,
  StudentVoiceChoiceResultResponse,
} from '../../responses/exam/exam_result_response';
import { GroupsModel, HeadsModel, QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import {
  DetailsResultModel,
  ExamResultModel,
  ExamStudentModel,
  ExModel,
  ItemModel,
  QuestionDetailsResultModel,
  StudentChoiceResultModel,
  StudentCompleteChoiceResultModel,
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
  StudentTranslateChoiceResultModel,
  StudentTrueFalseChoiceModel,
  StudentVoiceChoiceResultModel,
} from '../../../domain/model/exam/exam_result_model';
import {
  MatchingQuestionMapper,
  McqMapper,
  QCompleteMapper,
  QContainerMapper,
  QTranslateMapper,
  QVoiceMapper,
  TrueAndFalseResponseMapper,
} from './exam_details_mapper';
import { mapOptionalList, mapRequiredList, orFalse, orText, orZero, type Maybe } from '../defaults';
import { required } from '../required';

/**
 * The two halves differ in strictness: a missing `ex` gives a summary of zeros, while a missing
 * `item` throws, so no partial result is returned.
 */
export const ExamResultResponseMapper = {
  toDomain(response: ExamResultResponse): ExamResultModel {
    const ex = ExResponseMapper.toDomain(response.ex);
    return new ExamResultModel(ex, ItemResponseMapper.toDomain(response.item));
  },
};

export const ExResponseMapper = {
  toDomain(response: Maybe<ExResponse>): ExModel {
    // The mapped student is discarded, as `ExModel` takes no value from it. The guard is needed
    // because `response` may be missing, and the optional reads below cover the same case.
    if (response) ExamStudentResponseMapper.toDomain(response.exam_student);
    return new ExModel(
      orZero(response?.userExamPoint),
      orZero(response?.userExamExperince),
      orZero(response?.total_mark),
      orZero(response?.exam_result),
    );
  },
};

/**
 * No value is read from the reply, so the attempt's grade does not reach the domain model.
 */
export const ExamStudentResponseMapper = {
  toDomain(_response: Maybe<ExamStudentResponse>): ExamStudentModel {
    return new ExamStudentModel();
  },
};

export const ItemResponseMapper = {
  toDomain(response: Maybe<ItemResponse>): ItemModel {
    // From here on `item` is known to be present, so its fields can be read without `?.`.
    const item = required(response, 'item');
    const details = DetailsResponseMapper.toDomain(item.details);
    return new ItemModel(details, mapRequiredList(item.groups, 'groups', GroupsResultResponse.toDomain));
  },
};

/**
 * Missing details do not fail the item: the duration becomes 0 and the name an empty text.
 */
export const DetailsResponseMapper = {
  toDomain(response: Maybe<DetailsResultResponse>): DetailsResultModel {
    return new DetailsResultModel(orZero(response?.exam_period_minute), orText(response?.exam_ar_name));
  },
};

// Named like a record, but it is the mapper of a result group.
export const GroupsResultResponse = {
  toDomain(response: GroupsResult): GroupsModel {
    // The reply spells this key with a capital, and the same spelling is passed as the name for
    // the error.
    return new GroupsModel(mapRequiredList(response.Heads, 'Heads', HeadsResultResponseMapper.toDomain));
  },
};

export const HeadsResultResponseMapper = {
  toDomain(response: HeadsResultResponse): HeadsModel {
    return new HeadsModel(
      mapRequiredList(response.Questions, 'Questions', QuestionsResultResponseMapper.toDomain),
    );
  },
};

export const QuestionsResultResponseMapper = {
  toDomain(response: QuestionsResultResponse): QuestionsModel {
    // The graded details come first, so a question without them fails before its bodies are
    // mapped.
    const graded = QuestionDetailsResultResponseMapper.toDomain(response.QuestionDetails);
    // A missing `MCQ` stays undefined instead of becoming an empty list, so readers of the model
    // must allow for its absence. `TrueFalse` follows the same rule.
    const mcq = mapOptionalList(response.MCQ, McqMapper.toDomain);
    const qComplete = QCompleteMapper.toDomain(response.Q_Complete);
    const qContainer = QContainerMapper.toDomain(response.Q_Container);
    const matching = MatchingQuestionMapper.toDomain(response.matcingQuestion);
    const trueFalse = mapOptionalList(response.TrueFalse, TrueAndFalseResponseMapper.toDomain);
    // The results of the voice and translation mappers are dropped, since `QuestionsModel` is
    // given neither. Changing what they return would not change the mapped question.
    QVoiceMapper.toDomain(response.Q_Voice);
    QTranslateMapper.toDomain(response.Q_Translate);
    // The arguments are matched by position. The first slot is for ungraded details and stays
    // undefined, because a result question carries `graded` in the second.
    return new QuestionsModel(undefined, graded, mcq, qComplete, qContainer, matching, trueFalse);
  },
};

export const QuestionDetailsResultResponseMapper = {
  toDomain(response: Maybe<QuestionDetailsResultResponse>): QuestionDetailsResultModel {
    // A null block counts as missing and fails under the reply's key 'QuestionDetails'.
    const details = required(response, 'QuestionDetails');
    const studentChoice = StudentChoiceResultResponseMapper.toDomain(details.StudentChoice);
    // All three answer lists must be present whatever the question type, so a question without
    // such answers has to send `[]`. They are checked in the order complete, container, matching;
    // if several are missing, the error names the first.
    const complete = mapRequiredList(
      details.StudentCompleteChoice,
      'StudentCompleteChoice',
      StudentCompleteChoiceResultResponseMappper.toDomain,
    );
    const container = mapRequiredList(
      details.StudentCompleteContainerChoice,
      'StudentCompleteContainerChoice',
      StudentCompleteContainerChoiceResultResponseMapper.toDomain,
    );
    const matching = mapRequiredList(
      details.StudentMatchingChoice,
      'StudentMatchingChoice',
      StudentMatchingChoiceResultResponseMapper.toDomain,
    );
    // Voice and translation verdicts are not kept: the mapped objects are discarded and the model
    // below has no argument for them.
    StudentVoiceChoiceResultResponseMapper.toDomain(details.StudentVoiceChoice);
    StudentTranslateChoiceResultResponseMapper.toDomain(details.StudentTranslateChoice);
    return new QuestionDetailsResultModel(
      orText(details.questionText),
      orText(details.questionAttach),
      orZero(details.questionTypeId),
      studentChoice,
      complete,
      container,
      matching,
      StudentTrueFalseChoiceResponseMapper.toDomain(details.StudentTrueFalseChoice),
    );
  },
};

/**
 * A question without a pick still gets a choice object, `(0, 0, '')`. Code that reads the model
 * should test for those values, not for undefined.
 */
export const StudentChoiceResultResponseMapper = {
  toDomain(response: Maybe<StudentChoiceResultResponse>): StudentChoiceResultModel {
    return new StudentChoiceResultModel(
      orZero(response?.id),
      orZero(response?.student_choice_id),
      orText(response?.RESULT),
    );
  },
};

/**
 * The verdict stays the text that was sent, so 'f' remains 'f' and is not turned into a boolean. A
 * missing choice gives `(0, '')`.
 */
export const StudentTrueFalseChoiceResponseMapper = {
  toDomain(response: Maybe<StudentTrueFalseChoiceResponse>): StudentTrueFalseChoiceModel {
    return new StudentTrueFalseChoiceModel(orZero(response?.student_choice_id), orText(response?.RESULT));
  },
};

/**
 * A row without `result` is mapped as `false`, so the model cannot tell a missing verdict from a
 * negative one.
 */
export const StudentCompleteChoiceResultResponseMappper = {
  toDomain(response: StudentCompleteChoiceResultResponse): StudentCompleteChoiceResultModel {
    return new StudentCompleteChoiceResultModel(
      orZero(response.question_answer_id),
      orFalse(response.result),
    );
  },
};

/**
 * Pairs a sentence with the answer placed in it. For example, sentence 1 with answer 2 and no
 * `result` becomes `(1, 2, false)`.
 */
export const StudentCompleteContainerChoiceResultResponseMapper = {
  toDomain(
    response: StudentCompleteContainerChoiceResultResponse,
  ): StudentCompleteContainerChoiceResultModel {
    return new StudentCompleteContainerChoiceResultModel(
      orZero(response.question_sentence_id),
      orZero(response.question_answer_id),
      orFalse(response.result),
    );
  },
};

/**
 * The right side comes before the left. Both are plain numbers, so the compiler would not notice
 * if they were swapped.
 */
export const StudentMatchingChoiceResultResponseMapper = {
  toDomain(response: StudentMatchingChoiceResultResponse): StudentMatchingChoiceResultModel {
    return new StudentMatchingChoiceResultModel(
      orZero(response.question_det_right_side_id),
      orZero(response.question_det_left_side_id),
      orFalse(response.result),
    );
  },
};

/**
 * The verdict is ignored and an empty model returned, so a missing reply is handled like a present
 * one.
 */
export const StudentVoiceChoiceResultResponseMapper = {
  toDomain(_response: Maybe<StudentVoiceChoiceResultResponse>): StudentVoiceChoiceResultModel {
    return new StudentVoiceChoiceResultModel();
  },
};

/**
 * Works like the voice mapper, although the verdict in this reply is a text and not a flag.
 */
export const StudentTranslateChoiceResultResponseMapper = {
  toDomain(_response: Maybe<StudentTranslateChoiceResultResponse>): StudentTranslateChoiceResultModel {
    return new StudentTranslateChoiceResultModel();
  },
};
