export class UnitFileDataModel {
  constructor(
    readonly arName: string,
    /** One text per file, shown as one row; absent when the server sent no file list. */
    readonly fileEduUnit: string[] | undefined,
  ) {}
}

export class UnitFileModel {
  constructor(readonly unitData: UnitFileDataModel[]) {}
}
