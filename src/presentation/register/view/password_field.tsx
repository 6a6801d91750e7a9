// A password field with its own eye: a tap shows or hides this field's text only.
import { useState } from 'react';
import { Icon } from '@mdi/react';
import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { tr } from '../../../app/localization';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import type { TextEditingController } from '../../widget/custom_text_field';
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
        <button
          type="button"
          className="round-icon-button sign-up-icon-button sign-up-eye"
          aria-label={tr(visible ? 'hidePassword' : 'showPassword')}
          aria-pressed={visible}
          onClick={() => setVisible((v) => !v)}
        >
          <Icon
            path={visible ? mdiEyeOutline : mdiEyeOffOutline}
            size={`${sp(19)}px`}
            color={ColorManager.steel.css}
          />
        </button>
      }
    />
  );
}
