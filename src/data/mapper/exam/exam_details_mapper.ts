// Mappers from the exam reply records to the exam models. None of them can fail: a missing value takes its
// default, a missing list stays absent. The question-body mappers also serve the exam result.
import type {
  DetailsResponse,
  ExamDetailsResponse,
  ExamFromTemplateResponse,
  ExamResponse,
  ExamStudentResponse,
  GroupsResponse,
  HeadsResponse,
  LeftSideMatchingResponse,
  MatchingQuestionResponse,
  McqResponse,
  MvResponse,
  QCompleteAnswerResponse,
  QCompleteResponse,
  QCompleteSequenceResponse,
  QContainerAnswerResponse,
  QContainerQuestionSequenceResponse,
  QContainerResponse,
  QTranslateResponse,
  QuestionDetailsResponse,
  QuestionsResponse,
  QuestionTranslateAnswerResponse,
  QuestionTranslateResponse,
  QVoiceQuestionAnswerResponse,
  QVoiceQuestionAudioResponse,
  QVoiceResponse,
  RightSideMatchingResponse,
  StudentCompleteChoiceResponse,
  StudentCompleteContainerChoiceResponse,
  StudentMatchingChoiceResponse,
  SubjectResponse,
  TrueAndFalseDetailsResponse,
} from '../../responses/exam/exam_details_response';
import type { TrueAndFalseResponse } from '../../responses/exam/exam_result_response';
import {
  DetailsModel,
  ExamDetailsModel,
  ExamFromTemplateModel,
  ExamModel,
  ExamStudentResultModel,
  GroupsModel,
  HeadsModel,
  LeftSideMatchingModel,
  MatchingQuestionModel,
  McqModel,
  MvModel,
  QCompleteAnswerModel,
  QCompleteModel,
  QCompleteSequenceModel,
  QContainerAnswerModel,
  QContainerModel,
  QContainerQuestionSequenceModel,
  QTranslateModel,
  QuestionDetailsModel,
  QuestionsModel,
  QuestionTranslateAnswerModel,
  QuestionTranslateModel,
  QVoiceModel,
  QVoiceQuestionAnswerModel,
  QVoiceQuestionAudioModel,
  RightSideMatchingModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
  StudentMatchingChoiceModel,
  SubjectModel,
  TrueAndFalseModel,
} from '../../../domain/model/exam/exam_details_model';
import { mapOptionalList, orFalse, orText, orZero, type Maybe } from '../defaults';

/**
 * A reply without an exam id maps to 0 instead of failing, so a caller that needs a real exam has
 * to check for 0.
 */
export const GenerateExamFromTemplateMapper = {
  toDomain(response: ExamFromTemplateResponse): ExamFromTemplateModel {
    return new ExamFromTemplateModel(orZero(response.examId));
  },
};

/**
 * Entry point for a details reply. The mv and exam records are handed on even when absent, because
 * both mappers accept that, so the model holds an object for each and only their inner values show
 * what was missing.
 */
export const ExamDetailsMapper = {
  toDomain(response: ExamDetailsResponse): ExamDetailsModel {
    return new ExamDetailsModel(
      orZero(response.returnValue),
      MvMapper.toDomain(response.mv),
      ExamMapper.toDomain(response.exam),
    );
  },
};

export const MvMapper = {
  toDomain(response: Maybe<MvResponse>): MvModel {
    if (response) {
      ExamStudentMapper.toDomain(response.exam_student);
      SubjectMapper.toDomain(response.subject);
    }
    // The subject id is read from the reply record itself, since SubjectModel is built without any
    // values. A student 41 with no subject gives 41 and 0.
    return new MvModel(orZero(response?.studentId), orZero(response?.subject?.subject_id));
  },
};

export const ExamStudentMapper = {
  toDomain(_response: Maybe<ExamStudentResponse>): ExamStudentResultModel {
    return new ExamStudentResultModel();
  },
};

export const SubjectMapper = {
  toDomain(_response: Maybe<SubjectResponse>): SubjectModel {
    return new SubjectModel();
  },
};

export const ExamMapper = {
  toDomain(response: Maybe<ExamResponse>): ExamModel {
    // An absent exam leaves both details and groups undefined, whereas an empty exam object goes
    // on to the lines below and gets a details object of defaults. Merging the two cases would
    // hide whether an exam was sent.
    if (!response) return new ExamModel(undefined, undefined);
    return new ExamModel(
      DetailsMapper.toDomain(response.details),
      mapOptionalList(response.groups, GroupsMapper.toDomain),
    );
  },
};

/**
 * Takes an absent record too, giving an empty name and 0 minutes; a period of 0 can therefore mean
 * that none was sent.
 */
export const DetailsMapper = {
  toDomain(response: Maybe<DetailsResponse>): DetailsModel {
    return new DetailsModel(orText(response?.exam_ar_name), orZero(response?.exam_period_minute));
  },
};

/**
 * The reply spells its nested lists with capitals, Heads and then Questions, and the models use
 * lower case. A group without heads keeps undefined, not an empty list.
 */
