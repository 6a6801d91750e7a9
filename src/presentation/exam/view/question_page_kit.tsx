// What every question page shares: its inputs, its own exam view model, the check flow that marks, sends
// and moves on, and the bottom buttons of answering and review.
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { tr } from '../../../app/localization';
import { ExamViewModelToken, type ExamViewModel } from '../viewmodel/exam_view_model';
import { markAnswered } from '../viewmodel/exam_session';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { FontWeightManager, getRegularDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { customToast } from '../../widget/custom_toast';
import './question_pages.css';

/** The exam pager as a page sees it: the next page, resolved when the move has ended. */
export interface QuestionPager {
  nextPage(): Promise<void>;
}

/** What the exam screen gives every question page. */
export interface QuestionPageBase {
  /** The question's position in the exam, from 0; the last one is where `index + 1 === questionCount`. */
  readonly index: number;
  readonly pageController: QuestionPager;
  readonly isReview: boolean;
  readonly questionCount: number;
  /** The exam screen's current page was the last one when the pages were built. */
  readonly isLast: boolean;
  /** The exam screen's submit step; in review the leave-exam dialog. */
  readonly onSubmitExam: () => void;
}

export const isLastQuestion = (page: Pick<QuestionPageBase, 'index' | 'questionCount'>) =>
  page.index + 1 === page.questionCount;

/**
 * A function that keeps its identity across renders and calls the latest `fn`: a page hands it to its
 * memoized controls, which then draw again only when what they show changes.
 */
export function useStableCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The page's own exam view model, with the signed-in student read for the requests that carry it. */
export function useQuestionViewModel(): ExamViewModel {
  return useScreen(ExamViewModelToken, { start: (viewModel) => viewModel.getUserId() }).viewModel;
}

/**
 * The answer step of a page: marks the question answered, sends the answer (`send` resolves with whether
 * the server took it; none: nothing is sent), then starts the exam submission when the page was built as
 * the last one, and moves on unless this is the last question. A refused answer is not passed off as
 * saved: the mark goes back and a toast says so, and the flow still moves on. Presses while the flow runs
 * are ignored.
 */
export function useCheckFlow(page: QuestionPageBase, send: (() => Promise<boolean>) | null) {
  const [busy, setBusy] = useState(false);
  const run = useSingleFlight(async () => {
    setBusy(true);
    try {
      if (send) {
        markAnswered(page.index, true);
        const saved = await send();
        if (!saved) {
          markAnswered(page.index, false);
          customToast(tr('answerNotSaved'));
        }
      }
      if (page.isLast) page.onSubmitExam();
      if (!isLastQuestion(page)) await page.pageController.nextPage();
    } finally {
      setBusy(false);
    }
  });
  // Of one identity for the page's life, so the check button is not drawn again at each tap.
  const press = useCallback(() => void run(), [run]);
  return { run, busy, press };
}

// Dark on the dim face over the dark page reads only as large text.
const DEAD_LABEL = {
  ...getRegularDINNextStyle(ColorManager.dark, sp(19)),
  fontWeight: FontWeightManager.bold,
};

/** The review's bottom button: on to the next question, or on the last one the leave-exam dialog. */
export function ReviewButton({ page, dimmed = false }: { page: QuestionPageBase; dimmed?: boolean }) {
  const last = isLastQuestion(page);
  const goOn = useSingleFlight(async () => {
    if (last) page.onSubmitExam();
    else await page.pageController.nextPage();
  });
  const face = dimmed ? ColorManager.white30 : ColorManager.terracota;
  return (
    <div className="question-page__bottom">
      <CustomButtonWidget
        buttonColor={face}
        borderColor={face}
        shadowColor={face}
        textColor={dimmed ? ColorManager.dark : ColorManager.white}
        style={dimmed ? DEAD_LABEL : undefined}
        text={tr(last ? 'backHome' : 'next')}
        action={() => void goOn()}
      />
    </div>
  );
}

export interface CheckButtonProps {
  readonly live: boolean;
  readonly busy: boolean;
  readonly text: string;
  readonly onPress: () => void;
  /** Off: a dead button keeps its face and does nothing; on: it shows the shared disabled grey. */
  readonly greyWhenDead?: boolean;
}

/**
 * The answering bottom button: terracota when it acts, else the dim face with dark text, exposed as
 * disabled and deaf to taps.
 */
export const CheckButton = memo(function CheckButton({
  live,
  busy,
  text,
  onPress,
  greyWhenDead = false,
}: CheckButtonProps) {
  const face = live ? ColorManager.terracota : ColorManager.white30;
  return (
    <div className="question-page__bottom" aria-busy={busy || undefined}>
      <CustomButtonWidget
        buttonColor={face}
        borderColor={face}
        shadowColor={face}
        textColor={live ? ColorManager.white : ColorManager.dark}
        style={live ? undefined : DEAD_LABEL}
        text={text}
        className={!live ? 'question-page__dead-button' : undefined}
        action={live || !greyWhenDead ? onPress : null}
        inactive={!live}
      />
    </div>
  );
});

/** The page frame: the heading over the page's content. */
export function QuestionPageFrame({
  heading,
  children,
  kind,
  ref,
}: {
  heading: string;
  kind: string;
  children: ReactNode;
  ref?: Ref<HTMLElement>;
}) {
  return (
    <section ref={ref} className={`question-page question-page--${kind}`} aria-label={heading}>
      <h2 className="question-page__heading text-medium-dinnext">{heading}</h2>
      {children}
    </section>
  );
}
