/**
 * Pairs a gender's id with its Arabic and English names.
 */
export class GenderModel {
  constructor(
    readonly genderId: number,
    readonly genderArName: string,
    readonly genderEnName: string,
  ) {}
}
