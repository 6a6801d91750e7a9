// The parent profile's code: asked before the picker signs the parent profile in. It works on the
// picker's own sign-in view model, whose states the picker shows.
import { tr, useLocale } from '../../../app/localization';
import { useControllerText } from '../../common/form_feeds';
import { ColorManager } from '../../resources/color_manager';
import { sp, w } from '../../resources/sizes';
import { FontWeightManager, getRegularDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomAuthFormFiled, useTextEditingController } from '../../widget/custom_text_field';
import type { LoginViewModel } from '../viewmodel/login_view_model';
import './login_parent_code_dialog.css';

/** From this length on the continue button shows as ready. */
export const READY_CODE_LENGTH = 3;

export interface LoginParentCodeDialogProps {
  viewModel: LoginViewModel;
  userId: number;
}

export function LoginParentCodeDialog({ viewModel, userId }: LoginParentCodeDialogProps) {
  useLocale();
  const code = useTextEditingController();
  const text = useControllerText(code);
  const ready = text.length >= READY_CODE_LENGTH;
  const face = ready ? ColorManager.terracota : ColorManager.white.withOpacity(0.2);
  const textColor = ready ? ColorManager.white : ColorManager.dark;
  // Dark on the translucent face reaches only the large-text contrast, so the label is bold and, on small
  // screens too, at least 19 px.
  const label = {
    ...getRegularDINNextStyle(textColor, Math.max(19, sp(19))),
    fontWeight: FontWeightManager.bold,
  };
  return (
    <section className="parent-code-dialog" aria-labelledby="parent-code-title">
      <h2 id="parent-code-title" className="parent-code-dialog__title text-medium-dinnext">
        {tr('enterYourCode')}
      </h2>
      <CustomAuthFormFiled
        controller={code}
        label={tr('code')}
        hint={tr('code')}
        keyboardType="number"
        textInputAction="done"
        autoComplete="off"
      />
      {/* The code is sent as typed, an empty one too: the server decides. */}
      <CustomButtonWidget
        buttonColor={face}
        borderColor={face}
        shadowColor={face}
        textColor={textColor}
        style={label}
        text={tr('continu')}
        width={w(70)}
        action={() => void viewModel.login({ userId, code: code.text })}
      />
    </section>
  );
}
