// The level map of one subject as the app reads it.

export class LessonExamsModel {
  /**
   * Arguments are positional and the last five are all numbers, so a swap among them still
   * compiles; here userExamPoint is tenth and userExamExperience eleventh.
   */
  constructor(
    readonly examId: number,
    readonly examArName: string,
    readonly examEnName: string,
    readonly examTime: number,
    readonly isCompleted: boolean,
    readonly notResolved: boolean,
    readonly examMark: number,
    readonly examExperience: number,
    readonly totalResult: number,
    readonly userExamPoint: number,
    readonly userExamExperience: number,
  ) {}
}

/** A unit's or the subject's own exam: the same values as a lesson exam, in the server's other order. */
export class SubjectExamsModel {
  /**
   * Earned experience comes before earned points here, eighth and ninth, and examMark is tenth.
   * Reusing the lesson exam's argument order from the seventh place on would compile and put
   * examMark into totalResult.
   */
  constructor(
    readonly examId: number,
    readonly examArName: string,
    readonly examEnName: string,
    readonly isCompleted: boolean,
    readonly notResolved: boolean,
    readonly examTime: number,
    readonly totalResult: number,
    readonly userExamExperience: number,
    readonly userExamPoint: number,
    readonly examMark: number,
    readonly examExperience: number,
  ) {}
}

/**
 * An exam does not hold its lesson's name, so code that flattens the map has to pass the name
 * along with each exam.
 */
export class UnitLessonsModel {
  constructor(
    readonly lessonArName: string,
    readonly lessonEnName: string,
    readonly lessonExams: LessonExamsModel[],
  ) {}
}

/**
 * Exams sit at two levels, in unitExams and inside each lesson's lessonExams; reading one list
 * misses the other.
 */
export class EduUnitModel {
  constructor(
    readonly unitId: number,
    readonly unitArName: string,
    readonly unitEnName: string,
    readonly unitImage: string,
    readonly unitExams: SubjectExamsModel[],
    readonly unitLessons: UnitLessonsModel[],
  ) {}
}

export class SubjectMapModel {
  constructor(
    readonly subjectId: number,
    readonly subjectArName: string,
    readonly subjectEnName: string,
    readonly eduYearId: number,
    readonly eduYearArName: string,
    readonly eduYearEnName: string,
    readonly subjectImage: string,
    readonly subjectExams: SubjectExamsModel[],
    readonly eduUnit: EduUnitModel[],
  ) {}
}

export class MapModel {
  constructor(readonly subjectEducationalYears: SubjectMapModel) {}
}
