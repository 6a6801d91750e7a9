// The level map flattened for the screen: one group (tab) per unit and a last one for the subject's own exams.
import type { LessonExamsModel, SubjectExamsModel } from './map_model';

/** The label shown before a unit or subject exam, where a lesson exam shows its lesson's name. */
export const REVIEW_LABEL = 'مراجعة';

export interface CollectedExamLessonFields {
  readonly lessonName: string;
  readonly examId: number;
  readonly examName: string;
  readonly examTime: number;
  readonly notResolved: boolean;
  readonly examMark: number;
  readonly examExperience: number;
  readonly totalResult: number;
  readonly userExamPoint: number;
  readonly userExamExperience: number;
}

/**
 * One level tile. Built from named fields: the earned points and the earned experience are both reals, and
 * passing them by position is how they end up beside the wrong icon.
 */
export class CollectedExamLessonModel implements CollectedExamLessonFields {
  readonly lessonName: string;
  readonly examId: number;
  readonly examName: string;
  readonly examTime: number;
  readonly notResolved: boolean;
  readonly examMark: number;
  readonly examExperience: number;
  readonly totalResult: number;
  readonly userExamPoint: number;
  readonly userExamExperience: number;

  constructor(fields: CollectedExamLessonFields) {
    this.lessonName = fields.lessonName;
    this.examId = fields.examId;
    this.examName = fields.examName;
    this.examTime = fields.examTime;
    this.notResolved = fields.notResolved;
    this.examMark = fields.examMark;
    this.examExperience = fields.examExperience;
    this.totalResult = fields.totalResult;
    this.userExamPoint = fields.userExamPoint;
    this.userExamExperience = fields.userExamExperience;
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
