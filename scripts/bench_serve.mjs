// What the benchmarks share: the bare reference page's build, serving a built folder on a free local
// port, a signed-in student on the stand-in server, and the median of a run's figures.
import path from 'node:path';
import { build, preview } from 'vite';

/** Builds bench/bare/, the page every benchmark measures the app against, into `outDir`. */
export async function buildBarePage(outDir) {
  await build({
    logLevel: 'warn',
    root: path.resolve('bench/bare'),
    base: './',
    configFile: false,
    build: { outDir, emptyOutDir: true },
  });
}

/** @param {string} outDir @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export async function serve(outDir) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

/** The median of the figures given, leaving out those not reported; null when none is. */
export function median(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A private copy of student `sample` on the stand-in server `stub`, signed in, and the store keys of a
 * returning user in `language` as that sign-in leaves them.
 */
export async function signedInStudent(stub, sample, language) {
  const account = stub.cloneUser(sample);
  const reply = await fetch(`${stub.url}api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', language },
    body: JSON.stringify({ mobile: account.mobile, account_password: account.password }),
  });
  if (!reply.ok) throw new Error(`api/user/login answered ${reply.status}`);
  const r = await reply.json();
  const keys = {
    FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_ONBOARDONG_VIEWED: 'true',
    PREFS_KEY_IS_LOGGED_IN: 'true',
    PREFS_KEY_LANG: language,
    YEAR_ID: String(r.yearId),
    STUDENT_ID: String(r.studentId),
    USER_ID: String(r.user_id),
    USER_AR_NAME: r.user_ar_name,
    USER_EDU_YEAR: r.user_eduYearName,
    USER_STAGE: r.user_stageName,
    USER_PICTURE: r.user_picture,
    USER_TYPE_ID: String(r.user_type_id),
    USER_TYPE_AR_NAME: r.user_type_ar_name,
    TOKEN: account.token ?? r.authToken.token,
    ROLE_ID: String(r.authToken.role_Id),
    TYPE_ID: String(r.authToken.type_Id),
    USER_FLASH_NUM: String(r.loginCounter),
    USER_GIM_NUM: String(Math.trunc(r.AvailablePoints)),
  };
  return { account, keys };
}
