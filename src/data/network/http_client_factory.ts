// Builds the one HTTP client of the app with the session's headers, read once when it is built: a later
// sign-in or language change reaches requests only through a new client.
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
    const token = this.appPreferences.getUserToken();
    const language = await this.appPreferences.getAppLanguage();
    return new HttpClient({
      baseUrl: this.options.baseUrl ?? getSettings().apiBaseUrl,
      headers: [
        ['content-type', 'application/json'],
        ['accept', 'application/json'],
        ['authorization', `Bearer ${token}`],
        ['language', language],
        ['isTestApp', 'false'],
      ],
      sendTimeoutMs: this.options.sendTimeoutMs ?? DEFAULT_SEND_TIMEOUT_MS,
      receiveTimeoutMs: this.options.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS,
    });
  }
}
