// The true/false page: a true button over a false button; the bottom button sends the pick and its
// history entry, then moves on. In review the pick, a tick on the right button, a cross on a wrong one and
// the verdict.
import { useRef, useState } from 'react';
import { mdiCheck, mdiClose } from '@mdi/js';
import { Icon } from '@mdi/react';
import { tr } from '../../../app/localization';
import type { QuestionDetailsModel, TrueAndFalseModel } from '../../../domain/model/exam/exam_details_model';
import type { QuestionDetailsResultModel } from '../../../domain/model/exam/exam_result_model';
import { ColorManager, type Color } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import { usePressTimers } from '../../widget/press_timers';
import { serverImageUrl } from '../../widget/network_image_url';
import { textDirection } from '../../widget/text_direction';
import {
  CheckButton,
  QuestionPageFrame,
  ReviewButton,
  isLastQuestion,
  useCheckFlow,
  useQuestionViewModel,
  useStableCallback,
  type QuestionPageBase,
} from './question_page_kit';

export interface TrueAndFalseQuestionProps extends QuestionPageBase {
  /** The question's choices; while answering, two placeholders (`Id` -1) stand in for none. */
  readonly choices: readonly TrueAndFalseModel[];
  /** While answering: the question's details; none in review. */
  readonly questionDetails: QuestionDetailsModel | undefined;
  /** In review: the graded details; none while answering. */
  readonly resultDetails: QuestionDetailsResultModel | undefined;
  /** While answering: the server holds a true/false choice of the student; false in review. */
  readonly answeredBefore: boolean;
  /** The choices are the two placeholders. */
  readonly hasPlaceholders: boolean;
}

export const PRESS_DROP = 2;
export const PRESS_MS = 70;

const hasLetterT = (result: string | undefined) => (result ?? '').toUpperCase().includes('T');
const hasLetterF = (result: string | undefined) => (result ?? '').toUpperCase().includes('F');

interface Start {
  selectedIndex: number;
  questionAttach: string;
  isRightAnswer: boolean;
}

/** The page's state when it is first shown. */
export function trueFalseStart(props: TrueAndFalseQuestionProps): Start {
  const { choices, isReview, resultDetails, questionDetails, answeredBefore } = props;
  const start: Start = { selectedIndex: -1, questionAttach: '', isRightAnswer: false };
  if (isReview && resultDetails) {
    const picked = resultDetails.studentTrueFalseChoice.studentChoiceId;
    const matched = (i: number) => {
      start.selectedIndex = i;
      start.questionAttach = resultDetails.questionAttach;
      start.isRightAnswer = hasLetterT(resultDetails.studentTrueFalseChoice.result);
    };
    if (choices[1] && picked === choices[1].id) matched(1);
    if (choices[0] && picked === choices[0].id) matched(0);
  }
  if (!isReview) start.questionAttach = questionDetails?.questionAttach ?? '';
  if (answeredBefore && questionDetails) {
    const earlier = questionDetails.studentTrueFalseChoice;
    if (choices[0]?.id === earlier) start.selectedIndex = 0;
    else if (choices[1]?.id === earlier) start.selectedIndex = 1;
  }
  return start;
}

/**
 * Whether the review shows a cross on a button whose choice is not right: the true/false block's verdict,
 * and only when that is empty the multiple-choice block's, which a server may leave empty here.
 */
export function showsWrongMark(resultDetails: QuestionDetailsResultModel | undefined): boolean {
  const own = resultDetails?.studentTrueFalseChoice.result ?? '';
  return hasLetterF(own !== '' ? own : resultDetails?.studentChoice?.result);
}

function getIconChoose(isRight: boolean) {
  return (
    <span
      className="question-mark question-mark--light"
      role="img"
      aria-label={tr(isRight ? 'correctAnswer' : 'wrongAnswer')}
    >
      <Icon
        path={isRight ? mdiCheck : mdiClose}
        size="20px"
        color={(isRight ? ColorManager.green : ColorManager.coral).css}
      />
    </span>
  );
}

