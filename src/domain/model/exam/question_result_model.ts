// A reviewed question's graded answers: the details models hold them, the result models reach them.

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
