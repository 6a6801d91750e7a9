// Typed access to the app's preference keys. Getters read the store; setters write it and return once the
// in-memory value has changed, without waiting for the device save.
import { ARABIC_LOCALE, ENGLISH_LOCALE, type AppLocale } from './app_locale';
import type { KeyValueStore } from '../platform/key_value_store';
import { dropInFlightRequests } from '../data/network/in_flight';

/** The account types stored under "USER_TYPE_ID". */
export const STUDENT_TYPE_ID = 2;
export const PARENT_TYPE_ID = 3;

export const PREFS_KEY_LANG = 'PREFS_KEY_LANG';
export const PREFS_KEY_TOKEN = 'TOKEN';
export const USER_AR_NAME = 'USER_AR_NAME';
export const USER_PICTURE = 'USER_PICTURE';
export const USER_STAGE = 'USER_STAGE';
export const USER_EDU_YEAR = 'USER_EDU_YEAR';
export const USER_TYPE_AR_NAME = 'USER_TYPE_AR_NAME';
export const MOBILE_NUMBER = 'MOBILE_NUMBER';
export const EMAIL = 'EMAIL';
export const USER_GIM_NUM = 'USER_GIM_NUM';
export const USER_FLASH_NUM = 'USER_FLASH_NUM';
export const USER_ID = 'USER_ID';
export const USER_TYPE_ID = 'USER_TYPE_ID';
export const TYPE_ID = 'TYPE_ID';
export const ROLE_ID = 'ROLE_ID';
export const YEAR_ID = 'YEAR_ID';
export const STUDENT_ID = 'STUDENT_ID';
export const USER_SCORE_ORDER = 'USER_SCORE_ORDER';
export const STREAKS = 'STREAKS';
export const PREFS_KEY_IS_LOGGED_IN = 'PREFS_KEY_IS_LOGGED_IN';
export const PREFS_KEY_ONBOARDONG_VIEWED = 'PREFS_KEY_ONBOARDONG_VIEWED';
export const PREFS_KEY_FIRST_SPLASH_VIEWED = 'PREFS_KEY_FIRST_SPLASH_VIEWED';
export const FIRST_SPLASH_VIEWED = 'FIRST_SPLASH_VIEWED';

/** The session keys `logout` removes one by one, in this order, before it empties the store. */
export const LOGOUT_KEYS = [
  PREFS_KEY_IS_LOGGED_IN,
  PREFS_KEY_TOKEN,
  USER_ID,
  YEAR_ID,
  STUDENT_ID,
  USER_AR_NAME,
  USER_PICTURE,
  USER_TYPE_ID,
  USER_TYPE_AR_NAME,
  ROLE_ID,
  TYPE_ID,
  USER_GIM_NUM,
  USER_FLASH_NUM,
  STREAKS,
] as const;

export class AppPreferences {
  constructor(private readonly store: KeyValueStore) {}

  private text(key: string): string {
    return this.store.getString(key) ?? '';
  }
  private int(key: string): number {
    return this.store.getInt(key) ?? 0;
  }
  private flag(key: string): boolean {
    return this.store.getBool(key) ?? false;
  }
  // Writes are queued by the store; the caller goes on as soon as memory holds the value.
  private write(save: Promise<void>): Promise<void> {
    save.catch(() => undefined);
    return Promise.resolve();
  }

  async getAppLanguage(): Promise<string> {
    return this.getAppLanguageNow();
  }

  /** The stored language at once ("ar" when none is stored), for readers that cannot wait. */
  getAppLanguageNow(): string {
    const language = this.store.getString(PREFS_KEY_LANG);
    return language ? language : 'ar';
  }

  async getLocal(): Promise<AppLocale> {
    return (await this.getAppLanguage()) === 'ar' ? ARABIC_LOCALE : ENGLISH_LOCALE;
  }

  customChangeAppLanguage(code: string): Promise<void> {
    return this.write(this.store.setString(PREFS_KEY_LANG, code));
  }

  getUserToken(): string {
    return this.text(PREFS_KEY_TOKEN);
  }
  setUserToken(token: string): Promise<void> {
    return this.write(this.store.setString(PREFS_KEY_TOKEN, token));
  }

  getUserArName(): string {
    return this.text(USER_AR_NAME);
  }
  setUserArName(name: string): Promise<void> {
    return this.write(this.store.setString(USER_AR_NAME, name));
  }

  getUserPicture(): string {
    return this.text(USER_PICTURE);
  }
  setUserPicture(path: string): Promise<void> {
    return this.write(this.store.setString(USER_PICTURE, path));
  }

