// The graded exam: the summary the result screen shows and the question tree the review pages show. The tree
// reuses the details models; the lists are plain arrays because the exam view model flattens them in place.
import type { GroupsModel } from './exam_details_model';

export class ExamResultModel {
  constructor(
    readonly ex: ExModel,
    readonly item: ItemModel,
  ) {}
}

export class ExModel {
  constructor(
    /** Gems earned by this exam. */
    readonly userExamPoint: number,
    readonly userExamExperience: number,
    /** The exam's full mark. */
    readonly totalMark: number,
    /** The student's mark. */
    readonly examResult: number,
  ) {}
}

export class ItemModel {
  /** `details` is always set by the mapper. */
  constructor(
    readonly details: DetailsResultModel | undefined,
    readonly groups: GroupsModel[],
  ) {}
}

export class DetailsResultModel {
  constructor(
    readonly examPeriodMinute: number,
    readonly examArName: string,
  ) {}
}

export class QuestionDetailsResultModel {
  /** `studentChoice` is always set by the mapper. */
  constructor(
    readonly questionText: string,
    readonly questionAttach: string,
    /** The review page is picked by this kind. */
    readonly questionTypeId: number,
    readonly studentChoice: StudentChoiceResultModel | undefined,
    readonly studentCompleteChoice: StudentCompleteChoiceResultModel[],
    readonly studentCompleteContainerChoice: StudentCompleteContainerChoiceResultModel[],
    readonly studentMatchingChoice: StudentMatchingChoiceResultModel[],
    readonly studentTrueFalseChoice: StudentTrueFalseChoiceModel,
  ) {}
}

/** `result` is the server's verdict text ("T…" right, "F…" wrong, in any case). */
export class StudentChoiceResultModel {
  constructor(
    readonly id: number,
    readonly studentChoiceId: number,
    readonly result: string,
  ) {}
}

export class StudentTrueFalseChoiceModel {
  constructor(
    readonly studentChoiceId: number,
    readonly result: string,
  ) {}
}

export class StudentCompleteChoiceResultModel {
  constructor(
    readonly questionAnswerId: number,
    readonly result: boolean,
  ) {}
}

export class StudentCompleteContainerChoiceResultModel {
  constructor(
    /** The container the answer was placed in. */
    readonly questionSentenceId: number,
    readonly questionAnswerId: number,
    readonly result: boolean,
  ) {}
}

export class StudentMatchingChoiceResultModel {
  constructor(
    readonly questionDetRightSideId: number,
    readonly questionDetLeftSideId: number,
    readonly result: boolean,
  ) {}
}

// Mapped and dropped.
export class StudentVoiceChoiceResultModel {}
export class StudentTranslateChoiceResultModel {}
export class ExamStudentModel {}
