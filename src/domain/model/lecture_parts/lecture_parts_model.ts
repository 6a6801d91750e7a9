export class MaterialModel {
  constructor(
    readonly id: number,
    readonly materialName: string,
  ) {}
}

export class PartsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The video address of the part. */
    readonly path: string,
  ) {}
}

export class ModelModel {
  constructor(
    readonly material: MaterialModel,
    /** Absent when the server sent no parts. */
    readonly parts: PartsModel[] | undefined,
  ) {}
}

export class LecturePartsModel {
  constructor(readonly model: ModelModel) {}
}
