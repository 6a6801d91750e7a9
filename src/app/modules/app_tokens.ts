// Tokens of the app-wide services: one lazily built instance each until the next reset.
import type { AppPreferences } from '../app_prefs';
import { Token } from '../service_locator';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { HttpClientFactory } from '../../data/network/http_client_factory';
import type { NetworkInfo } from '../../data/network/network_info';
import type { AppServiceClient } from '../../data/network/app_api';
import type { RemoteDataSource } from '../../data/data_source/remote_data_source';
import type { Repository } from '../../domain/repository/repository';

/**
 * Registered with the store that is already open; a new filling of the locator gets the same store
 * again.
 */
export const KeyValueStoreToken = new Token<KeyValueStore>('KeyValueStore');
export const AppPreferencesToken = new Token<AppPreferences>('AppPreferences');
export const NetworkInfoToken = new Token<NetworkInfo>('NetworkInfo');
export const HttpClientFactoryToken = new Token<HttpClientFactory>('HttpClientFactory');
/**
 * Registered only after the HTTP client has been awaited, so this token and the two below, which
 * build on it, can be resolved only once initAppModule has completed.
 */
export const AppServiceClientToken = new Token<AppServiceClient>('AppServiceClient');
export const RemoteDataSourceToken = new Token<RemoteDataSource>('RemoteDataSource');
/**
 * Built from the remote data source and the network info.
 */
export const RepositoryToken = new Token<Repository>('Repository');
