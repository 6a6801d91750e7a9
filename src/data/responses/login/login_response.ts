// The sign-in reply.
import * as z from 'zod/mini';
import { child, integer, readReply, real, record, text, toJson } from '../json_rules';

export const EduCompResponseSchema = record({
  Id: integer,
  Name: text,
  attach: text,
  color: text,
});
export type EduCompResponse = z.infer<typeof EduCompResponseSchema>;

/**
 * Has its own returnValue, separate from the one in the reply that contains it. Sending an array
 * for EduCompList fails the entire sign-in reply.
 */
export const AuthTokenSchema = record({
  // An object here, unlike the array of the same key in the sign-up reply.
  EduCompList: child(EduCompResponseSchema),
  token: text,
  returnValue: integer,
  role_Id: integer,
  type_Id: integer,
});
export type AuthToken = z.infer<typeof AuthTokenSchema>;

/**
 * A refused sign-in can be read with this same record, since authToken and the user fields may be
 * absent. A successful read therefore does not mean there is a token; check authToken and its
 * token first.
 */
export const LoginResponseSchema = record({
  returnValue: integer,
  returnString: text,
  yearId: integer,
  studentId: integer,
  user_id: integer,
  user_ar_name: text,
  user_picture: text,
  user_type_id: integer,
  user_type_ar_name: text,
  user_stageName: text,
  user_eduYearName: text,
  authToken: child(AuthTokenSchema),
  TotallPoints: real,
  AvailablePoints: real,
  loginCounter: integer,
});
export type LoginResponse = z.infer<typeof LoginResponseSchema>;

export function readLoginResponse(body: unknown): LoginResponse {
  return readReply('LoginResponse', LoginResponseSchema, body);
}

/**
 * The output includes the token as it was read, so it carries a credential wherever it is printed.
 */
export function loginResponseToJson(value: LoginResponse): Record<string, unknown> {
  return toJson(LoginResponseSchema, value);
}
