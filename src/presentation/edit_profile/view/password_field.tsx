// Parts of the account forms: an obscured password field (its label also its hint, its error from its
// check) and the save button.
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { ColorManager } from '../../resources/color_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomAuthFormFiled, type TextEditingController } from '../../widget/custom_text_field';
import { errorWhen } from '../../common/form_feeds';

export interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  /** The check's last report; the error shows while it is false. */
  readonly valid: boolean | undefined;
  readonly errorKey: string;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly suffix?: ReactNode;
}

export function PasswordField({
  controller,
  label,
  valid,
  errorKey,
  autoComplete,
  suffix,
}: PasswordFieldProps) {
  return (
    <CustomAuthFormFiled
      controller={controller}
      label={label}
      hint={label}
      obscureText
      keyboardType="visiblePassword"
      autoComplete={autoComplete}
      errorText={errorWhen(valid, errorKey)}
      suffixIcon={suffix}
    />
  );
}

/** "save"; without an action it is grey and does nothing. */
export function SaveButton({ action }: { action: (() => void) | null }) {
  return (
    <div className="edit-profile__save">
      <CustomButtonWidget
        buttonColor={ColorManager.terracota}
        borderColor={ColorManager.terracota}
        shadowColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr('save')}
        action={action}
      />
    </div>
  );
}