export const GroupsMapper = {
  toDomain(response: GroupsResponse): GroupsModel {
    return new GroupsModel(mapOptionalList(response.Heads, HeadsMapper.toDomain));
  },
};

/**
 * Last step of the descent from exam to groups to heads; each question record then goes to
 * QuestionsMapper.
 */
export const HeadsMapper = {
  toDomain(response: HeadsResponse): HeadsModel {
    return new HeadsModel(mapOptionalList(response.Questions, QuestionsMapper.toDomain));
  },
};

/**
 * Builds one question from all the body kinds a reply can carry, without choosing by question
 * type: parts that were not sent come out empty. With only MCQ sent, mcq holds its choices, the
 * completion, container and matching parts are objects with undefined lists, and trueFalse is
 * undefined.
 */
export const QuestionsMapper = {
  toDomain(response: QuestionsResponse): QuestionsModel {
    const questionDetails = QuestionDetailsMapper.toDomain(response.QuestionDetails);
    const mcq = mapOptionalList(response.MCQ, McqMapper.toDomain);
    const qComplete = QCompleteMapper.toDomain(response.Q_Complete);
    const qContainer = QContainerMapper.toDomain(response.Q_Container);
    // The key is spelled this way in the reply record, so correcting it here alone would lose the
    // matching part.
    const matching = MatchingQuestionMapper.toDomain(response.matcingQuestion);
    QVoiceMapper.toDomain(response.Q_Voice);
    QTranslateMapper.toDomain(response.Q_Translate);
    const trueFalse = mapOptionalList(response.TrueFalse, TrueAndFalseResponseMapper.toDomain);
    // The arguments are positional, and the second one is undefined for every question mapped
    // here. Keep the order in step with the QuestionsModel constructor.
    return new QuestionsModel(questionDetails, undefined, mcq, qComplete, qContainer, matching, trueFalse);
  },
};

/**
 * Holds the question text together with the answers the student gave earlier. With no record at
 * all, numbers are 0, texts empty and the three answer lists undefined. A StudentChoice of 0 can
 * therefore mean that no choice was sent.
 */
export const QuestionDetailsMapper = {
  toDomain(response: Maybe<QuestionDetailsResponse>): QuestionDetailsModel {
    return new QuestionDetailsModel(
      orZero(response?.questionId),
      orText(response?.questionText),
      orText(response?.questionAttach),
      orZero(response?.questionTypeId),
      orZero(response?.StudentChoice),
      mapOptionalList(response?.StudentCompleteChoice, StudentCompleteChoiceMapper.toDomain),
      mapOptionalList(
        response?.StudentCompleteContainerChoice,
        StudentCompleteContainerChoiceMapper.toDomain,
      ),
      mapOptionalList(response?.StudentMatchingChoice, StudentMatchingChoiceMapper.toDomain),
      orText(response?.StudentVoiceChoice),
      orText(response?.StudentTranslateChoice),
      orZero(response?.StudentTrueFalseChoice),
    );
  },
};

/**
 * Keeps the pairing of a sentence with an answer; the record's own Id is not carried over. An
 * empty record becomes a pair of zeros instead of being dropped, so the list keeps its length.
 */
export const StudentCompleteChoiceMapper = {
  toDomain(response: StudentCompleteChoiceResponse): StudentCompleteChoiceModel {
    return new StudentCompleteChoiceModel(
      orZero(response?.question_sentence_id),
      orZero(response?.question_answer_id),
    );
  },
};

/**
 * Same pairing as for completion answers but under other reply keys, including the spelling
 * scentenceId, which has to match the reply record.
 */
export const StudentCompleteContainerChoiceMapper = {
  toDomain(response: StudentCompleteContainerChoiceResponse): StudentCompleteContainerChoiceModel {
    return new StudentCompleteContainerChoiceModel(orZero(response.scentenceId), orZero(response.answerId));
  },
};

/**
 * The right side comes first, then the left. Both are plain numbers, so swapping them would
 * compile and silently reverse the pairs.
 */
export const StudentMatchingChoiceMapper = {
  toDomain(response: StudentMatchingChoiceResponse): StudentMatchingChoiceModel {
    return new StudentMatchingChoiceModel(orZero(response.rightSideId), orZero(response.leftSideId));
  },
};

/**
 * A choice without IsCorrect maps to false, so the model cannot tell a wrong choice from one whose
 * verdict was not sent.
 */
export const McqMapper = {
  toDomain(response: McqResponse): McqModel {
    return new McqModel(
      orZero(response.Id),
      orZero(response.questionId),
      orText(response.MCQText),
      orFalse(response.IsCorrect),
    );
  },
};

export const TrueAndFalseResponseMapper = {
  /** Takes the item of either reply: the details and the result records share these keys. */
  toDomain(response: TrueAndFalseDetailsResponse | TrueAndFalseResponse): TrueAndFalseModel {
    // Only the id and the verdict are kept, and a missing verdict reads as false.
    return new TrueAndFalseModel(orZero(response.Id), orFalse(response.IsCorrect));
  },
};

/**
 * An absent matching part still gives an object, with both sides undefined. Each side is mapped on
 * its own, so one can be a list while the other is absent.
 */
