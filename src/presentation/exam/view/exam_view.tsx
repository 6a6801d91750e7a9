// The exam screen: it generates the exam from its template, shows the exam name, the subject, the
// countdown and a mark per question over a pager of the questions, or the review of an exam already
// submitted, and opens the result screen once the exam is submitted.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Icon } from '@mdi/react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { isRtl } from '../../../app/app_locale';
import { submitExam } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import type { QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import { useNavigator, useWillPop } from '../../../platform/navigation/navigator_context';
import { singleFlight, useSingleFlight } from '../../base/single_flight';
import { useScreen, type ScreenViewModel } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { useAppRoutes, useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { openPassTestView } from '../../pass_test';
import { openOldAndNewExamScore } from '..';
import { ColorManager } from '../../resources/color_manager';
import { ErrorState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { CircularProgress } from '../../widget/circular_progress';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { CustomDialog, type ExamSubmitter } from '../../widget/custom_dialog';
import { SubmitExamDialogDialogue } from '../../widget/submit_exam_dialog';
import { EmptyExamDialog } from '../widgets/empty_exam_dialog';
import { ExamTimeOutDialogue } from '../widgets/exam_time_out_dialog';
import { ExamTimer } from '../widgets/exam_timer';
import { currentExamId, globalQuestionDetails, setGlobalQuestionDetails } from '../viewmodel/exam_session';
import { examQuestionsOf } from '../viewmodel/exam_questions';
import { EXAM_ALREADY_SUBMITTED, ExamViewModel, ExamViewModelToken } from '../viewmodel/exam_view_model';
import { ExamPageController } from './exam_page_controller';
import { ExamPager, type ExamPage } from './exam_pager';
import { ExamScreenDialogs } from './exam_screen_dialogs';
import { questionKindOf, questionPage } from './question_switch';
import { solvedDialog } from './solved_dialog';
import './exam_view.css';

/**
 * One picture serves every subject: the top bar shows it whatever subjectName holds.
 */
export const SUBJECT_PICTURE = 'assets/images/arabic_subject.svg';

/**
 * The screen's hold on its view model: the exam screen forgets the running exam when it goes, and
 * disposes the view model unless the result screen took it over.
 */
class ExamScreenHold implements ScreenViewModel {
  /**
   * Set just before the result screen opens with the same view model. From then on disposing this
   * hold must leave that view model alive.
   */
  handedOver = false;

  constructor(readonly viewModel: ExamViewModel) {}

  /**
   * Forwarded so that useScreen follows the view model's own state, although what it holds and
   * disposes is this wrapper.
   */
  get outputState() {
    return this.viewModel.outputState;
  }

  /**
   * The running exam is released in both cases, and first, so the release still reaches a view
   * model that has not been disposed.
   */
  dispose(): void {
    this.viewModel.releaseExam();
    if (!this.handedOver) this.viewModel.dispose();
  }
}

export default function ExamView() {
  const { examId, subjectName } = useRouteArgument(Routes.examRoute);
  const navigator = useNavigator();
  const routes = useAppRoutes();
  // The answered flags live outside the component, so they are emptied before the exam loads;
  // otherwise a new exam would start with the flags of the last one. The exam id must be set
  // before getData, which takes no argument.
  const screen = useScreen(() => new ExamScreenHold(instance.get(ExamViewModelToken)), {
    start: (hold) => {
      setGlobalQuestionDetails([]);
      hold.viewModel.examId = examId;
      void hold.viewModel.getData();
    },
    // A retry only loads again: the exam id is already set and the answered flags stay as they
    // are.
    retry: (hold) => void hold.viewModel.getData(),
  });
  const hold = screen.viewModel;
  const viewModel = hold.viewModel;
  const details = useStream(viewModel.outputExamDetails);
  const submitted = useStream(viewModel.outputIsSubmittedSuccessfully, false);
  // Created once for the life of the screen, because closeAll can only reach dialogs that were
  // tracked on the same instance.
  const [dialogs] = useState(() => new ExamScreenDialogs(navigator));

  // Every dialog submits through this: when the result arrives, the screen's own dialogs close.
  const submitter = useMemo<ExamSubmitter>(
    () => ({
      submitExam: singleFlight(async () => {
        // The dialogs close whatever value came back, and that value is handed on to the dialog
        // that asked.
        const taken = await viewModel.submitExam();
        dialogs.closeAll();
        return taken;
      }),
    }),
    [viewModel, dialogs],
  );

  // Kept in a ref because it is needed only when the result screen opens, and a change need not
  // draw the screen again. It stays 0 until details with an mv arrive, and later details without
  // one keep the last id.
  const subjectId = useRef(0);
  useEffect(() => {
    if (details?.mv) subjectId.current = details.mv.subjectId;
  }, [details]);

  // The effect below runs again whenever one of its dependencies changes, and submitted is still
  // true then. This flag keeps the result screen from being opened a second time.
  const resultOpened = useRef(false);
  useEffect(() => {
    if (!submitted || resultOpened.current) return;
    resultOpened.current = true;
    // After the frame that brought the result, so the pages do not change while they are drawn.
    setTimeout(() => {
      // Must come before the opening: if that takes this screen away, dispose reads the flag, and
      // with false it would dispose the view model the result screen has just been given.
      hold.handedOver = true;
      void openPassTestView(navigator, {
        viewModel,
        openRankChange: openOldAndNewExamScore,
        subjectId: subjectId.current,
        examId,
        subjectName,
      });
    }, 0);
  }, [submitted, hold, navigator, viewModel, examId, subjectName]);

  // Going back replaces the exam with the home route; false is returned so that the ordinary pop
  // does not happen as well.
  const onBack = useCallback(() => {
    void routes.pushReplacement(Routes.homeRoute);
    return false;
  }, [routes]);
  useWillPop(onBack);
  // The error state's button takes the same way home as onBack, but through a single flight, so
  // quick repeated taps do not each start a replacement.
  const leave = useSingleFlight(() => routes.pushReplacement(Routes.homeRoute));

  // One time-out dialog at a time, also when the countdown is shown again (a retry) while it is open.
  const timeOutOpen = useRef(false);
  const onTimeOut = useCallback(() => {
    if (timeOutOpen.current) return;
    // Set before the dialog opens and cleared only when its result settles, so a countdown that
    // ends again in between returns at the check above.
    timeOutOpen.current = true;
    // Tracking the dialog lets closeAll take it down once a submission returns. A tap beside it
    // does not close it, since barrierDismissible is false.
    const handle = dialogs.track(
      navigator.openDialog(
        () => <ExamTimeOutDialogue viewModel={submitter} leaveToHome={dialogs.leaveToHome} />,
        { barrierDismissible: false, name: 'ExamTimeOutDialogue' },
      ),
    );
    void handle.result.then(() => (timeOutOpen.current = false));
  }, [dialogs, navigator, submitter]);

  const onSubmitExam = useCallback(
    (isReview: boolean, pageController: ExamPageController) => {
      // A review has nothing left to submit, so its button leads to the leave dialog and no
      // request is sent.
      if (isReview) {
        solvedDialog(navigator);
        return;
      }
      // The answered flags are read at the moment of the press, so they include the answer just
      // given. With flags [true, false], one question is still open and the questionsLeft dialog
      // is the one shown; the confirm dialog is for an exam with none left.
      dialogs.track(
        submitExam(navigator, submitter, pageController, globalQuestionDetails(), {
          questionsLeft: (vm, positions, controller) => (
            <CustomDialog viewModel={vm} unansweredIndexes={positions} pageController={controller} />
          ),
          confirm: (submit) => <SubmitExamDialogDialogue onSubmit={submit} />,
        }),
      );
    },
    [dialogs, navigator, submitter],
  );

  // The key differs between exam and review, so React builds a new ExamBody, with a new page
  // controller, instead of carrying the reached page from one to the other.
  const body = (
    isReview: boolean,
    questions: QuestionsModel[],
    examName: string,
    minutes: string,
    deadline: number | null = null,
  ) => (
    <ExamBody
      key={isReview ? 'review' : 'exam'}
      viewModel={viewModel}
      questions={questions}
      isReview={isReview}
      examName={examName}
      examMinutes={minutes}
      deadline={deadline}
      subjectName={subjectName}
      onSubmitExam={onSubmitExam}
      onTimeOut={onTimeOut}
    />
  );

  let content;
  if (!details) {
    content = <ExamLoading />;
  } else if (details.returnValue === EXAM_ALREADY_SUBMITTED) {
    content = <ExamReview viewModel={viewModel} body={body} />;
  } else {
    const questions = examQuestionsOf(details.exam?.groups);
    // A missing period counts as 0 minutes. The same number gives both the text for the timer and
    // the deadline.
    const minutes = details.exam?.details?.examPeriodMinute ?? 0;
    // An empty list must not reach ExamBody: its page number starts at 1 and would never equal a
    // count of 0, so no page would be the last and the next arrow would stay enabled.
    content =
      questions.length === 0 ? (
        <EmptyExamDialog />
      ) : (
        // The first opening of the instance stores its deadline; every later one counts down to it.
        body(
          false,
          questions,
          details.exam?.details?.examArName ?? '',
          String(minutes),
          viewModel.examDeadline(minutes),
        )
      );
  }
  // Only the full-screen error hides the content together with its top bar. In other states no
  // extra back button is added.
  const failed =
    screen.state instanceof ErrorState &&
    screen.state.rendererType === StateRendererType.fullScreenErrorState;
  return (
    <main className="exam-view">
      {/* The full-screen error replaces the exam's own bar: this is its way home, as back is. */}
      {failed && (
        <div className="exam-view__back">
          <CustomBackButton action={() => void leave()} />
        </div>
      )}
      {screen.render(content)}
    </main>
  );
}

/**
 * There is no deadline parameter here, so a review always falls back to the null default of the
 * builder.
 */
type BodyBuilder = (
  isReview: boolean,
  questions: QuestionsModel[],
  examName: string,
  minutes: string,
) => ReactNode;

/** The review of an exam already submitted: its graded questions once they are here. */
function ExamReview({ viewModel, body }: { viewModel: ExamViewModel; body: BodyBuilder }) {
  // The graded result comes on a stream of its own, after the details have said that the exam was
  // submitted, so loading is shown a second time until it arrives. The minutes are passed as an
  // empty text.
  const result = useStream(viewModel.outputExamResult);
  if (!result) return <ExamLoading />;
  return body(true, examQuestionsOf(result.item.groups), result.item.details?.examArName ?? '', '');
}

function ExamLoading() {
  return (
    <div className="exam-loading">
      <div className="exam-loading__panel">
        <CircularProgress size={40} color={ColorManager.terracota} />
      </div>
    </div>
  );
}

interface ExamBodyProps {
  viewModel: ExamViewModel;
  questions: QuestionsModel[];
  isReview: boolean;
  examName: string;
  examMinutes: string;
  /**
   * Null in review, where no countdown is given an end.
   */
  deadline: number | null;
  subjectName: string;
  onSubmitExam: (isReview: boolean, pageController: ExamPageController) => void;
  onTimeOut: () => void;
}

function ExamBody(props: ExamBodyProps) {
  const { viewModel, questions, isReview, onSubmitExam } = props;
  // One controller for the life of the body, shared by the pager, the arrows, the pages and the
  // submit dialog, so that a move made by one is seen by the others.
  const [pageController] = useState(() => new ExamPageController());
  // Kept stable because useSyncExternalStore subscribes anew whenever it is given another
  // function.
  const subscribe = useCallback(
    (listener: () => void) => pageController.onPageChanged(listener),
    [pageController],
  );
  // The controller counts pages from 0 and everything below counts from 1: page 0 becomes question
  // 1.
  const currentPage = useSyncExternalStore(subscribe, () => pageController.page) + 1;
  const questionCount = questions.length;

  // Once per page change: a second ask for a question the server holds an answer to brought nothing new.
  useEffect(
    () =>
      pageController.onPageChanged(() => {
        // The exam id is read at each page change, not when the listener is added. The effect
        // returns what onPageChanged returns, so the listener goes with the body.
        void viewModel.examDetails({ id: currentExamId() });
      }),
    [pageController, viewModel],
  );

  // Needs a stable identity, since it is a dependency of the pages below and a new function would
  // rebuild them all.
  const submit = useCallback(
    () => onSubmitExam(isReview, pageController),
    [onSubmitExam, isReview, pageController],
  );
  // Tells whether the shown page is the last, not whether the receiving page is; all pages get the
  // same value. With 3 questions it is false on 1 and 2 and turns true on 3.
  const isLast = currentPage === questionCount;
  // Built again only when what the pages are given changes: a move to another page leaves them as they
  // are, unless it reaches or leaves the last one.
  const pages = useMemo<ExamPage[]>(
    () =>
      questions.map((question, index) => ({
        key: `${index}-${questionKindOf(question, isReview)}`,
        content: questionPage({
          question,
          index,
          pageController,
          isReview,
          questionCount,
          isLast,
          onSubmitExam: submit,
        }),
      })),
    [questions, isReview, questionCount, isLast, submit, pageController],
  );

  return (
    <div className="exam-body">
      <ExamTopBar {...props} currentPage={currentPage} pageController={pageController} />
      <ExamPager controller={pageController} pages={pages} />
    </div>
  );
}

function ExamTopBar({
  examName,
  subjectName,
  examMinutes,
  deadline,
  isReview,
  onTimeOut,
  questions,
  currentPage,
  pageController,
}: ExamBodyProps & { currentPage: number; pageController: ExamPageController }) {
  // Previous and next keep their places in the markup and their actions; only the icons swap, so
  // that in a right-to-left language previous points to the right.
  const rtl = isRtl(useLocale());
  const questionCount = questions.length;
  const marks = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Relies on the marks container having exactly one child per question, in order: question 3 is
    // child 2. The type check covers environments such as jsdom, which do not implement
    // scrollIntoView.
    const mark = marks.current?.children[currentPage - 1];
    if (mark && typeof mark.scrollIntoView === 'function')
      mark.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [currentPage]);

  // The current mark is tested before the passed ones, because its index is also below
  // currentPage. On question 3 of 5, indexes 0 and 1 are passed, 2 is current, and 3 and 4 are
  // ahead.
  return (
    <header className="exam-top-bar">
      <div className="exam-top-bar__title-row">
        <img className="exam-top-bar__picture" src={SUBJECT_PICTURE} alt="" />
        <div className="exam-top-bar__names">
          <h1 className="exam-top-bar__exam-name text-medium-dinnext">{examName}</h1>
          <p className="exam-top-bar__subject-name text-regular-dinnext">{subjectName}</p>
        </div>
        <ExamTimer examMinutes={examMinutes} isReview={isReview} deadline={deadline} onTimeOut={onTimeOut} />
      </div>
      <nav className="exam-top-bar__nav" aria-label={tr('examQuestions')}>
        <button
          type="button"
          className="exam-top-bar__arrow"
          aria-label={tr('previousQuestion')}
          disabled={currentPage === 1}
          onClick={() => void pageController.previousPage()}
        >
          <Icon path={rtl ? mdiChevronRight : mdiChevronLeft} size="32px" />
        </button>
        <div
          ref={marks}
          className="exam-top-bar__marks"
          role="img"
          aria-label={tr('questionOfCount', { current: currentPage, count: questionCount })}
        >
          {questions.map((_question, index) => (
            <span
              key={index}
              className="exam-top-bar__mark"
              data-state={index + 1 === currentPage ? 'current' : index < currentPage ? 'passed' : 'ahead'}
            />
          ))}
        </div>
        <button
          type="button"
          className="exam-top-bar__arrow"
          aria-label={tr('nextQuestion')}
          disabled={currentPage === questionCount}
          onClick={() => void pageController.nextPage()}
        >
          <Icon path={rtl ? mdiChevronLeft : mdiChevronRight} size="32px" />
        </button>
      </nav>
    </header>
  );
}
