/** No call fills this model; it carries nothing. */
export class BuyGiftModel {}
