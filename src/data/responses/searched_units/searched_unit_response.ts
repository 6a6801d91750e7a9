// A subject's units as the search lists them; the reply is a JSON array.
import * as z from 'zod/mini';
import { flag, integer, readReplyList, real, record, text, toJson } from '../json_rules';

/**
 * `matCount` and `examCount` are `real`, while `docAttachCount` and `offlineMatCount` are
 * `integer`. The rule is chosen per key, so the counts can't be assumed to share one.
 */
export const SearchedUnitResponseSchema = record({
  id: integer,
  subject_id: integer,
  unit_ar_name: text,
  unit_en_name: text,
  state: flag,
  SesemesterID: integer,
  unitThumbnailId: integer,
  unitDescription: text,
  CreationUserId: integer,
  CreationDate: text,
  EditedUserId: integer,
  EditedDate: text,
  centerId: integer,
  CreateBranchId: integer,
  UpdateBranchId: integer,
  orderNum: integer,
  isMandatory: flag,
  unitThumb: text,
  totalPrice: real,
  discountPrice: real,
  firstMaterialId: integer,
  matCount: real,
  examCount: real,
  docAttachCount: integer,
  offlineMatCount: integer,
  attach_path: text,
});
export type SearchedUnitResponse = z.infer<typeof SearchedUnitResponseSchema>;

/**
 * The body is the array itself, with no object around it, so the schema passed on is that of one
 * unit.
 */
export function readSearchedUnitResponses(body: unknown): SearchedUnitResponse[] {
  return readReplyList('SearchedUnitResponse[]', SearchedUnitResponseSchema, body);
}

/**
 * Takes a single unit, although the reader returns a list.
 */
export function searchedUnitResponseToJson(value: SearchedUnitResponse): Record<string, unknown> {
  return toJson(SearchedUnitResponseSchema, value);
}
