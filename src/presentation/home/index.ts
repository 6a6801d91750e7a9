// What other features use of the home: its view model and the error picture.
export { HomeViewModelToken } from './viewmodel/home_view_model';
export { ERROR_IMAGE } from './view/home_images';
