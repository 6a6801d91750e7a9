// The frame shared by the sign-up pages: a scrolling body over a bottom bar holding the page's button,
// and their fields.
import type { ReactNode } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { errorWhen } from '../../common/form_feeds';
import { ColorManager } from '../../resources/color_manager';
import { sp, w } from '../../resources/sizes';
import type { PasswordEyeLook } from '../../widget/password_field';
import {
  CustomAuthFormFiled,
  type CustomAuthFormFiledProps,
  type TextEditingController,
} from '../../widget/custom_text_field';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import {
  RegisterViewModelToken,
  type RegisterFormStatus,
  type RegisterViewModel,
} from '../viewmodel/register_view_model';
import './sign_up_page.css';

export function SignUpPage({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <div className="sign-up-page">
      <div className="sign-up-page__body">{children}</div>
      <div className="sign-up-page__bottom">{bottom}</div>
    </div>
  );
}

/** The terracotta continue button of the sign-up pages: no action (grey, dark text) unless `enabled`. */
export function SignUpButton({
  text,
  enabled,
  action,
}: {
  text: string;
  enabled: boolean;
  action: () => void;
}) {
  return (
    <ThreeDCustomButtonWidget
      buttonColor={ColorManager.terracota}
      textColor={enabled ? ColorManager.white : ColorManager.dark}
      text={text}
      width={w(90)}
      action={enabled ? action : null}
    />
  );
}

/** The screen's own sign-up view model, set up by `setUp` (its route argument) before it starts. */
export function useSignUpViewModel(setUp: (viewModel: RegisterViewModel) => void) {
  return useScreen(
    () => {
      const viewModel = instance.get(RegisterViewModelToken);
      setUp(viewModel);
      return viewModel;
    },
    { start: (viewModel) => viewModel.start() },
  );
}

export interface SignUpFieldProps extends Pick<
  CustomAuthFormFiledProps,
  'controller' | 'keyboardType' | 'errorText' | 'obscureText' | 'suffixIcon' | 'autoComplete'
> {
  /** The translation key of the label and the hint. */
  labelKey: string;
  textInputAction?: 'next' | 'done';
}

/** A sign-up field: its key as label and hint (the shared field sets its direction from its keyboard). */
export function SignUpField({ labelKey, textInputAction = 'next', ...field }: SignUpFieldProps) {
  return (
    <CustomAuthFormFiled
      {...field}
      label={tr(labelKey)}
      hint={tr(labelKey)}
      textInputAction={textInputAction}
    />
  );
}

/** The eye of the sign-up password fields, sized on each draw. */
export const signUpEye = (): PasswordEyeLook => ({
  className: 'round-icon-button sign-up-icon-button sign-up-eye',
  iconSize: sp(19),
  color: ColorManager.steel,
});

/** The view model's rules as they stand, redrawing on every change (and on a change of language). */
export function useFormStatus(viewModel: RegisterViewModel): RegisterFormStatus {
  useLocale();
  return useStream(viewModel.outputFormStatus, viewModel.formStatus);
}

/** The name field: the name rule's message under it once the view model has judged a name. */
export function NameField({
  viewModel,
  controller,
  labelKey,
  autoComplete,
}: {
  viewModel: RegisterViewModel;
  controller: TextEditingController;
  labelKey: 'firstName' | 'name';
  autoComplete: string;
}) {
  const valid = useStream(viewModel.outputIsUserNameValid);
  return (
    <SignUpField
      labelKey={labelKey}
      controller={controller}
      keyboardType="name"
      autoComplete={autoComplete}
      errorText={errorWhen(valid, 'userNameInvalid')}
    />
  );
}

/** The mobile number field, with the view model's message for a number its rule refuses. */
export function MobileField({
  viewModel,
  controller,
  textInputAction,
}: {
  viewModel: RegisterViewModel;
  controller: TextEditingController;
  textInputAction: 'next' | 'done';
}) {
  const error = useStream(viewModel.outputErrorMobileNumber);
  return (
    <SignUpField
      labelKey="mobile"
      controller={controller}
      keyboardType="phone"
      textInputAction={textInputAction}
      autoComplete="tel-national"
      errorText={error}
    />
  );
}
