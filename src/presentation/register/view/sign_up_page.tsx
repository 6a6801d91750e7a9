// The frame shared by the sign-up pages: a scrolling body over a bottom bar holding the page's button,
// the text direction of their fields, and the texts of their controllers as they change.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { isCurrentLanguageEn } from '../../../app/functions';
import { useLocale } from '../../../app/localization';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { w } from '../../resources/sizes';
import type { TextEditingController } from '../../widget/custom_text_field';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import type { RegisterFormStatus, RegisterViewModel } from '../viewmodel/register_view_model';
import './sign_up_page.css';

/** Fields are written left to right in English, right to left otherwise. */
export const fieldDirection = (): 'ltr' | 'rtl' => (isCurrentLanguageEn() ? 'ltr' : 'rtl');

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

/** The controller's text, redrawing on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

/** Hands every change of the controller's text to `onText`, the emptied text included. */
export function useTextListener(controller: TextEditingController, onText: (text: string) => void): void {
  useEffect(() => controller.subscribe(() => onText(controller.text)), [controller, onText]);
}

/** The view model's rules as they stand, redrawing on every change (and on a change of language). */
export function useFormStatus(viewModel: RegisterViewModel): RegisterFormStatus {
  useLocale();
  return useStream(viewModel.outputFormStatus, viewModel.formStatus);
}
