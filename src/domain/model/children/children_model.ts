export class ChildrenModel {
  constructor(
    readonly userId: number,
    readonly arName: string,
    /** 3 marks the parent's own profile. */
    readonly userTypeId: number,
    readonly mobile: string,
    readonly image: string,
    readonly eduYearName: string,
    /** Empty when the child has no plan. */
    readonly plan: string,
  ) {}
}
