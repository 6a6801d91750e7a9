// The questions-left dialog of the exam's submit step: how many questions are left, a way back to the
// first of them, or the submission anyway. It stays open while the submission runs; the exam screen closes
// it when the result arrives.
import { tr } from '../../app/localization';
import { useNavigator, useRouteEntry } from '../../platform/navigation/navigator_context';
import { useSingleFlight } from '../base/single_flight';
import { RETURN_MOVE, type PageMove } from './page_move';
import { DarkDialogButton, PrimaryDialogButton } from './exam_dialog_buttons';
import '../common/state_rendrer/state_renderer.css';
import './exam_dialog.css';

/** What the exam's dialogs submit through: the exam screen's submission. */
export interface ExamSubmitter {
  submitExam(): Promise<unknown>;
}

/** The pager the dialog moves back to a question: the exam screen's page controller. */
export interface QuestionPager {
  animateToPage(index: number, move: PageMove): Promise<void>;
}

export interface CustomDialogProps {
  viewModel: ExamSubmitter;
  /** The unanswered questions' positions, from 0, ascending. */
  unansweredIndexes: readonly number[];
  pageController: QuestionPager;
}

export function CustomDialog({ viewModel, unansweredIndexes, pageController }: CustomDialogProps) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const submit = useSingleFlight(() => viewModel.submitExam());
  const returnToQuestion = () => {
    navigator.removeEntry(entry.key);
    void pageController.animateToPage(unansweredIndexes[0] ?? 0, RETURN_MOVE);
  };
  return (
    <section className="popup-frame exam-dialog" aria-labelledby="questions-left-title">
      <p id="questions-left-title" className="exam-dialog__text text-medium-dinnext">
        {tr('areYouSureSubmitSolve')}
      </p>
      <p className="exam-dialog__text exam-dialog__text--alert text-medium-dinnext">
        {tr('youDidNotFinished')}
      </p>
      <p className="exam-dialog__text text-medium-dinnext" data-testid="questions-left">
        <span className="exam-dialog__count">{unansweredIndexes.length}</span>
        <span className="exam-dialog__text--alert">{`${tr('leftQuestions', { count: unansweredIndexes.length })} `}</span>
      </p>
      <div className="exam-dialog__buttons">
        <PrimaryDialogButton text={tr('returnT')} action={returnToQuestion} />
        <DarkDialogButton text={tr('submitAnyway')} action={() => void submit()} />
      </div>
    </section>
  );
}
