// What other features use of the account: its view model and the home header's own profile view model. The header also sits on the progress page opened on its own, whose route
// does not run the profile module, so taking one runs the module first.
import { initProfileModule } from '../../app/modules/profile_module';
import { instance } from '../../app/service_locator';
import { ProfileViewModelToken, type ProfileViewModel } from './viewmodel/profile_view_model';

export { ProfileViewModelToken, type ProfileViewModel } from './viewmodel/profile_view_model';

export function takeHomeHeaderViewModel(): ProfileViewModel {
  initProfileModule();
  return instance.get(ProfileViewModelToken);
}
