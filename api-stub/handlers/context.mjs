// What every endpoint handler receives, and the helpers they share for reading bodies and replying.
import { HttpError } from '../http.mjs';

/**
 * @typedef {object} Ctx
 * @property {import('../world.mjs').World} world
 * @property {'ar' | 'en'} lang      from the "language" header: "en" gives English, anything else Arabic
 * @property {import('../world.mjs').User | undefined} user the signed-in user, when the token is valid
 * @property {Record<string, any>} params path arguments, already converted
 * @property {any} body             the decoded JSON body (undefined when none)
 * @property {string} baseUrl       "http://127.0.0.1:PORT/" as the caller reached us
 */

/** A mobile number as the sign-up, the profile and wallet payments accept it. */
export const MOBILE_PATTERN = /^\+?\d{8,15}$/;

/** A reply other than a JSON 200: another status, or plain text. */
export class Reply {
  /**
   * @param {number} status
   * @param {unknown} body
   * @param {'json' | 'text'} [kind]
   */
  constructor(status, body, kind = 'json') {
    this.status = status;
    this.body = body;
    this.kind = kind;
  }
}

/** @param {string} text */
export function textReply(text) {
  return new Reply(200, text, 'text');
}

/**
 * @param {Ctx} ctx
 * @param {{ ar: string, en: string }} pair
 */
export function pick(ctx, pair) {
  return pair[ctx.lang];
}

/** @param {Ctx} ctx */
export function requireUser(ctx) {
  if (!ctx.user) throw new HttpError(401, 'Authorization has been denied for this request.');
  return ctx.user;
}

/** @param {unknown} body */
export function requireObject(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * An integer field of a body; null or absent gives the fallback, any other type a 400.
 * @param {Record<string, unknown>} body
 * @param {string} key
 * @param {number} [fallback]
 */
export function intField(body, key, fallback) {
  const value = body[key];
  if (value === undefined || value === null) {
    if (fallback === undefined) throw new HttpError(400, `"${key}" is required.`);
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new HttpError(400, `"${key}" must be an integer.`);
  return value;
}

/**
 * A text field of a body; null or absent gives the fallback, any other type a 400.
 * @param {Record<string, unknown>} body
 * @param {string} key
 * @param {string} [fallback]
 */
export function textField(body, key, fallback) {
  const value = body[key];
  if (value === undefined || value === null) {
    if (fallback === undefined) throw new HttpError(400, `"${key}" is required.`);
    return fallback;
  }
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text.`);
  return value;
}

/**
 * A list field of a body whose elements pass `read`.
 * @template T
 * @param {Record<string, unknown>} body
 * @param {string} key
 * @param {(element: Record<string, unknown>) => T} read
 * @returns {T[]}
 */
export function listField(body, key, read) {
  const value = body[key];
  if (!Array.isArray(value)) throw new HttpError(400, `"${key}" must be a list.`);
  return value.map((element) => read(requireObject(element)));
}

/**
 * The profile summary the home and gift replies carry.
 * @param {import('../world.mjs').User} user
 */
export function profileData(user) {
  return {
    userProfilePhoto: user.picturePath,
    LoginCounter: user.loginCounter,
    TotalPoints: user.totalPoints,
    AvailablePoints: user.points,
  };
}

/**
 * The stub's absolute address of a server-relative path ("/images/…").
 * @param {Ctx} ctx
 * @param {string} path
 */
export function absolute(ctx, path) {
  return ctx.baseUrl + path.replace(/^\/+/, '');
}
