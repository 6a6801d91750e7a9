// The one password field of the forms: its label also its hint, its text hidden and left to right, and
// (where the screen wants it) an eye at its end whose tap shows or hides this field's text only.
import { useState, type ReactNode } from 'react';
import type { Color } from '../resources/color_manager';
import { CustomAuthFormFiled, type TextEditingController, type TextInputAction } from './custom_text_field';
import { PasswordEyeButton } from './password_eye_button';

/** How a screen draws the eye: its button's class, the icon's size in px and its colour. */
export interface PasswordEyeLook {
  readonly className: string;
  readonly iconSize: number;
  readonly color: Color;
}

interface PasswordFieldBase {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly errorText?: string | null;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly textInputAction?: TextInputAction;
}

export type PasswordFieldProps = PasswordFieldBase &
  (
    | { readonly eye: PasswordEyeLook; readonly suffix?: never }
    | {
        /** No eye: the text stays hidden. */
        readonly eye?: undefined;
        /** Something else at the field's end (a link). */
        readonly suffix?: ReactNode;
      }
  );

export function PasswordField({ eye, suffix, ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <CustomAuthFormFiled
      controller={field.controller}
      label={field.label}
      hint={field.label}
      keyboardType="visiblePassword"
      textInputAction={field.textInputAction}
      obscureText={!(eye && shown)}
      autoComplete={field.autoComplete}
      errorText={field.errorText}
      suffixIcon={
        eye ? (
          <PasswordEyeButton
            shown={shown}
            onToggle={() => setShown((s) => !s)}
            className={eye.className}
            iconSize={eye.iconSize}
            color={eye.color}
          />
        ) : (
          suffix
        )
      }
    />
  );
}
