/**
 * Carries the sign-up data: the created account with its nested token, the check for an e-mail or
 * mobile already in use, and the stages and years to choose from.
 */
export class TokenModel {
  constructor(
    readonly token: string,
    readonly roleId: number,
    readonly typeId: number,
  ) {}
}

export class RegisterModel {
  constructor(
    readonly userId: number,
    readonly userArName: string,
    readonly userPicture: string,
    readonly userTypeId: number,
    readonly userTypeArName: string,
    readonly userStageName: string,
    readonly userEduYearName: string,
    /** Shown to a parent once the sign-up is done. */
    readonly code: string,
    readonly token: TokenModel,
  ) {}
}

/**
 * The two flags are independent, so both can be true at once.
 */
export class CheckEmailAndPhoneModel {
  constructor(
    readonly isEmailExist: boolean,
    readonly isMobileExist: boolean,
  ) {}
}

export class StageModel {
  constructor(
    readonly id: number,
    readonly stageArName: string,
  ) {}
}

/**
 * Holds a single stage despite the plural name, whereas AllEduYearsModel holds a list.
 */
export class AllStagesModel {
  constructor(readonly stage: StageModel) {}
}

export class EduYearModel {
  constructor(
    readonly id: number,
    readonly educationalYearArName: string,
  ) {}
}

export class AllEduYearsModel {
  constructor(readonly eduYearsList: EduYearModel[]) {}
}
