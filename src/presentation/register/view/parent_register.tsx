// The one-page sign-up of every account type but the student: name, mobile number, e-mail and password
// twice. The parent is its main user; a parent's completion screen shows the code the sign-up returned.
import { tr, useLocale } from '../../../app/localization';
import { useStream } from '../../base/use_stream';
import { errorWhen, useFeeds } from '../../common/form_feeds';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { useTextEditingController } from '../../widget/custom_text_field';
import { formReady } from '../viewmodel/register_view_model';
import { PasswordField } from '../../widget/password_field';
import { useConfirmationError } from './register_steps';
import { RobotCharacterMsg } from './robot_character_msg';
import { useBackInstead, useCompletionAfterSignUp } from './sign_up_navigation';
import {
  MobileField,
  NameField,
  SignUpButton,
  SignUpField,
  SignUpPage,
  signUpEye,
  useFormStatus,
  useSignUpViewModel,
} from './sign_up_page';
import { PARENT_TYPE_ID } from '../../../app/app_prefs';
import './parent_register.css';

/**
 * The page has nothing to add in the callback that checkEmailOrPhone takes; moving on after a
 * sign-up is left to useCompletionAfterSignUp.
 */
const doNothing = () => undefined;

/**
 * Text flows one way: controllers feed the view model, and its streams bring back the form status
 * and the errors. The component holds no validation state of its own, and the button depends on
 * that status alone.
 */
export default function ParentRegister() {
  useLocale();
  const userTypeId = useRouteArgument(Routes.registerParentRoute);
  // The account type comes with the route and is stored in the view model while it is being set
  // up, because the sign-up request carries it. No field on the page can set it.
  const screen = useSignUpViewModel((viewModel) => (viewModel.userTypeId = userTypeId));
  const viewModel = screen.viewModel;
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmPassword = useTextEditingController();
  // Pairs each controller with the setter that receives its text. A field left out here could be
  // typed in, but the view model would not learn of it and the form status would ignore it.
  useFeeds([
    [name, (text) => viewModel.setUserName(text)],
    [mobile, (text) => viewModel.setMobileNumber(text)],
    [email, (text) => viewModel.setEmail(text)],
    [password, (text) => viewModel.setPassword(text)],
    [confirmPassword, (text) => viewModel.setConfirmPassword(text)],
  ]);

  const status = useFormStatus(viewModel);
  const emailValid = useStream(viewModel.outputIsEmailValid);
  const passwordError = useStream(viewModel.outputErrorPassword);
  // Compares the two controllers directly, unlike the e-mail and password errors, which come from
  // the view model's streams.
  const confirmationError = useConfirmationError(password, confirmPassword);

  // System back leads to the start screen instead of the page below; the close button of the app
  // bar is not affected and pops as usual.
  useBackInstead(Routes.goStartRoute);
  // Given as a function because the code and the name are not final at render time; they are read
  // when the hook calls it. For the parent's type id the completion screen shows the code, for
  // another type such as 5 the gift box.
  useCompletionAfterSignUp(viewModel, () => ({
    isParent: userTypeId === PARENT_TYPE_ID,
    code: viewModel.code,
    fromAddChild: false,
    childName: viewModel.registerObject.arname,
  }));

  // A complete form is not enough: the button is also off while the check or the sign-up is
  // running, so a second press cannot send the same data again. After a refusal both flags fall
  // and the button returns.
  const ready = formReady(status) && !status.checking && !status.registering;
  // Pressing the button starts with the check of e-mail and mobile number, not with the sign-up
  // itself; a taken address ends the attempt there. The texts are read from the controllers at the
  // time of the press.
  const signUp = () => void viewModel.checkEmailOrPhone(email.text, mobile.text, doNothing);

  return screen.render(
    <main className="parent-register">
      <CustomAppBar title="" />
      <SignUpPage bottom={<SignUpButton text={tr('continu')} enabled={ready} action={signUp} />}>
        <RobotCharacterMsg message={tr('hereToHelp')} />
        <NameField viewModel={viewModel} controller={name} labelKey="firstName" autoComplete="given-name" />
        <MobileField viewModel={viewModel} controller={mobile} textInputAction="next" />
        <SignUpField
          labelKey="email"
          controller={email}
          keyboardType="emailAddress"
          autoComplete="email"
          errorText={errorWhen(emailValid, 'emailNotValid')}
        />
        <PasswordField
          controller={password}
          label={tr('password')}
          errorText={passwordError}
          autoComplete="new-password"
          textInputAction="next"
          eye={signUpEye()}
        />
        <PasswordField
          controller={confirmPassword}
          label={tr('confirmPassword')}
          errorText={confirmationError}
          autoComplete="new-password"
          textInputAction="next"
          eye={signUpEye()}
        />
      </SignUpPage>
    </main>,
  );
}
