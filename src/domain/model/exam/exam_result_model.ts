// The graded exam: the summary the result screen shows and the question tree the review pages show. The tree
// reuses the details models; the lists are plain arrays because the exam view model flattens them in place.
import type { GroupsModel } from './exam_details_model';

export {
  QuestionDetailsResultModel,
  StudentChoiceResultModel,
  StudentCompleteChoiceResultModel,
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
  StudentTrueFalseChoiceModel,
} from './question_result_model';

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

// Mapped and dropped.
export class StudentVoiceChoiceResultModel {}
export class StudentTranslateChoiceResultModel {}
export class ExamStudentModel {}
