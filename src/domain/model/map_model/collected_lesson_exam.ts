// The level map flattened for the screen: one group (tab) per unit and a last one for the subject's own exams.
import type { LessonExamsModel, SubjectExamsModel } from './map_model';

/** The label shown before a unit or subject exam, where a lesson exam shows its lesson's name. */
export const REVIEW_LABEL = 'مراجعة';

/**
 * One level tile. Built from named fields: the earned points and the earned experience are both reals, and
 * passing them by position is how they end up beside the wrong icon.
 */
export class CollectedExamLessonModel {
  declare readonly lessonName: string;
  declare readonly examId: number;
  declare readonly examName: string;
  declare readonly examTime: number;
  declare readonly notResolved: boolean;
  declare readonly examMark: number;
  declare readonly examExperience: number;
  declare readonly totalResult: number;
  declare readonly userExamPoint: number;
  declare readonly userExamExperience: number;

  constructor(fields: CollectedExamLessonFields) {
    Object.assign(this, fields);
  }

  /** The tile of one exam of any kind; the name shown is the Arabic one whatever the app language. */
  static fromExam(lessonName: string, exam: LessonExamsModel | SubjectExamsModel): CollectedExamLessonModel {
    return new CollectedExamLessonModel({
      lessonName,
      examId: exam.examId,
      examName: exam.examArName,
      examTime: exam.examTime,
      notResolved: exam.notResolved,
      examMark: exam.examMark,
      examExperience: exam.examExperience,
      totalResult: exam.totalResult,
      userExamPoint: exam.userExamPoint,
      userExamExperience: exam.userExamExperience,
    });
  }
}

/** The values of a level tile, by name. */
export type CollectedExamLessonFields = {
  readonly [K in keyof CollectedExamLessonModel]: CollectedExamLessonModel[K];
};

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
