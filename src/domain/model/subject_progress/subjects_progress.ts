/** The progress cards of all the student's subjects, in the server's order. */
export class SubjectsProgressModel {
  constructor(readonly subjectEducationalYear: SubjectProgressModel[]) {}
}

export class SubjectProgressModel {
  constructor(
    readonly subjectId: number,
    readonly examCount: number,
    readonly unitCount: number,
    /** Percent, as the server sends it (not capped). */
    readonly progressBar: number,
    readonly subjectArName: string,
    /** Server-relative path of the subject image. */
    readonly subjectImage: string,
  ) {}
}
