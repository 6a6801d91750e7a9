export class AuthTokenModel {
  constructor(
    /** The bearer token. */
    readonly token: string,
    readonly roleId: number,
    readonly typeId: number,
  ) {}
}

/** Nothing of this block is used; it is mapped only to keep the reply's shape in view. */
export class EduCompModel {}

export class LoginModel {
  constructor(
    readonly yearId: number,
    readonly studentId: number,
    readonly userId: number,
    readonly userArName: string,
    readonly userPicture: string,
    /** 2 the student, 3 the parent. */
    readonly userTypeId: number,
    readonly loginCounter: number,
    readonly userTypeArName: string,
    readonly authToken: AuthTokenModel,
    readonly userStageName: string,
    readonly availablePoints: number,
    readonly userEduYearName: string,
  ) {}
}
