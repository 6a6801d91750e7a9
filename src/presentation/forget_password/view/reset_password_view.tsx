// The new-password page: the password twice, each field with its own eye; sent encoded, with the e-mail.
import { tr } from '../../../app/localization';
import { base64OfUtf8 } from '../../../data/network/requests';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import {
  useTextEditingController,
  type TextEditingController,
  type TextInputAction,
} from '../../widget/custom_text_field';
import { PasswordField } from '../../widget/password_field';
import { errorWhen, useControllerText, useFeeds } from '../../common/form_feeds';
import { FlowPage } from './flow_page';
import { BACK_TURN } from './page_controller';
import type { FlowPageArguments } from './submit_code_view';

/**
 * `valid` is undefined for as long as its check has reported nothing, so a field nobody has typed
 * in differs from one that was judged too short.
 */
interface NewPasswordFieldProps {
  readonly controller: TextEditingController;
  readonly labelKey: 'newPassword' | 'confirmNewPassword';
  readonly valid: boolean | undefined;
  readonly inputAction: TextInputAction;
}

function NewPasswordField({ controller, labelKey, valid, inputAction }: NewPasswordFieldProps) {
  return (
    <PasswordField
      controller={controller}
      label={tr(labelKey)}
      textInputAction={inputAction}
      autoComplete="new-password"
      errorText={errorWhen(valid, 'pleaseEnterYourPassword')}
      eye={{ className: 'flow-page__eye', iconSize: sp(19), color: ColorManager.coolGrey }}
    />
  );
}

/**
 * Its own two controllers live with the page, while the e-mail controller belongs to the pager and
 * still holds the address typed on the first page.
 */
export function ResetPasswordView({ pageController, viewModel, emailController }: FlowPageArguments) {
  const newPassword = useTextEditingController();
  const confirm = useTextEditingController();
  // `setNewPassword` also stores the text that the confirmation is judged against. That judgement
  // runs only when the confirmation itself changes, so a later edit of the first field leaves
  // `confirmValid` as it was.
  useFeeds([
    [newPassword, (text) => viewModel.setNewPassword(text)],
    [confirm, (text) => viewModel.setConfirmNewPassword(text)],
  ]);
  // The texts are read directly because the streams carry only verdicts, and the confirmation's
  // can be out of date. With "secret1" in both fields and the first then changed to "secret2",
  // `confirmValid` is still true, but `ready` compares the present texts and turns false.
  const newText = useControllerText(newPassword);
  const confirmText = useControllerText(confirm);
  const newValid = useStream(viewModel.outputNewPasswordValid);
  const confirmValid = useStream(viewModel.outputConfirmNewPasswordValid);
  // The length rule only shows under the fields; the button asks for two equal, non-blank texts.
  const ready = newText === confirmText && confirmText.trim() !== '';

  // Going back is turned here, but going forward is left to the view model, which turns to page 3
  // only after a success. The password is encoded untrimmed, so "secret1" is sent as
  // "c2VjcmV0MQ==", whereas the e-mail loses its outer spaces.
  return (
    <FlowPage
      onBack={() => pageController.animateToPage(1, BACK_TURN)}
      title={tr('resetPassword')}
      titleClass="flow-page__title--blue"
      buttonText={tr('resetPassword')}
      onButton={
        ready
          ? () =>
              void viewModel.resetPassword(
                base64OfUtf8(confirm.text),
                pageController,
                emailController.text.trim(),
              )
          : null
      }
    >
      <p className="flow-page__text text-regular-dinnext">{tr('pleaseTypeSomething')}</p>
      <div className="flow-page__fields">
        <NewPasswordField
          controller={newPassword}
          labelKey="newPassword"
          valid={newValid}
          inputAction="next"
        />
        <NewPasswordField
          controller={confirm}
          labelKey="confirmNewPassword"
          valid={confirmValid}
          inputAction="done"
        />
      </div>
    </FlowPage>
  );
}
