export class SearchedUnitModel {
  constructor(/** The unit id. */ readonly id: number) {}
}
