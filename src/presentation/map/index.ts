// What other features use of the level map: its view model.
export { MapViewModelToken } from './viewmodel/map_view_model';
