// One unit with its items.
import * as z from 'zod/mini';
import { child, integer, listOf, readReply, record, text, toJson, untyped } from '../json_rules';
import { UnitDataModelResponseSchema } from '../course/subject_response';

/**
 * `isMandatory` is left untyped here, though the searched units and the unit files read the same
 * key as a flag. Code that uses it can't assume a boolean.
 */
export const UnitDataContentResponseSchema = record({
  unitId: integer,
  unit_ar_name: text,
  unit_en_name: text,
  subjectid: integer,
  subject_ar_name: text,
  subject_en_name: text,
  isMandatory: untyped,
  orderNum: integer,
  attach: text,
});
export type UnitDataContentResponse = z.infer<typeof UnitDataContentResponseSchema>;

/**
 * The elements of `model` use the schema of the subject content reply, so a change made there also
 * changes how this reply is read and written.
 */
export const UnitDataResponseSchema = record({
  UnitData: child(UnitDataContentResponseSchema),
  model: listOf(UnitDataModelResponseSchema),
  CompletePercentageUnit: untyped,
});
export type UnitDataResponse = z.infer<typeof UnitDataResponseSchema>;

export function readUnitDataResponse(body: unknown): UnitDataResponse {
  return readReply('UnitDataResponse', UnitDataResponseSchema, body);
}

export function unitDataResponseToJson(value: UnitDataResponse): Record<string, unknown> {
  return toJson(UnitDataResponseSchema, value);
}