export function TrueAndFalseQuestion(props: TrueAndFalseQuestionProps) {
  const { choices, isReview, questionDetails, resultDetails, hasPlaceholders } = props;
  const viewModel = useQuestionViewModel();
  const [start] = useState(() => trueFalseStart(props));
  const [selectedIndex, setSelectedIndex] = useState(start.selectedIndex);
  // The earlier pick shown selected is the pick the bottom button sends, as if just tapped.
  const [selectedChoice, setSelectedChoice] = useState<TrueAndFalseModel | null>(() =>
    !isReview && start.selectedIndex !== -1 ? (choices[start.selectedIndex] ?? null) : null,
  );
  const later = usePressTimers();
  const pressing = useRef<[boolean, boolean]>([false, false]);

  const flow = useCheckFlow(
    props,
    hasPlaceholders || !selectedChoice || !questionDetails
      ? null
      : async () => {
          const questionId = questionDetails.questionId;
          const choiceId = selectedChoice.id;
          const saved = await viewModel.submitSingleTrueAndFalse(questionId, choiceId);
          await viewModel.submitSingleTrueAndFalseHistory(questionId, choiceId);
          return saved;
        },
  );

  const toggle = (position: 0 | 1) => {
    if (isReview || flow.busy) return;
    if (selectedIndex === position) {
      setSelectedIndex(-1);
      return;
    }
    setSelectedIndex(position);
    setSelectedChoice(choices[position] ?? null);
  };

  // The press's timer picks with the page as it is then, not as it was at the tap.
  const latestToggle = useStableCallback(toggle);

  // The press is drawn straight on the button: the tap costs no render of the page, only the pick does.
  const pressButton = (position: 0 | 1, button: HTMLButtonElement) => {
    if (pressing.current[position]) return;
    pressing.current[position] = true;
    button.style.transform = `translateY(${PRESS_DROP}px)`;
    later(PRESS_MS, () => {
      pressing.current[position] = false;
      button.style.transform = '';
      latestToggle(position);
    });
  };

  const check = useStableCallback(() => {
    if (selectedIndex === -1 || !selectedChoice) return;
    void flow.run();
  });

  const wrongMark = showsWrongMark(resultDetails);
  const customTrueAndFalseButton = (
    face: Color,
    selected: boolean,
    label: string,
    labelColor: Color,
    first: boolean,
  ) => {
    const position = first ? 0 : 1;
    const choice = choices[position];
    return (
      <button
        type="button"
        className="true-false-button"
        aria-pressed={isReview ? undefined : selected}
        // In review a tap only plays the press.
        aria-disabled={isReview || undefined}
        data-selected={selected || undefined}
        style={{
          height: h(10),
          background: face.css,
          border: selected ? `4px solid ${ColorManager.darkSkyBlue.css}` : '4px solid transparent',
          boxShadow: `0 4px 6px ${(selected ? ColorManager.darkSkyBlue50 : face.withOpacity(0.6)).css}`,
        }}
        onClick={(event) => pressButton(position, event.currentTarget)}
      >
        <span className="true-false-button__label text-medium-dinnext" style={{ color: labelColor.css }}>
          {label}
        </span>
        {isReview && choice && (
          <span className="true-false-button__marks">
            {choice.isCorrect && getIconChoose(true)}
            {wrongMark && !choice.isCorrect && getIconChoose(false)}
          </span>
        )}
      </button>
    );
  };

  const text = (isReview ? resultDetails?.questionText : questionDetails?.questionText) ?? '';
  const picture = serverImageUrl(start.questionAttach);
  const [pictureFailed, setPictureFailed] = useState(false);
  const last = isLastQuestion(props);
  const chosen = selectedIndex !== -1;

  return (
    <QuestionPageFrame heading={tr('trueOrFalse')} kind="true-false">
      <div className="question-card">
        {text !== '' && (
          <p
            className="question-card__text text-medium-dinnext"
            dir={textDirection(text)}
            style={{ color: ColorManager.white.css }}
          >
            {text}
          </p>
        )}
        {picture && !pictureFailed && (
          <img
            className="question-card__picture question-card__picture--cover"
            src={picture}
            alt={tr('questionPicture')}
            onError={() => setPictureFailed(true)}
          />
        )}
      </div>
      <div className="true-false-box">
        {customTrueAndFalseButton(
          ColorManager.aquaGreen,
          selectedIndex === 0,
          tr('trueA'),
          ColorManager.dark,
          true,
        )}
        <span className="true-false-or text-medium-dinnext" aria-hidden="true">
          {tr('or')}
        </span>
        {customTrueAndFalseButton(
          ColorManager.coral,
          selectedIndex === 1,
          tr('falseA'),
          ColorManager.white,
          false,
        )}
      </div>
      {isReview && (
        <p
          className="question-page__note text-medium-dinnext"
          style={{ color: (start.isRightAnswer ? ColorManager.correctGreen : ColorManager.orangeyRed).css }}
        >
          {tr(selectedIndex === -1 ? 'notAnswerYet' : start.isRightAnswer ? 'correctAnswer' : 'wrongAnswer')}
        </p>
      )}
      {isReview ? (
        <ReviewButton page={props} />
      ) : (
        <CheckButton live={chosen} busy={flow.busy} text={tr(last ? 'submitAll' : 'next')} onPress={check} />
      )}
    </QuestionPageFrame>
  );
}
