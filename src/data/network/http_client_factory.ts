// Builds the one HTTP client of the app with the session's headers. The token and the language are read for
// every call, so a client handed out before a sign-in, a sign-out or a language switch sends the current ones
// (the server answers in the language the user now reads).
import type { AppPreferences } from '../../app/app_prefs';
import { getSettings } from '../../app/settings';
import { HttpClient } from './http_client';

export const DEFAULT_SEND_TIMEOUT_MS = 20_000;
export const DEFAULT_RECEIVE_TIMEOUT_MS = 20_000;

export interface HttpClientFactoryOptions {
  /** Defaults to the checked `VITE_API_BASE_URL`. */
  readonly baseUrl?: string;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export class HttpClientFactory {
  constructor(
    private readonly appPreferences: AppPreferences,
    private readonly options: HttpClientFactoryOptions = {},
  ) {}

  async getClient(): Promise<HttpClient> {
    return new HttpClient({
      baseUrl: this.options.baseUrl ?? getSettings().apiBaseUrl,
      headers: [
        ['content-type', 'application/json'],
        ['accept', 'application/json'],
        ['authorization', () => `Bearer ${this.appPreferences.getUserToken()}`],
        ['language', () => this.appPreferences.getAppLanguageNow()],
        ['isTestApp', 'false'],
      ],
      sendTimeoutMs: this.options.sendTimeoutMs ?? DEFAULT_SEND_TIMEOUT_MS,
      receiveTimeoutMs: this.options.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS,
    });
  }
}
