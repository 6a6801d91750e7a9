// Builds the one HTTP client of the app with the session's headers. The token is read for every call, so
// a client handed out before a sign-in or sign-out sends the current one; the language is read once, when
// the client is built.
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
    const language = await this.appPreferences.getAppLanguage();
    return new HttpClient({
      baseUrl: this.options.baseUrl ?? getSettings().apiBaseUrl,
      headers: [
        ['content-type', 'application/json'],
        ['accept', 'application/json'],
        ['authorization', () => `Bearer ${this.appPreferences.getUserToken()}`],
        ['language', language],
        ['isTestApp', 'false'],
      ],
      sendTimeoutMs: this.options.sendTimeoutMs ?? DEFAULT_SEND_TIMEOUT_MS,
      receiveTimeoutMs: this.options.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS,
    });
  }
}
