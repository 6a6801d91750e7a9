// One lecture: its material and its video parts.
import * as z from 'zod/mini';
import { child, flag, integer, listOf, readReply, record, text, toJson } from '../json_rules';

/**
 * Flags accept only true, false or null; a 0 or 1 from the server fails the reply. An absent flag
 * is undefined, which a plain truth test treats like false.
 */
export const MaterialResponseSchema = record({
  id: integer,
  isMandatory: flag,
  state: flag,
  material_name: text,
  IsAvaliable: flag,
});
export type MaterialResponse = z.infer<typeof MaterialResponseSchema>;

/**
 * No key is required, so the schema does not guarantee that a part with isVimeo true has a
 * VimeoID, or that another has a Path. view_percentage is cut: 99.9 reads as 99.
 */
export const PartsResponseSchema = record({
  Id: integer,
  materialId: integer,
  Name: text,
  Path: text,
  SecondaryPath: text,
  Views_Limit: integer,
  canStudentWatch: flag,
  view_percentage: integer,
  videoTypeId: integer,
  Token: text,
  VimeoID: text,
  isVimeo: flag,
  isComplete: flag,
  state: flag,
});
export type PartsResponse = z.infer<typeof PartsResponseSchema>;

/**
 * IsMaterialAvaliable stands beside the material, not in it, so it can be read even when material
 * is null.
 */
export const ModelResponseSchema = record({
  material: child(MaterialResponseSchema),
  IsMaterialAvaliable: flag,
  parts: listOf(PartsResponseSchema),
  userID: integer,
  ExamsSolved: flag,
});
export type ModelResponse = z.infer<typeof ModelResponseSchema>;

/**
 * The body has one wrapping key; a reply without it still passes and gives an undefined model.
 */
export const LecturePartsResponseSchema = record({
  model: child(ModelResponseSchema),
});
export type LecturePartsResponse = z.infer<typeof LecturePartsResponseSchema>;

export function readLecturePartsResponse(body: unknown): LecturePartsResponse {
  return readReply('LecturePartsResponse', LecturePartsResponseSchema, body);
}

export function lecturePartsResponseToJson(value: LecturePartsResponse): Record<string, unknown> {
  return toJson(LecturePartsResponseSchema, value);
}
