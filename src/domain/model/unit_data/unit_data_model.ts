// The unit-data call only tells whether the unit exists; nothing of it is shown.

export class UnitDataContentModel {}

export class UnitDataModel {}
