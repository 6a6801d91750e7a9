// One subject's progress. `eduUnit` is a plain array: the progress view model appends a revision unit that
// holds the subject's own exams, built through the constructors below.

export class SubjectProgressIdModel {
  constructor(readonly subjectEducationalYear: SubjectProgressDetailsModel) {}
}

export class SubjectProgressDetailsModel {
  constructor(
    readonly subjectId: number,
    readonly studentTotalPointsOfSubject: number,
    readonly studentTotalExperienceOfSubject: number,
    readonly subjectStudentAverageDegree: number,
    readonly subjectArName: string,
    readonly subjectImage: string,
    readonly eduUnit: EduUnitModel[],
    readonly subjectExams: SubjectExamsModel[],
  ) {}
}

/** A unit of the progress details (the level map has its own model of this name). */
export class EduUnitModel {
  constructor(
    readonly unitArName: string,
    readonly studentTotalPointsOfUnit: number,
    readonly studentTotalExperienceOfUnit: number,
    readonly unitStudentAverageDegree: number,
    readonly exams: UnitExamModel[],
  ) {}
}

export class UnitExamModel {
  constructor(
    readonly examId: number,
    readonly examArName: string,
    readonly studentTotalPointsOfExam: number,
    readonly studentTotalExperienceOfExam: number,
    readonly examStudentAverageDegree: number,
  ) {}
}

/** An exam of the subject itself (the level map has its own model of this name). */
export class SubjectExamsModel {
  constructor(
    readonly examId: number,
    readonly examArName: string,
    readonly examEnName: string,
    readonly studentTotalPointsOfExam: number,
    readonly studentTotalExperienceOfExam: number,
    readonly examStudentAverageDegree: number,
  ) {}
}
