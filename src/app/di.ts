// App-wide services. Feature modules register their use cases and view models next to these.
import { AppPreferences } from './app_prefs';
import { instance, Token } from './service_locator';
import { KeyValueStore } from '../platform/key_value_store';

export const KeyValueStoreToken = new Token<KeyValueStore>('KeyValueStore');
export const AppPreferencesToken = new Token<AppPreferences>('AppPreferences');

let openStore: () => Promise<KeyValueStore> = () => KeyValueStore.openDefault();
let storePromise: Promise<KeyValueStore> | null = null;

/** Tests open the store over their own backend. */
export function setStoreOpener(opener: () => Promise<KeyValueStore>): void {
  openStore = opener;
  storePromise = null;
}

/** The opened store: opened once per run and shared by every rebuild of the modules. */
export function getStore(): Promise<KeyValueStore> {
  storePromise ??= openStore();
  return storePromise;
}

export async function initAppModule(): Promise<void> {
  const store = await getStore();
  if (!instance.isRegistered(KeyValueStoreToken)) instance.registerLazySingleton(KeyValueStoreToken, () => store);
  if (!instance.isRegistered(AppPreferencesToken)) {
    instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(instance.get(KeyValueStoreToken)));
  }
}
