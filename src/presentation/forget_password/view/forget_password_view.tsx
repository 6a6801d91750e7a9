// The forgotten-password flow: four pages that only the flow turns (e-mail, code, new password, done).
// The pager owns the e-mail text, the page controller and the view model; a page out of view is unmounted.
import { useCallback, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { isEmailValid } from '../../../app/functions';
import { tr } from '../../../app/localization';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { useFeeds } from '../../common/form_feeds';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { CustomAuthFormFiled, useTextEditingController } from '../../widget/custom_text_field';
import { FlowPage as Page, ForgetPasswordViewModelToken } from '../viewmodel/forget_password_view_model';
import { FlowPage } from './flow_page';
import { BACK_TURN, BOUNCE_IN_OUT_EASING, PageController } from './page_controller';
import { ResetPasswordView } from './reset_password_view';
import { SubmitCodeView, type FlowPageArguments } from './submit_code_view';
import './forget_password_view.css';

export default function ForgetPasswordView() {
  const screen = useScreen(ForgetPasswordViewModelToken);
  const viewModel = screen.viewModel;
  const [pageController] = useState(() => new PageController());
  const emailController = useTextEditingController();
  const pager = useSyncExternalStore(pageController.subscribe, pageController.getSnapshot);

  // Every change of the e-mail reaches the view model, an empty text included.
  useFeeds([[emailController, (text) => viewModel.setEmail(text)]]);

  // Back on the code and new-password pages turns back; the final page refuses it.
  useWillPop(
    useCallback(() => {
      const page = pageController.page;
      if (page === Page.email) return true;
      if (page === Page.code || page === Page.newPassword) pageController.animateToPage(page - 1, BACK_TURN);
      return false;
    }, [pageController]),
  );

  const args: FlowPageArguments = { pageController, viewModel, emailController };
  const turn = pager.turn;
  const style: CSSProperties | undefined = turn
    ? {
        animationDuration: `${turn.durationMs}ms`,
        animationTimingFunction: turn.curve === 'linear' ? 'linear' : BOUNCE_IN_OUT_EASING,
      }
    : undefined;
  return (
    <div className="forget-password">
      <div
        key={pager.page}
        className="forget-password__page"
        data-page={pager.page}
        data-turn={turn ? (turn.forward ? 'forward' : 'back') : undefined}
        style={style}
      >
        {pager.page === Page.email && <EmailPage {...args} />}
        {pager.page === Page.code && <SubmitCodeView {...args} />}
        {pager.page === Page.newPassword && <ResetPasswordView {...args} />}
        {pager.page === Page.done && <FinalConfirmPasswordView />}
      </div>
    </div>
  );
}

function EmailPage({ pageController, viewModel, emailController }: FlowPageArguments) {
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const { entry } = useRouteEntry();
  // Back on this page, the e-mail already typed still counts.
  const valid = useStream(viewModel.outputEmailValid, isEmailValid(emailController.text));
  const close = () => {
    // Alone on the stack the flow has nothing to go back to but the start screen.
    if (!navigator.removeEntry(entry.key)) void routes.pushReplacement(Routes.goStartRoute);
  };
  return (
    <FlowPage
      onBack={close}
      title={tr('forgotPassword')}
      titleClass="flow-page__title--blue"
      buttonText={tr('sendCode')}
      onButton={valid ? () => void viewModel.forgetPassword(emailController.text, pageController) : null}
    >
      <p className="flow-page__text text-regular-dinnext">{tr('forgetPasswordDescription')}</p>
      <CustomAuthFormFiled
        controller={emailController}
        label={tr('email')}
        hint={tr('email')}
        keyboardType="emailAddress"
        textInputAction="next"
        autoComplete="email"
      />
    </FlowPage>
  );
}

export function FinalConfirmPasswordView() {
  const routes = useAppRoutes();
  return (
    <FlowPage
      title={tr('passwordChanged')}
      titleClass="flow-page__title--maize"
      buttonText={tr('backToLogin')}
      onButton={() => void routes.pushAndRemoveUntil(Routes.goStartRoute, () => false)}
    >
      <p className="flow-page__text text-regular-dinnext">{tr('changeSuccessfully')}</p>
    </FlowPage>
  );
}
