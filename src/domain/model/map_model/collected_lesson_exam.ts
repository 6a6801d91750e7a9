// The level map flattened for the screen: one group (tab) per unit and a last one for the subject's own exams.
import type { LessonExamsModel, SubjectExamsModel } from './map_model';

/** The label shown before a unit or subject exam, where a lesson exam shows its lesson's name. */
export const REVIEW_LABEL = 'مراجعة';

/**
 * One level tile. The earned points and the earned experience are both reals and sit side by side, ninth and
 * tenth: `fromExam` fills them by name so that neither lands beside the other's icon.
 */
export class CollectedExamLessonModel {
  constructor(
    readonly lessonName: string,
    readonly examId: number,
    readonly examName: string,
    readonly examTime: number,
    readonly notResolved: boolean,
    readonly examMark: number,
    readonly examExperience: number,
    readonly totalResult: number,
    readonly userExamPoint: number,
    readonly userExamExperience: number,
  ) {}

  /** The tile of one exam of any kind; the name shown is the Arabic one whatever the app language. */
  static fromExam(lessonName: string, exam: LessonExamsModel | SubjectExamsModel): CollectedExamLessonModel {
    return new CollectedExamLessonModel(
      lessonName,
      exam.examId,
      exam.examArName,
      exam.examTime,
      exam.notResolved,
      exam.examMark,
      exam.examExperience,
      exam.totalResult,
      exam.userExamPoint,
      exam.userExamExperience,
    );
  }
}

export class CollectedEduUnitModel {
  constructor(readonly examLessons: CollectedExamLessonModel[]) {}
}

export class NewMapModel {
  constructor(
    readonly subjectArName: string,
    readonly subjectImage: string,
    readonly collectedEduUnits: CollectedEduUnitModel[],
  ) {}
}
