// Changing the password: the current one, the new one and its confirmation, sent as a profile save with
// the edit screen's view model. A completed change signs the user out.
import { useEffect } from 'react';
import { tr } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useBorrowedScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { useTextEditingController } from '../../widget/custom_text_field';
import { PageHeader } from '../../common/page_header';
import type { ProfileEditing } from '../../common/profile_editing';
import { errorWhen, useFeeds } from '../../common/form_feeds';
import { PasswordField } from '../../widget/password_field';
import { SaveButton } from './save_button';
import '../../common/account_page.css';
import './edit_profile_view.css';

/** The page's name on the navigator. */
export const EDIT_PASS_VIEW = 'EditPassView';

export interface EditPassViewProps {
  /** Borrowed from the edit screen, which owns it. */
  readonly viewModel: ProfileEditing;
  /**
   * Called once the view model reports a completed password change; it may return a promise or
   * nothing.
   */
  readonly onPasswordChanged: () => Promise<void> | void;
}

/**
 * Text flows from the three controllers into the view model, and validity flags, the clear signal
 * and the success signal come back as streams. The page keeps no copy of the outcome itself.
 */
export function EditPassView({ viewModel, onPasswordChanged }: EditPassViewProps) {
  // While this page is on top it shows the shared view model's popups.
  const screen = useBorrowedScreen(viewModel, { retry: (vm) => void vm.getProfile() });
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const current = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirm = useTextEditingController();
  // updateUserProfile takes no arguments, so these feeds are how the typed passwords reach the
  // save.
  useFeeds([
    [current, (text) => viewModel.setPassword(text)],
    [newPassword, (text) => viewModel.setNewPassword(text)],
    [confirm, (text) => viewModel.setNewConfirmPassword(text)],
  ]);

  // Undefined means no clear signal has come yet, so the field is not emptied when the page opens.
  // A signal empties the current password only; the new one and its confirmation stay.
  const cleared = useStream(viewModel.outPasswordCleared);
  useEffect(() => {
    if (cleared !== undefined) current.clear();
  }, [cleared, current]);

  // Starts as false, so opening the page does not count as a completed change.
  const changed = useStream(viewModel.outPasswordProfileUpdate, false);
  // The async wrapper yields a promise even when the callback returns nothing.
  const passwordChanged = useSingleFlight(async () => onPasswordChanged());
  useEffect(() => {
    if (changed) void passwordChanged();
  }, [changed, passwordChanged]);

  const currentValid = useStream(viewModel.outIsUserPasswordValid);
  const newValid = useStream(viewModel.outIsUserNewPasswordValid);
  const confirmValid = useStream(viewModel.outIsUserConfirmNewPasswordValid);

  const save = () => {
    // Nothing is sent while a password is empty or the two new ones differ. An empty confirmation
    // needs no test of its own: with "abc1" as the new password and "" as the confirmation, the
    // comparison already fails. This return shows no message; the field errors come from the
    // validity streams above.
    if (current.text === '' || newPassword.text === '' || newPassword.text !== confirm.text) return;
    void viewModel.updateUserProfile();
  };

  // Each row lists the controller, label key, validity flag, error key and autocomplete hint of
  // one field. Back removes this page's entry by its key, so a popup lying above is not what gets
  // closed.
  return screen.render(
    <div className="account-page">
      <div className="account-page__column">
        <PageHeader title={tr('editPass')} onBack={() => navigator.removeEntry(entry.key)} />
        {(
          [
            [current, 'password', currentValid, 'passwordError', 'current-password'],
            [newPassword, 'newPassword', newValid, 'passIsNotValid', 'new-password'],
            [confirm, 'confirmNewPassword', confirmValid, 'passwordNotMatchError', 'new-password'],
          ] as const
        ).map(([controller, label, valid, errorKey, autoComplete]) => (
          <div key={label} className="edit-profile__card">
            <PasswordField
              controller={controller}
              label={tr(label)}
              errorText={errorWhen(valid, errorKey)}
              autoComplete={autoComplete}
            />
          </div>
        ))}
        <SaveButton action={save} />
      </div>
    </div>,
  );
}
