// What other features use of the account editing: its page.
export { EditProfileView, type EditProfileViewProps } from './view/edit_profile_view';
