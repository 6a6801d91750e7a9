// Injected faults: per method and path, a reply to send instead of the real one (a status, a body,
// malformed bytes, another content type), a delay before answering, for a number of requests.
import { HttpError } from './http.mjs';

/**
 * @typedef {object} Fault
 * @property {string} [method]      GET, POST or DELETE; any method but OPTIONS when absent
 * @property {string} path          request path, with or without the leading "/"; a trailing "*" matches a prefix
 * @property {number} [status]      reply status (200 when a body is given without one)
 * @property {string} [statusMessage] reason phrase, when not the standard one
 * @property {unknown} [body]       reply body, sent as JSON
 * @property {string} [rawBody]     reply body, sent as these exact characters (e.g. malformed JSON)
 * @property {string} [contentType] content type of the reply (default "application/json; charset=utf-8")
 * @property {number} [delayMs]     wait this long first; alone it delays the normal reply
 * @property {boolean} [drop]       close the connection without any reply (after the delay)
 * @property {number} [times]       how many requests it applies to; every request when absent
 * @property {string} [token]       only requests with this bearer token (keeps tests side by side apart)
 * @property {string} [userAgent]   only requests whose User-Agent contains this text (tests of signed-out screens)
 */

/** @param {string} path */
function normalisePath(path) {
  return path.replace(/^\/+/, '');
}

/**
 * Checks a fault given by a test and returns its stored form.
 * @param {unknown} input
 */
export function parseFault(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new HttpError(400, 'A fault is a JSON object.');
  }
  const fault = /** @type {Record<string, unknown>} */ (input);
  if (typeof fault.path !== 'string' || fault.path === '')
    throw new HttpError(400, 'A fault needs a "path".');
  if (fault.method !== undefined && typeof fault.method !== 'string')
    throw new HttpError(400, '"method" must be a text.');
  for (const key of ['status', 'delayMs', 'times']) {
    const value = fault[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      throw new HttpError(400, `"${key}" must be a whole number.`);
    }
  }
  if (fault.status !== undefined && (Number(fault.status) < 100 || Number(fault.status) > 599)) {
    throw new HttpError(400, '"status" must be an HTTP status.');
  }
  for (const key of ['rawBody', 'contentType', 'statusMessage', 'token', 'userAgent']) {
    if (fault[key] !== undefined && typeof fault[key] !== 'string')
      throw new HttpError(400, `"${key}" must be a text.`);
  }
  if (fault.body !== undefined && fault.rawBody !== undefined)
    throw new HttpError(400, 'Give "body" or "rawBody", not both.');
  return {
    method: typeof fault.method === 'string' ? fault.method.toUpperCase() : undefined,
    path: normalisePath(fault.path),
    status: /** @type {number | undefined} */ (fault.status),
    statusMessage: /** @type {string | undefined} */ (fault.statusMessage),
    body: fault.body,
    rawBody: /** @type {string | undefined} */ (fault.rawBody),
    contentType: /** @type {string | undefined} */ (fault.contentType),
    delayMs: /** @type {number | undefined} */ (fault.delayMs),
    drop: fault.drop === true,
    remaining: fault.times === undefined ? Infinity : Number(fault.times),
    token: /** @type {string | undefined} */ (fault.token),
    userAgent: /** @type {string | undefined} */ (fault.userAgent),
  };
}

/** @typedef {ReturnType<typeof parseFault> & { id: number }} StoredFault */

export function createFaultList() {
  /** @type {StoredFault[]} */
  let faults = [];
  let nextId = 1;
  return {
    /** @param {unknown} input @returns {number} the fault's id */
    add(input) {
      const fault = { ...parseFault(input), id: nextId++ };
      faults.push(fault);
      return fault.id;
    },
    clear() {
      faults = [];
    },
    /** @returns {StoredFault[]} */
    list() {
      return faults.map((fault) => ({ ...fault }));
    },
    /**
     * Takes the newest fault that matches a request, counting it used.
     * @param {string} method
     * @param {string} path request path without the leading "/"
     * @param {string | undefined} authorization the request's "authorization" header
     * @param {string | undefined} [userAgent] the request's "user-agent" header
     */
    take(method, path, authorization, userAgent) {
      for (let index = faults.length - 1; index >= 0; index--) {
        const fault = /** @type {StoredFault} */ (faults[index]);
        const methodMatches = fault.method ? fault.method === method : method !== 'OPTIONS';
        const pathMatches = fault.path.endsWith('*')
          ? path.startsWith(fault.path.slice(0, -1))
          : fault.path === path;
        const tokenMatches = fault.token === undefined || authorization === `Bearer ${fault.token}`;
        const agentMatches = fault.userAgent === undefined || (userAgent ?? '').includes(fault.userAgent);
        if (!methodMatches || !pathMatches || !tokenMatches || !agentMatches || fault.remaining <= 0) continue;
        fault.remaining -= 1;
        if (fault.remaining <= 0) faults.splice(index, 1);
        return fault;
      }
      return undefined;
    },
  };
}
