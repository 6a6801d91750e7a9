// The one-page sign-up of every account type but the student: name, mobile number, e-mail and password
// twice. The parent is its main user; a parent's completion screen shows the code the sign-up returned.
import { useCallback } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { initRegisterModule } from '../../../app/modules/register_module';
import { instance } from '../../../app/service_locator';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/routes_manager';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomAuthFormFiled, useTextEditingController } from '../../widget/custom_text_field';
import { formReady, PARENT_TYPE_ID, RegisterViewModelToken } from '../viewmodel/register_view_model';
import { PasswordField } from './password_field';
import { useConfirmationError } from './register_steps';
import { RobotCharacterMsg } from './robot_character_msg';
import { useBackInstead, useCompletionAfterSignUp } from './sign_up_navigation';
import { fieldDirection, SignUpButton, SignUpPage, useFormStatus, useTextListener } from './sign_up_page';
import './parent_register.css';

export const routeModules = [initRegisterModule];

const doNothing = () => undefined;

export default function ParentRegister() {
  useLocale();
  const userTypeId = useRouteArgument(Routes.registerParentRoute);
  const screen = useScreen(
    () => {
      const viewModel = instance.get(RegisterViewModelToken);
      viewModel.userTypeId = userTypeId;
      return viewModel;
    },
    { start: (viewModel) => viewModel.start() },
  );
  const viewModel = screen.viewModel;
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmPassword = useTextEditingController();
  useTextListener(
    name,
    useCallback((text: string) => viewModel.setUserName(text), [viewModel]),
  );
  useTextListener(
    mobile,
    useCallback((text: string) => viewModel.setMobileNumber(text), [viewModel]),
  );
  useTextListener(
    email,
    useCallback((text: string) => viewModel.setEmail(text), [viewModel]),
  );
  useTextListener(
    password,
    useCallback((text: string) => viewModel.setPassword(text), [viewModel]),
  );
  useTextListener(
    confirmPassword,
    useCallback((text: string) => viewModel.setConfirmPassword(text), [viewModel]),
  );

  const status = useFormStatus(viewModel);
  const nameValid = useStream(viewModel.outputIsUserNameValid);
  const mobileError = useStream(viewModel.outputErrorMobileNumber);
  const emailValid = useStream(viewModel.outputIsEmailValid);
  const passwordError = useStream(viewModel.outputErrorPassword);
  const confirmationError = useConfirmationError(password, confirmPassword);

  useBackInstead(Routes.goStartRoute);
  useCompletionAfterSignUp(viewModel, () => ({
    isParent: userTypeId === PARENT_TYPE_ID,
    code: viewModel.code,
    fromAddChild: false,
    childName: viewModel.registerObject.arname,
  }));

  const ready = formReady(status) && !status.checking && !status.registering;
  const signUp = () => void viewModel.checkEmailOrPhone(email.text, mobile.text, doNothing);

  return screen.render(
    <main className="parent-register">
      <CustomAppBar title="" />
      <SignUpPage bottom={<SignUpButton text={tr('continu')} enabled={ready} action={signUp} />}>
        <RobotCharacterMsg message={tr('hereToHelp')} />
        <CustomAuthFormFiled
          controller={name}
          label={tr('firstName')}
          hint={tr('firstName')}
          keyboardType="name"
          textInputAction="next"
          textDirection={fieldDirection()}
          autoComplete="given-name"
          errorText={nameValid === false ? tr('userNameInvalid') : undefined}
        />
        <CustomAuthFormFiled
          controller={mobile}
          label={tr('mobile')}
          hint={tr('mobile')}
          keyboardType="phone"
          textInputAction="next"
          textDirection={fieldDirection()}
          autoComplete="tel-national"
          errorText={mobileError}
        />
        <CustomAuthFormFiled
          controller={email}
          label={tr('email')}
          hint={tr('email')}
          keyboardType="emailAddress"
          textInputAction="next"
          textDirection={fieldDirection()}
          autoComplete="email"
          errorText={emailValid === false ? tr('emailNotValid') : undefined}
        />
        <PasswordField
          controller={password}
          labelKey="password"
          errorText={passwordError}
          autoComplete="new-password"
        />
        <PasswordField
          controller={confirmPassword}
          labelKey="confirmPassword"
          errorText={confirmationError}
          autoComplete="new-password"
        />
      </SignUpPage>
    </main>,
  );
}
