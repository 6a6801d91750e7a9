// What other features use of the account: its view model, signing out and the stage names.
export { NO_YEAR_CHOSEN, ProfileViewModelToken, type ProfileViewModel } from './viewmodel/profile_view_model';
export { signOut } from './viewmodel/sign_out';
export { shownStageName } from './viewmodel/stage_of_year';
