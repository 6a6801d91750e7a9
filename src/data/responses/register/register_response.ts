// The sign-up reply and the replies the sign-up forms need: the duplicate check, school stages and years.
import * as z from 'zod/mini';
import {
  child,
  flag,
  integer,
  integers,
  listOfNullable,
  readReply,
  readReplyList,
  record,
  text,
  toJson,
} from '../json_rules';

/**
 * Nested under `token` in RegisterResponseSchema, and it has a text of the same name, so the token
 * string sits at `token.token`. Its `returnValue` is separate from the one of the outer reply.
 */
export const TokenResponseSchema = record({
  funcs: integer,
  // An array of ids here, unlike the object of the same key in the sign-in reply.
  EduCompList: integers,
  token: text,
  returnValue: integer,
  role_Id: integer,
  type_Id: integer,
});
export type TokenResponse = z.infer<typeof TokenResponseSchema>;

/**
 * The schemas are constants evaluated from top to bottom as the module loads, so
 * TokenResponseSchema has to be declared above this one.
 */
export const RegisterResponseSchema = record({
  returnValue: integer,
  returnString: text,
  user_id: integer,
  user_ar_name: text,
  user_picture: text,
  user_type_id: integer,
  user_type_ar_name: text,
  user_stageName: text,
  user_eduYearName: text,
  token: child(TokenResponseSchema),
  code: text,
});
export type RegisterResponse = z.infer<typeof RegisterResponseSchema>;

/**
 * Two independent flags, so one reply can report the e-mail, the mobile, both or neither as
 * existing.
 */
export const CheckEmailAndPhoneResponseSchema = record({
  isEmailExist: flag,
  isMobileExist: flag,
});
export type CheckEmailAndPhoneResponse = z.infer<typeof CheckEmailAndPhoneResponseSchema>;

export const StageResponseSchema = record({
  id: integer,
  stage_ar_name: text,
  stage_en_name: text,
  state: flag,
  ImagePath: text,
  StageCountr: integer,
  EnglishStage: flag,
  CountryID: integer,
  CreationDate: text,
  CreationUserId: integer,
  EditedUserId: integer,
  EditedDate: text,
  centerId: integer,
  CreateBranchId: integer,
  UpdateBranchId: integer,
});
export type StageResponse = z.infer<typeof StageResponseSchema>;

/**
 * One element of the stages array: the stage is nested and the country's name stands beside it,
 * not inside it. The stage itself has only `CountryID`.
 */
export const AllStagesResponseSchema = record({
  stage: child(StageResponseSchema),
  stageCountryName: text,
});
export type AllStagesResponse = z.infer<typeof AllStagesResponseSchema>;

export const EduYearResponseSchema = record({
  id: integer,
  Educational_year_en_name: text,
  Educational_year_ar_name: text,
});
export type EduYearResponse = z.infer<typeof EduYearResponseSchema>;

/**
 * The years come wrapped in an object, unlike the stages, which are a bare array. That is why this
 * reply goes through `readReply` and the stages through `readReplyList`.
 */
export const AllEduYearsResponseSchema = record({
  // The server sends null entries in this list; each stays an entry without a value.
  eduYearsList: listOfNullable(EduYearResponseSchema),
});
/**
 * The entries of `eduYearsList` may lack a value, and the inferred type carries that on to the
 * code that uses the list.
 */
export type AllEduYearsResponse = z.infer<typeof AllEduYearsResponseSchema>;

export function readRegisterResponse(body: unknown): RegisterResponse {
  return readReply('RegisterResponse', RegisterResponseSchema, body);
}

export function readCheckEmailAndPhoneResponse(body: unknown): CheckEmailAndPhoneResponse {
  return readReply('CheckEmailAndPhoneResponse', CheckEmailAndPhoneResponseSchema, body);
}

/** The stages reply is a JSON array. */
export function readAllStagesResponses(body: unknown): AllStagesResponse[] {
  // The schema describes a single element; `readReplyList` takes it for the array, and the `[]` in
  // the name marks the whole list.
  return readReplyList('AllStagesResponse[]', AllStagesResponseSchema, body);
}

export function readAllEduYearsResponse(body: unknown): AllEduYearsResponse {
  return readReply('AllEduYearsResponse', AllEduYearsResponseSchema, body);
}

export function registerResponseToJson(value: RegisterResponse): Record<string, unknown> {
  return toJson(RegisterResponseSchema, value);
}

export function checkEmailAndPhoneResponseToJson(value: CheckEmailAndPhoneResponse): Record<string, unknown> {
  return toJson(CheckEmailAndPhoneResponseSchema, value);
}

/**
 * Writes one stage, not the array that `readAllStagesResponses` returns; a whole reply has to be
 * written element by element.
 */
export function allStagesResponseToJson(value: AllStagesResponse): Record<string, unknown> {
  return toJson(AllStagesResponseSchema, value);
}

export function allEduYearsResponseToJson(value: AllEduYearsResponse): Record<string, unknown> {
  return toJson(AllEduYearsResponseSchema, value);
}
