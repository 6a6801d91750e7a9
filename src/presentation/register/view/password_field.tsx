// A password field with its own eye: a tap shows or hides this field's text only.
import { useState } from 'react';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import type { TextEditingController } from '../../widget/custom_text_field';
import { PasswordEyeButton } from '../../widget/password_eye_button';
import { SignUpField } from './sign_up_page';

export interface PasswordFieldProps {
  controller: TextEditingController;
  /** The translation key of the label and the hint. */
  labelKey: string;
  errorText?: string | null;
  autoComplete: 'new-password';
}

export function PasswordField({ controller, labelKey, errorText, autoComplete }: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <SignUpField
      controller={controller}
      labelKey={labelKey}
      keyboardType="visiblePassword"
      obscureText={!visible}
      errorText={errorText}
      autoComplete={autoComplete}
      suffixIcon={
        <PasswordEyeButton
          shown={visible}
          onToggle={() => setVisible((v) => !v)}
          className="round-icon-button sign-up-icon-button sign-up-eye"
          iconSize={sp(19)}
          color={ColorManager.steel}
        />
      }
    />
  );
}