export const MatchingQuestionMapper = {
  toDomain(response: Maybe<MatchingQuestionResponse>): MatchingQuestionModel {
    return new MatchingQuestionModel(
      mapOptionalList(response?.rightSideMatching, RightSideMatchingMapper.toDomain),
      mapOptionalList(response?.leftSideMatching, LeftSideMatchingMapper.toDomain),
    );
  },
};

/**
 * Items without an Id all get 0, so ids identify items only as far as the reply supplies them.
 */
export const RightSideMatchingMapper = {
  toDomain(response: RightSideMatchingResponse): RightSideMatchingModel {
    return new RightSideMatchingModel(
      orZero(response.Id),
      orZero(response.questionId),
      orText(response.rightSideText),
    );
  },
};

export const LeftSideMatchingMapper = {
  toDomain(response: LeftSideMatchingResponse): LeftSideMatchingModel {
    return new LeftSideMatchingModel(
      orZero(response.Id),
      orZero(response.questionId),
      orText(response.leftSideText),
    );
  },
};

/**
 * Sentences come first and answers second, each undefined when its own list is missing. The lists
 * are not checked against each other, so an answer may have no matching sentence.
 */
export const QCompleteMapper = {
  toDomain(response: Maybe<QCompleteResponse>): QCompleteModel {
    return new QCompleteModel(
      mapOptionalList(response?.question_sequence, QCompleteSequenceMapper.toDomain),
      mapOptionalList(response?.question_answer, QCompleteAnswerMapper.toDomain),
    );
  },
};

/**
 * A completion sentence arrives as two separate texts; either may be missing and then becomes an
 * empty string.
 */
export const QCompleteSequenceMapper = {
  toDomain(response: QCompleteSequenceResponse): QCompleteSequenceModel {
    return new QCompleteSequenceModel(
      orZero(response.question_sentence_id),
      orText(response.first_sentence),
      orText(response.second_sentence),
    );
  },
};

export const QCompleteAnswerMapper = {
  toDomain(response: QCompleteAnswerResponse): QCompleteAnswerModel {
    return new QCompleteAnswerModel(orZero(response.question_answer_id), orText(response.answer));
  },
};

/**
 * Uses the same two list keys as the completion part but different sentence records: here a
 * sentence is one text with a question id, so the item mappers are not interchangeable. The
 * caption is an empty string when missing or null.
 */
export const QContainerMapper = {
  toDomain(response: Maybe<QContainerResponse>): QContainerModel {
    return new QContainerModel(
      mapOptionalList(response?.question_sequence, QContainerQuestionSequenceMapper.toDomain),
      mapOptionalList(response?.question_answer, QContainerAnswerMapper.toDomain),
      orText(response?.basicContainerName),
    );
  },
};

export const QContainerQuestionSequenceMapper = {
  toDomain(response: QContainerQuestionSequenceResponse): QContainerQuestionSequenceModel {
    return new QContainerQuestionSequenceModel(
      orZero(response.question_sentence_id),
      orZero(response.questionId),
      orText(response.sentence),
    );
  },
};

/**
 * Only the id and the text are passed on; the model's result stays undefined after this mapping.
 */
export const QContainerAnswerMapper = {
  toDomain(response: QContainerAnswerResponse): QContainerAnswerModel {
    return new QContainerAnswerModel(orZero(response.question_answer_id), orText(response.answer));
  },
};

// No model keeps the voice and translation bodies: they are walked like the others and dropped.
export const QVoiceMapper = {
  toDomain(response: Maybe<QVoiceResponse>): QVoiceModel {
    // Optional chaining skips an absent record or list, so a question without a voice part passes
    // through without error.
    response?.Question_Audio?.forEach(QVoiceQuestionAudioMapper.toDomain);
    response?.question_answer?.forEach(QVoiceQuestionAnswerMapper.toDomain);
    return new QVoiceModel();
  },
};

export const QVoiceQuestionAudioMapper = {
  toDomain(_response: QVoiceQuestionAudioResponse): QVoiceQuestionAudioModel {
    return new QVoiceQuestionAudioModel();
  },
};

export const QVoiceQuestionAnswerMapper = {
  toDomain(_response: QVoiceQuestionAnswerResponse): QVoiceQuestionAnswerModel {
    return new QVoiceQuestionAnswerModel();
  },
};

/**
 * Unlike the translated texts, which come as a list, the answer is a single record. It is passed
 * on even when absent, which its mapper accepts because it reads nothing from it.
 */
export const QTranslateMapper = {
  toDomain(response: Maybe<QTranslateResponse>): QTranslateModel {
    response?.question_translate?.forEach(QuestionTranslateMapper.toDomain);
    QuestionTranslateAnswerMapper.toDomain(response?.question_Transalte_answer);
    return new QTranslateModel();
  },
};

export const QuestionTranslateMapper = {
  toDomain(_response: QuestionTranslateResponse): QuestionTranslateModel {
    return new QuestionTranslateModel();
  },
};

export const QuestionTranslateAnswerMapper = {
  toDomain(_response: Maybe<QuestionTranslateAnswerResponse>): QuestionTranslateAnswerModel {
    return new QuestionTranslateAnswerModel();
  },
};
