// The student's sign-up: four steps (names, mobile number, password, stage and year) that only the wizard
// turns. A successful sign-up leaves the completion screen alone on the stack.
import { PARENT_TYPE_ID } from '../../../app/app_prefs';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { useTextEditingController } from '../../widget/custom_text_field';
import { useFeeds } from '../../common/form_feeds';
import { RegisterView1, RegisterView2, RegisterView3, RegisterView4 } from './register_steps';
import { useBackInstead, useCompletionAfterSignUp } from './sign_up_navigation';
import { useSignUpViewModel } from './sign_up_page';
import { joinNames } from '../viewmodel/register_view_model';
import { ARROW_TURN, CONTINUE_TURN, usePageTurns, WizardHeader, WizardPages } from './wizard_frame';

/**
 * Has to equal the length of `pages` below: `forward` stops at this step, and a larger value would
 * let it turn to an index that has no page.
 */
const STEPS = 4;

export default function RegisterPageView() {
  const userTypeId = useRouteArgument(Routes.registerRoute);
  const screen = useSignUpViewModel((viewModel) => (viewModel.userTypeId = userTypeId));
  const viewModel = screen.viewModel;
  // The controllers live here and not in the pages, because only the current page is rendered; the
  // typed text is still there when a page comes back.
  const firstName = useTextEditingController();
  const secondName = useTextEditingController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const confirmPassword = useTextEditingController();
  const [turn, turnTo] = usePageTurns();
  // `turn.page` counts from 0 and `step` from 1, so `turnTo(step)` means the following page: on
  // step 2, `turnTo(2)` shows step 3.
  const step = turn.page + 1;

  // Either name field gives the name: the two joined with one space.
  const setName = () => viewModel.setUserName(joinNames(firstName.text, secondName.text));
  useFeeds([
    [firstName, setName],
    [secondName, setName],
    [mobile, (text) => viewModel.setMobileNumber(text)],
    [password, (text) => viewModel.setPassword(text)],
    [confirmPassword, (text) => viewModel.setConfirmPassword(text)],
  ]);

  useBackInstead(Routes.goStartRoute);
  // Passed as a function so that the name is read when the sign-up is reported, not when the
  // wizard first renders.
  useCompletionAfterSignUp(viewModel, () => ({
    isParent: userTypeId === PARENT_TYPE_ID,
    fromAddChild: false,
    childName: viewModel.registerObject.arname,
  }));

  const forward = () => {
    if (step < STEPS && viewModel.isStepPassed(step)) turnTo(step, ARROW_TURN);
  };
  // Needs no passed step, only a page to return to: from step 3 it turns to index 1, which is step
  // 2.
  const back = () => {
    if (step > 1) turnTo(step - 2, ARROW_TURN);
  };
  // Makes no check of its own; it relies on the page's button being enabled only when that step's
  // input is valid.
  const next = () => turnTo(step, CONTINUE_TURN);

  const pages = [
    <RegisterView1
      key="1"
      viewModel={viewModel}
      firstNameController={firstName}
      secondNameController={secondName}
      onContinue={() => {
        next();
        viewModel.passStep(1);
      }}
    />,
    <RegisterView2
      key="2"
      viewModel={viewModel}
      mobileController={mobile}
      onContinue={async () => {
        // `next` is handed over, not called, so the check decides whether the page turns. It keeps
        // the `step` of the render it came from, so its target is still index 2 when a slow answer
        // arrives.
        await viewModel.checkEmailOrPhone('', mobile.text, next);
        // Passed whatever the check found: the forward arrow may go on.
        viewModel.passStep(2);
      }}
    />,
    <RegisterView3
      key="3"
      viewModel={viewModel}
      passwordController={password}
      confirmPasswordController={confirmPassword}
      onContinue={() => {
        next();
        viewModel.passStep(3);
      }}
    />,
    <RegisterView4 key="4" viewModel={viewModel} />,
  ];

  return screen.render(
    <main className="wizard register-wizard">
      <WizardHeader step={step} count={STEPS} onBack={back} onForward={forward} bars={{}} />
      <WizardPages turn={turn}>{pages[turn.page]}</WizardPages>
    </main>,
  );
}
