/*
 * Registers the subject map use case and the view model that joins it with the app preferences.
 */
import { instance } from '../service_locator';
import { AppPreferencesToken } from './app_tokens';
import { getUseCase, registerUseCases } from './module_registry';
import { GetSubjectMapByIdUseCase } from '../../domain/usecase/get_subject_map_by_id_usecase';
import { MapViewModel, MapViewModelToken } from '../../presentation/map/viewmodel/map_view_model';

export function initMapModule(): void {
  if (instance.isRegistered(MapViewModelToken)) return;
  registerUseCases({
    GetSubjectMapByIdUseCase,
  });
  // The preferences are looked up when a view model is built, so their token may be registered
  // after this module has run.
  instance.registerFactory(
    MapViewModelToken,
    () => new MapViewModel(getUseCase('GetSubjectMapByIdUseCase'), instance.get(AppPreferencesToken)),
  );
}
