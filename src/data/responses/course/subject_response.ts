// A subject's content: its units, each with its lectures and exams in order. The reply is a JSON array of units.
import * as z from 'zod/mini';
import { flag, integer, listOf, readReplyList, record, text, toJson, untyped } from '../json_rules';

// An item without "isMandatory" is not mandatory: absent and null already read as false in the record.
const mandatoryFlag = z.pipe(
  flag,
  z.transform((value: boolean | null | undefined) => value ?? false),
);

/** One lecture or exam of a unit; also the element of the unit-data reply's "model". */
export const UnitDataModelResponseSchema = record({
  type: text,
  id: integer,
  ar_name: text,
  en_name: text,
  order: integer,
  exam_type_id: integer,
  period_minute: integer,
  isMandatory: mandatoryFlag,
  availableDateFrom: text,
  availableDateTo: text,
  IsPublish: untyped,
  fromHour: text,
  ToHour: text,
  percentageToPass: integer,
  isComplete: flag,
  Num_Views: integer,
  attachTypeId: integer,
  attachTypeName: text,
  FileTypeId: integer,
  FileTypeName: text,
  attach: text,
  isOnline: flag,
});
export type UnitDataModelResponse = z.infer<typeof UnitDataModelResponseSchema>;

export const SubjectUnitResponseSchema = record({
  unitId: integer,
  subjectid: integer,
  unit_ar_name: text,
  unit_en_name: text,
  subject_ar_name: text,
  subject_en_name: text,
  content: listOf(UnitDataModelResponseSchema),
  orderNum: integer,
  isMandatory: flag,
});
export type SubjectUnitResponse = z.infer<typeof SubjectUnitResponseSchema>;

export function readSubjectUnitResponses(body: unknown): SubjectUnitResponse[] {
  return readReplyList('SubjectUnitResponse[]', SubjectUnitResponseSchema, body);
}

export function subjectUnitResponseToJson(value: SubjectUnitResponse): Record<string, unknown> {
  return toJson(SubjectUnitResponseSchema, value);
}
