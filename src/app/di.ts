// App-wide services, registered once at start-up and again after a new session is saved
// (./modules/reset_modules). Feature modules (./modules/*_module.ts) register the use cases and view models
// of each screen next to these; they load with their screens.
import { AppPreferences } from './app_prefs';
import { instance } from './service_locator';
import { KeyValueStore } from '../platform/key_value_store';
import { HttpClientFactory } from '../data/network/http_client_factory';
import { NetworkInfoImpl } from '../data/network/network_info';
import {
  AppPreferencesToken,
  AppServiceClientToken,
  HttpClientFactoryToken,
  KeyValueStoreToken,
  NetworkInfoToken,
  RemoteDataSourceToken,
  RepositoryToken,
} from './modules/app_tokens';

export * from './modules/app_tokens';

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

type DataLayer = typeof import('../data/data_layer');
let dataLayerPromise: Promise<DataLayer> | null = null;

/**
 * Starts loading the data layer (its own chunk) without waiting for it, so it arrives while the store
 * opens and the translations load. A failed load is tried again on the next call.
 */
export function loadDataLayer(): Promise<DataLayer> {
  dataLayerPromise ??= import('../data/data_layer').catch((e: unknown) => {
    dataLayerPromise = null;
    throw e;
  });
  return dataLayerPromise;
}

// Each filling of the locator has its number; a filling overtaken by a newer reset stops at its next
// await, so the two never register the same type twice.
let generation = 0;
let appServicesReady: Promise<void> = Promise.resolve();

async function registerAppServices(mine: number): Promise<void> {
  const [store, { AppServiceClient, RemoteDataSourceImpl, RepositoryImpl }] = await Promise.all([
    getStore(),
    loadDataLayer(),
  ]);
  if (mine !== generation) return appServicesReady;
  instance.registerLazySingleton(KeyValueStoreToken, () => store);
  instance.registerLazySingleton(
    AppPreferencesToken,
    () => new AppPreferences(instance.get(KeyValueStoreToken)),
  );
  instance.registerLazySingleton(NetworkInfoToken, () => new NetworkInfoImpl());
  instance.registerLazySingleton(
    HttpClientFactoryToken,
    () => new HttpClientFactory(instance.get(AppPreferencesToken)),
  );

  // The client takes the language stored at this moment (a change needs a new filling); it reads the
  // token for every call.
  const client = await instance.get(HttpClientFactoryToken).getClient();
  if (mine !== generation) return appServicesReady;
  instance.registerLazySingleton(AppServiceClientToken, () => new AppServiceClient(client, client.baseUrl));
  instance.registerLazySingleton(
    RemoteDataSourceToken,
    () => new RemoteDataSourceImpl(instance.get(AppServiceClientToken)),
  );
  instance.registerLazySingleton(
    RepositoryToken,
    () => new RepositoryImpl(instance.get(RemoteDataSourceToken), instance.get(NetworkInfoToken)),
  );
}

/** Opens the store and registers the app-wide services; the HTTP client's headers are fixed here. */
export function initAppModule(): Promise<void> {
  const mine = ++generation;
  appServicesReady = registerAppServices(mine);
  return appServicesReady;
}