  getUserStage(): string {
    return this.text(USER_STAGE);
  }
  setUserStage(name: string): Promise<void> {
    return this.write(this.store.setString(USER_STAGE, name));
  }

  getUserEduYear(): string {
    return this.text(USER_EDU_YEAR);
  }
  setUserEduYear(name: string): Promise<void> {
    return this.write(this.store.setString(USER_EDU_YEAR, name));
  }

  setUserTypeArName(name: string): Promise<void> {
    return this.write(this.store.setString(USER_TYPE_AR_NAME, name));
  }
  setMobileNumber(mobile: string): Promise<void> {
    return this.write(this.store.setString(MOBILE_NUMBER, mobile));
  }
  setEmail(email: string): Promise<void> {
    return this.write(this.store.setString(EMAIL, email));
  }

  /** Gems are kept as decimal text; a value that is not a whole number (a damaged store) reads as 0. */
  getUserGimNum(): number {
    return this.decimalText(USER_GIM_NUM);
  }
  setUserGimNum(count: number): Promise<void> {
    return this.write(this.store.setString(USER_GIM_NUM, String(Math.trunc(count))));
  }

  getUserFlashNum(): number {
    return this.decimalText(USER_FLASH_NUM);
  }
  setUserFlashNum(count: number): Promise<void> {
    return this.write(this.store.setString(USER_FLASH_NUM, String(Math.trunc(count))));
  }

  private decimalText(key: string): number {
    const raw = this.store.getString(key) ?? '0';
    return /^[+-]?\d+$/.test(raw.trim()) ? Number(raw.trim()) : 0;
  }

  getUserId(): number {
    return this.int(USER_ID);
  }
  setUserId(id: number): Promise<void> {
    return this.write(this.store.setInt(USER_ID, id));
  }

  getUserTypeId(): number {
    return this.int(USER_TYPE_ID);
  }
  setUserTypeId(id: number): Promise<void> {
    return this.write(this.store.setInt(USER_TYPE_ID, id));
  }

  setTypeId(id: number): Promise<void> {
    return this.write(this.store.setInt(TYPE_ID, id));
  }
  setRoleId(id: number): Promise<void> {
    return this.write(this.store.setInt(ROLE_ID, id));
  }

  getYearId(): number {
    return this.int(YEAR_ID);
  }
  setYearId(id: number): Promise<void> {
    return this.write(this.store.setInt(YEAR_ID, id));
  }

  setStudentId(id: number): Promise<void> {
    return this.write(this.store.setInt(STUDENT_ID, id));
  }

  async getUserScoreOrder(): Promise<number> {
    return this.int(USER_SCORE_ORDER);
  }
  setUserScoreOrder(order: number): Promise<void> {
    return this.write(this.store.setInt(USER_SCORE_ORDER, order));
  }

  getUserStreaks(): number {
    return this.int(STREAKS);
  }

  async isUserLoggedIn(): Promise<boolean> {
    return this.flag(PREFS_KEY_IS_LOGGED_IN);
  }
  setUserLoggedIn(): Promise<void> {
    return this.write(this.store.setBool(PREFS_KEY_IS_LOGGED_IN, true));
  }

  async getOnBoardingViewed(): Promise<boolean> {
    return this.flag(PREFS_KEY_ONBOARDONG_VIEWED);
  }
  setOnBoardingViewed(): Promise<void> {
    return this.write(this.store.setBool(PREFS_KEY_ONBOARDONG_VIEWED, true));
  }

  async getFirstSplashViewed(): Promise<boolean> {
    return this.flag(PREFS_KEY_FIRST_SPLASH_VIEWED);
  }
  setUserFirstSplashViewed(): Promise<void> {
    return this.write(this.store.setBool(PREFS_KEY_FIRST_SPLASH_VIEWED, true));
  }

  async getSplashFirstViewed(): Promise<boolean> {
    return this.flag(FIRST_SPLASH_VIEWED);
  }
  setSplashFirstViewed(): Promise<void> {
    return this.write(this.store.setBool(FIRST_SPLASH_VIEWED, true));
  }

  /**
   * Removes the session keys one by one, then empties the whole store. The clear is queued, not awaited,
   * but it is ordered before any write made after this returns, so such a write is never lost.
   */
  async logout(): Promise<void> {
    // The signed-out user's requests still in flight end here: no screen gets their replies.
    dropInFlightRequests();
    for (const key of LOGOUT_KEYS) {
      await this.store.remove(key).catch(() => undefined);
    }
    this.store.clear().catch(() => undefined);
  }
}
