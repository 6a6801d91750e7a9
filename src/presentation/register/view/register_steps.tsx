// The four pages of the student wizard. Each shows the view model's rules as they stand, so a page that
// comes back into view is as it was left.
import { tr } from '../../../app/localization';
import { useStream } from '../../base/use_stream';
import type { TextEditingController } from '../../widget/custom_text_field';
import { wizardReady, type RegisterViewModel } from '../viewmodel/register_view_model';
import { useControllerText } from '../../common/form_feeds';
import { PasswordField } from '../../widget/password_field';
import { RobotCharacterMsg, RobotSpeech } from './robot_character_msg';
import {
  MobileField,
  NameField,
  SignUpButton,
  SignUpField,
  SignUpPage,
  signUpEye,
  useFormStatus,
} from './sign_up_page';
import { StageYearChoice } from './stage_year_choice';

/**
 * The wizard owns the controllers and decides what follows Continue; the page only reads the
 * form's status and reports the press.
 */
export interface RegisterView1Props {
  viewModel: RegisterViewModel;
  firstNameController: TextEditingController;
  secondNameController: TextEditingController;
  onContinue: () => void;
}

/** Step 1: first and second name. */
export function RegisterView1({
  viewModel,
  firstNameController,
  secondNameController,
  onContinue,
}: RegisterView1Props) {
  // Readiness comes from the view model, not from state in this page, so the button is enabled at
  // once when the user returns to names already accepted.
  const status = useFormStatus(viewModel);
  return (
    <SignUpPage bottom={<SignUpButton text={tr('continu')} enabled={status.nameReady} action={onContinue} />}>
      <RobotCharacterMsg />
      <NameField
        viewModel={viewModel}
        controller={firstNameController}
        labelKey="firstName"
        autoComplete="given-name"
      />
      <SignUpField
        labelKey="secondName"
        controller={secondNameController}
        keyboardType="name"
        autoComplete="family-name"
      />
    </SignUpPage>
  );
}

export interface RegisterView2Props {
  viewModel: RegisterViewModel;
  mobileController: TextEditingController;
  onContinue: () => void;
}

/** Step 2: the mobile number, checked with the server before the wizard goes on. */
export function RegisterView2({ viewModel, mobileController, onContinue }: RegisterView2Props) {
  const status = useFormStatus(viewModel);
  // The sign replaces the button while the check runs, so there is nothing to press for a second
  // request. When `checking` ends without a page turn, the button is back.
  const bottom = status.checking ? (
    <div className="sign-up-progress" role="progressbar" aria-label={tr('loading')} />
  ) : (
    <SignUpButton text={tr('continu')} enabled={status.mobileReady} action={onContinue} />
  );
  return (
    <SignUpPage bottom={bottom}>
      <RobotSpeech>{tr('letsContactWith')}</RobotSpeech>
      <MobileField viewModel={viewModel} controller={mobileController} textInputAction="done" />
    </SignUpPage>
  );
}

export interface RegisterView3Props {
  viewModel: RegisterViewModel;
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
  onContinue: () => void;
}

/** The confirmation's error: shown whenever the two texts differ. */
export function useConfirmationError(
  passwordController: TextEditingController,
  confirmPasswordController: TextEditingController,
): string | undefined {
  // Both texts are followed, so a later edit of either field brings the error up or takes it away.
  const password = useControllerText(passwordController);
  const confirmation = useControllerText(confirmPasswordController);
  // Two empty fields are equal and show no error. With "abcdef" in the first and nothing yet in
  // the second, the error is already there.
  return confirmation !== password ? tr('confirmPasswordNotMatch') : undefined;
}

/** Step 3: the password, twice. */
export function RegisterView3({
  viewModel,
  passwordController,
  confirmPasswordController,
  onContinue,
}: RegisterView3Props) {
  const status = useFormStatus(viewModel);
  // The two errors have different sources: this one is the view model's verdict on the password,
  // the other is worked out on the page from the two texts.
  const passwordError = useStream(viewModel.outputErrorPassword);
  const confirmationError = useConfirmationError(passwordController, confirmPasswordController);
  // Both flags are needed: after "abcdef" twice, changing the password to "abcdeg" leaves it long
  // enough, but the confirmation no longer matches and the button goes off.
  const ready = status.passwordReady && status.confirmPasswordReady;
  return (
    <SignUpPage bottom={<SignUpButton text={tr('continu')} enabled={ready} action={onContinue} />}>
      <RobotSpeech>{tr('letsSetPassword')}</RobotSpeech>
      <PasswordField
        controller={passwordController}
        label={tr('password')}
        errorText={passwordError}
        autoComplete="new-password"
        textInputAction="next"
        eye={signUpEye()}
      />
      <PasswordField
        controller={confirmPasswordController}
        label={tr('confirmPassword')}
        errorText={confirmationError}
        autoComplete="new-password"
        textInputAction="next"
        eye={signUpEye()}
      />
    </SignUpPage>
  );
}

/** Step 4: the school stage and year, and the sign-up. */
export function RegisterView4({ viewModel }: { viewModel: RegisterViewModel }) {
  const status = useFormStatus(viewModel);
  // The last step asks for the whole form, not for its own fields alone, since this press sends
  // all of it. `registering` turns the button off while a sign-up runs, so a second press cannot
  // send another.
  const ready = wizardReady(status) && !status.registering;
  return (
    <SignUpPage
      bottom={<SignUpButton text={tr('continu')} enabled={ready} action={() => void viewModel.register()} />}
    >
      <RobotSpeech>{tr('letsBuildAcademic')}</RobotSpeech>
      <StageYearChoice viewModel={viewModel} />
    </SignUpPage>
  );
}
