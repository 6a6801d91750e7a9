// A subject's content as the subject screen's Home tab lists it.

export class UnitDataModelModel {
  constructor(
    /** "exam" for an exam; any other value is a lecture. */
    readonly type: string,
    readonly id: number,
    readonly arName: string,
    readonly isMandatory: boolean,
    readonly isComplete: boolean,
  ) {}
}

export class SubjectUnitModel {
  constructor(
    readonly unitArName: string,
    /** Absent when the server sent no content for the unit. */
    readonly content: UnitDataModelModel[] | undefined,
  ) {}
}
