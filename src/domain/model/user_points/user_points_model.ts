/** A successful points call carries nothing back. */
export class UserPointsModel {}
