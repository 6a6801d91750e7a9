// The profile and the reply of a profile edit.
import * as z from 'zod/mini';
import { child, flag, integer, readReply, real, record, text, toJson } from '../json_rules';

/**
 * The account part of a profile, nested under `user` in ProfileResponseSchema. The keys are
 * spelled as in the reply, mixed casing included (`user_ID`, `roleId`, `IsAdmin`), so tidying one
 * would make the schema look for a different key. Dates stay texts here; nothing in this schema
 * parses them.
 */
export const UserResponseSchema = record({
  user_ID: integer,
  account_email: text,
  account_password: text,
  ConfirmPassword: text,
  roleId: integer,
  reserveId: integer,
  IsAdmin: flag,
  profilePictureId: integer,
  ar_name: text,
  date_of_birth: text,
  gender_id: integer,
  gov_id: integer,
  code: text,
  mobile: text,
  state: flag,
  credits: real,
  IsTestAccount: flag,
  country_id: integer,
  description: text,
  fullyRegistered: flag,
  verified: flag,
  creationDate: text,
  CreationUserId: integer,
  EditedUserId: integer,
  EditedDate: text,
  centerId: integer,
  CreateBranchId: integer,
  UpdateBranchId: integer,
  RegistrationReferCode: text,
  userTypeId: integer,
  loginCounter: integer,
});
export type UserResponse = z.infer<typeof UserResponseSchema>;

/**
 * Only `user` is a nested record. `student`, `teacher` and `examSubjects` are single texts despite
 * names that suggest objects or lists. Points and balance use `real` while the ids use `integer`,
 * so an amount such as 12.5 has a place.
 */
export const ProfileResponseSchema = record({
  user: child(UserResponseSchema),
  picturePath: text,
  userType: integer,
  student_eduYearId: integer,
  oldPassword: text,
  newPassword: text,
  confirmPassword: text,
  profilePicture: text,
  teacher_subjects: text,
  student_mv: text,
  examSubjects: text,
  student: text,
  teacher: text,
  student_stage: text,
  student_eduYear: text,
  TotallPoints: real,
  AvailablePoints: real,
  isEduYearEditable: flag,
  isSubscribed: flag,
  currentBalance: real,
  subscriptionExpirtDate: text,
});
export type ProfileResponse = z.infer<typeof ProfileResponseSchema>;

/**
 * No rule here looks at what `returnValue` holds: a reply with any integer code is read the same
 * way, and judging the code is left to whoever receives the record.
 */
export const EditProfileResponseSchema = record({
  returnValue: integer,
  returnMsg: text,
});
export type EditProfileResponse = z.infer<typeof EditProfileResponseSchema>;

export function readProfileResponse(body: unknown): ProfileResponse {
  return readReply('ProfileResponse', ProfileResponseSchema, body);
}

export function readEditProfileResponse(body: unknown): EditProfileResponse {
  return readReply('EditProfileResponse', EditProfileResponseSchema, body);
}

/**
 * Uses the same schema as the reader, so a field added there is covered in both directions.
 */
export function profileResponseToJson(value: ProfileResponse): Record<string, unknown> {
  return toJson(ProfileResponseSchema, value);
}

export function editProfileResponseToJson(value: EditProfileResponse): Record<string, unknown> {
  return toJson(EditProfileResponseSchema, value);
}
