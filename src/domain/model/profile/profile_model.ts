/**
 * Combines the account's identity, nested under user, with study year, gems and subscription
 * state. Fields are readonly, so showing a changed profile takes a new instance.
 */
export class UserModel {
  constructor(
    readonly accountEmail: string,
    readonly arName: string,
    readonly mobile: string,
    readonly loginCounter: number,
  ) {}
}

/**
 * isSubscribed and the end date are separate values; nothing here keeps them in agreement.
 */
export class ProfileModel {
  constructor(
    readonly user: UserModel,
    /** Server-relative picture path. */
    readonly picturePath: string,
    readonly studentEduYearId: number,
    readonly availablePoints: number,
    readonly studentEduYear: string,
    readonly studentStage: string,
    readonly isEduYearEditable: boolean,
    readonly isSubscribed: boolean,
    readonly currentBalance: number,
    /** The subscription's end date as the server writes it. */
    readonly subscriptionExpirtDate: string,
  ) {}
}
