// A signed-in parent adds a child in two pages: name and gender, then school stage and year. The child is
// signed up under the parent's account; the parent's own session stays as it is.
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { useTextEditingController } from '../../widget/custom_text_field';
import {
  ARROW_TURN,
  CONTINUE_TURN,
  useBackInstead,
  useCompletionAfterSignUp,
  usePageTurns,
  useSignUpViewModel,
  WizardHeader,
  WizardPages,
} from '../../register';
import { useFeeds } from '../../common/form_feeds';
import { ChildRegisterSecondView, FirstChildRegisterView } from './child_pages';
import './add_child_view.css';

/**
 * The view model and the name controller are created here, above both pages, so the typed name and
 * the choices made so far outlive a turn from one page to the other.
 */
export default function AddChildView() {
  const parentUserId = useRouteArgument(Routes.addChildRoute);
  const screen = useSignUpViewModel((viewModel) => (viewModel.userId = parentUserId));
  const viewModel = screen.viewModel;
  const name = useTextEditingController();
  useFeeds([[name, (text) => viewModel.setUserName(text)]]);
  const [turn, turnTo] = usePageTurns();
  // Pages count from 0, while the header and the passed-step calls count from 1: page 0 is step 1
  // of 2, page 1 is step 2.
  const step = turn.page + 1;

  useBackInstead(Routes.homeRoute);
  // The arguments are built inside a function, so the child's name is read when the hook calls it,
  // not when this line runs.
  useCompletionAfterSignUp(viewModel, () => ({
    isParent: true,
    fromAddChild: true,
    childName: viewModel.registerObject.arname,
  }));

  const page =
    turn.page === 0 ? (
      <FirstChildRegisterView
        viewModel={viewModel}
        nameController={name}
        onContinue={() => {
          turnTo(1, CONTINUE_TURN);
          // The mark left here is what the header's forward arrow asks for: after going back to
          // the first page, the arrow turns forward again because step 1 has been passed.
          viewModel.passStep(1);
        }}
      />
    ) : (
      <ChildRegisterSecondView viewModel={viewModel} />
    );

  // The header's arrows work one way per page: back does nothing on step 1, and forward does
  // nothing on step 2 or while step 1 has not been passed.
  return screen.render(
    <main className="wizard add-child">
      <WizardHeader
        className="add-child__header"
        step={step}
        count={2}
        onBack={() => step !== 1 && turnTo(0, ARROW_TURN)}
        onForward={() => step === 1 && viewModel.isStepPassed(1) && turnTo(1, ARROW_TURN)}
        bars={{ barWidth: w(30), barHeight: h(4) }}
      />
      <WizardPages turn={turn}>{page}</WizardPages>
    </main>,
  );
}
