export class UserTypeModel {
  constructor(
    /** 2 the student, 3 the parent. */
    readonly id: number,
    /** The Arabic name. */
    readonly userTypeName: string,
    readonly userTypeEnName: string,
    /** Server-relative image path. */
    readonly image: string,
  ) {}
}
