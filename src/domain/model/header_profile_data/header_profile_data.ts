/** The user's spendable gems, as the home header shows them. */
export class ProfileDataModel {
  constructor(readonly availablePoints: number) {}
}
