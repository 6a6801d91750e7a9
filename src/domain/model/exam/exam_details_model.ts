// The exam instance and its question tree. The tree (groups, heads, questions and the question bodies) is
// shared with the exam result. Lists are plain arrays on purpose: the exam view model flattens the tree by
// appending to the first group's heads and the first head's questions.
import type { QuestionDetailsResultModel } from './question_result_model';

export class ExamFromTemplateModel {
  constructor(readonly examId: number) {}
}

export class ExamDetailsModel {
  /** `mv` and `exam` are absent only in the model the exam view model builds for an exam already submitted. */
  constructor(
    readonly returnValue: number,
    readonly mv?: MvModel,
    readonly exam?: ExamModel,
  ) {}
}

export class MvModel {
  constructor(
    readonly studentId: number,
    /** The exam's subject (its "subject"."subject_id"), 0 when the reply names none. */
    readonly subjectId: number = 0,
  ) {}
}

export class ExamModel {
  constructor(
    readonly details: DetailsModel | undefined,
    readonly groups: GroupsModel[] | undefined,
  ) {}
}

export class DetailsModel {
  constructor(
    readonly examArName: string,
    /** The length of the countdown. */
    readonly examPeriodMinute: number,
  ) {}
}

export class GroupsModel {
  constructor(readonly heads: HeadsModel[] | undefined) {}
}

export class HeadsModel {
  constructor(readonly questions: QuestionsModel[] | undefined) {}
}

/** A question of the details reply has `questionDetails`; one of the exam result has `questionDetailsResult`. */
export class QuestionsModel {
  constructor(
    readonly questionDetails: QuestionDetailsModel | undefined,
    readonly questionDetailsResult: QuestionDetailsResultModel | undefined,
    readonly mcq: McqModel[] | undefined,
    readonly qComplete: QCompleteModel,
    readonly qContainer: QContainerModel,
    readonly matcingQuestion: MatchingQuestionModel,
    readonly trueFalse: TrueAndFalseModel[] | undefined,
  ) {}
}

/** The question and the answers the student already gave to it (0, "" or an empty list: none). */
export class QuestionDetailsModel {
  constructor(
    readonly questionId: number,
    readonly questionText: string,
    /** Server-relative path of the picture, "" for none. */
    readonly questionAttach: string,
    /** 2 multiple choice, 3 matching, 4 complete, 5 container, 8 true/false. */
    readonly questionTypeId: number,
    readonly studentChoice: number,
    readonly studentCompleteChoice: StudentCompleteChoiceModel[] | undefined,
    readonly studentCompleteContainerChoice: StudentCompleteContainerChoiceModel[] | undefined,
    readonly studentMatchingChoice: StudentMatchingChoiceModel[] | undefined,
    readonly studentVoiceChoice: string,
    readonly studentTranslateChoice: string,
    readonly studentTrueFalseChoice: number,
  ) {}
}

/** One word the student put into a blank. */
export class StudentCompleteChoiceModel {
  constructor(
    /** The sentence whose blank the word filled. */
    readonly questionSentenceId: number = 0,
    readonly questionAnswerId: number = 0,
  ) {}
}

export class StudentCompleteContainerChoiceModel {
  constructor(
    readonly scentenceId: number,
    readonly answerId: number,
  ) {}
}

export class StudentMatchingChoiceModel {
  constructor(
    readonly rightSideId: number,
    readonly leftSideId: number,
  ) {}
}

export class McqModel {
  constructor(
    readonly id: number,
    readonly questionId: number,
    readonly mcqText: string,
    readonly isCorrect: boolean,
  ) {}
}

export class TrueAndFalseModel {
  constructor(
    readonly id: number,
    readonly isCorrect: boolean,
  ) {}
}

export class MatchingQuestionModel {
  constructor(
    readonly rightSideMatching: RightSideMatchingModel[] | undefined,
    readonly leftSideMatching: LeftSideMatchingModel[] | undefined,
  ) {}
}

export class RightSideMatchingModel {
  constructor(
    readonly id: number,
    readonly questionId: number,
    readonly rightSideText: string,
  ) {}
}

export class LeftSideMatchingModel {
  constructor(
    readonly id: number,
    readonly questionId: number,
    readonly leftSideText: string,
  ) {}
}

export class QCompleteModel {
  constructor(
    readonly questionSequence: QCompleteSequenceModel[] | undefined,
    readonly questionAnswer: QCompleteAnswerModel[] | undefined,
  ) {}
}

export class QCompleteSequenceModel {
  constructor(
    readonly questionSentenceId: number,
    readonly firstSentence: string,
    readonly secondSentence: string,
  ) {}
}

export class QCompleteAnswerModel {
  constructor(
    readonly questionAnswerId: number,
    readonly answer: string,
  ) {}
}

export class QContainerModel {
  constructor(
    readonly questionSequence: QContainerQuestionSequenceModel[] | undefined,
    readonly questionAnswer: QContainerAnswerModel[] | undefined,
    readonly basicContainerName: string,
  ) {}
}

export class QContainerQuestionSequenceModel {
  constructor(
    readonly questionSentenceId: number,
    readonly questionId: number,
    readonly sentence: string,
  ) {}
}

export class QContainerAnswerModel {
  /** `result` is never set from the reply; the review of a submitted exam builds its own values with it. */
  constructor(
    readonly questionAnswerId: number,
    readonly answer: string,
    readonly result?: boolean,
  ) {}
}

// Mapped and dropped: the voice and translation bodies, the attempt and the rest of the details reply's subject.
export class QVoiceModel {}
export class QVoiceQuestionAudioModel {}
export class QVoiceQuestionAnswerModel {}
export class QTranslateModel {}
export class QuestionTranslateModel {}
export class QuestionTranslateAnswerModel {}
export class ExamStudentResultModel {}
export class SubjectModel {}
