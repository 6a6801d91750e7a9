/** One item of either side of a matching question, so the matching page handles both sides alike. */
export class GlobalLeftAndRightSideMatchingModel {
  constructor(
    readonly id: number,
    readonly questionId: number,
    readonly sideText: string,
  ) {}
}
