import type { Page } from '@playwright/test';
import { STUB_BASE_URL } from '../../scripts/ports.mjs';
import { AppPage } from './app_page';

/** A private signed-in copy of a sample account (see api-stub/README.md), safe to change in one test. */
export interface ClonedAccount {
  userId: number;
  mobile: string;
  password: string;
  code: string;
  /** The user ids of the copied children. */
  children: number[];
  token: string;
}

export const SAMPLE_STUDENT = 101;
export const SAMPLE_PARENT = 201;

async function post<T>(page: Page, path: string, data: unknown, headers: Record<string, string> = {}) {
  const reply = await page.request.post(`${STUB_BASE_URL}${path}`, { data, headers });
  if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}`);
  return (await reply.json()) as T;
}

/** Makes a private copy of a sample account on the stand-in server. */
export function cloneAccount(page: Page, userId: number): Promise<ClonedAccount> {
  return post<ClonedAccount>(page, '__stub/clone', { userId });
}

/** Adds faults to the stand-in server (see api-stub/README.md); scope them to an account with its token. */
export function addFaults(page: Page, faults: unknown): Promise<{ ids: string[] }> {
  return post(page, '__stub/faults', faults);
}

interface LoginReply {
  yearId: number;
  studentId: number;
  user_id: number;
  user_ar_name: string;
  user_picture: string;
  user_type_id: number;
  user_type_ar_name: string;
  user_stageName: string;
  user_eduYearName: string;
  authToken: { token: string; role_Id: number; type_Id: number };
  AvailablePoints: number;
  loginCounter: number;
}

/**
 * The app as a returning user signed in to `account`: the session keys a sign-in stores are seeded before
 * the app starts, so it opens on the home screen. `extra` keys go on top (for example PREFS_KEY_LANG).
 */
export async function seedSignedIn(
  app: AppPage,
  account: Pick<ClonedAccount, 'mobile' | 'password'> & { token?: string },
  extra: Record<string, string> = {},
): Promise<LoginReply> {
  const reply = await post<LoginReply>(
    app.page,
    'api/user/login',
    { mobile: account.mobile, account_password: account.password },
    { language: extra.PREFS_KEY_LANG ?? 'ar' },
  );
  // The clone's own session when it has one, so faults scoped to either token reach the app; the reply
  // hands back the token the app uses.
  const token = account.token ?? reply.authToken.token;
  await app.seed({
    FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_ONBOARDONG_VIEWED: 'true',
    PREFS_KEY_IS_LOGGED_IN: 'true',
    YEAR_ID: String(reply.yearId),
    STUDENT_ID: String(reply.studentId),
    USER_ID: String(reply.user_id),
    USER_AR_NAME: reply.user_ar_name,
    USER_EDU_YEAR: reply.user_eduYearName,
    USER_STAGE: reply.user_stageName,
    USER_PICTURE: reply.user_picture,
    USER_TYPE_ID: String(reply.user_type_id),
    USER_TYPE_AR_NAME: reply.user_type_ar_name,
    TOKEN: token,
    ROLE_ID: String(reply.authToken.role_Id),
    TYPE_ID: String(reply.authToken.type_Id),
    USER_FLASH_NUM: String(reply.loginCounter),
    USER_GIM_NUM: String(Math.trunc(reply.AvailablePoints)),
    ...extra,
  });
  return { ...reply, authToken: { ...reply.authToken, token } };
}
