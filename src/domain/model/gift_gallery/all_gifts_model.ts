/**
 * Lists gifts priced in gems, each holding both names, so choosing a language is left to the
 * reader.
 */
export class GiftModel {
  constructor(
    readonly giftId: number,
    readonly giftArName: string,
    readonly giftEnName: string,
    /** Server-relative picture path. */
    readonly giftPicture: string,
    /** Price in gems. */
    readonly giftPoint: number,
  ) {}
}

export class AllGiftsModel {
  constructor(readonly allGifts: GiftModel[]) {}
}
