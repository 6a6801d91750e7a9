// The API client, the remote data source and the repository, with their reply schemas and mappers: loaded
// as one chunk beside the start-up one, since the first frame needs none of them.
export { AppServiceClient } from './network/app_api';
export { RemoteDataSourceImpl } from './data_source/remote_data_source';
export { RepositoryImpl } from './repository/repository_impl';
