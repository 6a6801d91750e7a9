export class GiftByUserIdModel {
  constructor(
    readonly giftName: string,
    readonly giftEnName: string,
    readonly giftPoints: number,
    /** A full picture address, used as it is. */
    readonly giftPicture: string,
  ) {}
}

/** A successful purchase carries nothing back. */
export class AssignGiftModel {}
