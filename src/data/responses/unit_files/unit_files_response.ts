// The files of a subject's units, one entry per unit.
import * as z from 'zod/mini';
import { flag, integer, listOf, rawList, readReply, record, text, toJson } from '../json_rules';

export const UnitFileDataResponseSchema = record({
  id: integer,
  ar_name: text,
  en_name: text,
  order: integer,
  subject_id: integer,
  subject_ar_name: text,
  subject_en_name: text,
  isMandatory: flag,
  attach: text,
  // Kept as sent: the server gives the files no fixed shape.
  FileEduUnit: rawList,
});
export type UnitFileDataResponse = z.infer<typeof UnitFileDataResponseSchema>;

export const UnitFileResponseSchema = record({
  UnitData: listOf(UnitFileDataResponseSchema),
});
export type UnitFileResponse = z.infer<typeof UnitFileResponseSchema>;

export function readUnitFileResponse(body: unknown): UnitFileResponse {
  return readReply('UnitFileResponse', UnitFileResponseSchema, body);
}

export function unitFileResponseToJson(value: UnitFileResponse): Record<string, unknown> {
  return toJson(UnitFileResponseSchema, value);
}
