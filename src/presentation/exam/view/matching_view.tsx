// The matching page: slots of right-side items and a pool of left-side items. Every placement is sent as
// a history pair; the check sends all pairs once every slot is filled. In review the student's pairs,
// right or wrong, and a tab with the correct pairing.
import { useState } from 'react';
import { tr } from '../../../app/localization';
import type { MatchingQuestionModel, QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import { ColorManager } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import { MatchingWidget, matchingItemKey } from '../../widget/custom_mathcing_container';
import { DragLayer } from '../../widget/drag_layer';
import { useTapPick } from '../../widget/tap_pick';
import {
  allSlotsFilled,
  connectCorrectAnswers,
  connectRightAndLeftSide,
  dropOnSlot,
  insertList,
  pairsOf,
  returnToPool,
  submittedData,
  type MatchingBoard,
} from './matching_board';
import {
  CheckButton,
  QuestionPageFrame,
  ReviewButton,
  isLastQuestion,
  useCheckFlow,
  useQuestionViewModel,
  type QuestionPageBase,
} from './question_page_kit';

export interface MatchingViewProps extends QuestionPageBase {
  readonly matcingQuestion: MatchingQuestionModel;
  readonly question: QuestionsModel;
  /** The student matched pairs earlier. */
  readonly hasEarlierPairs: boolean;
}

interface ReviewState {
  readonly board: MatchingBoard;
  /**
   * Runs parallel to the board's slots: the entry at position i tells whether the pair in slot i
   * is right.
   */
  readonly colors: readonly boolean[];
  readonly selectedTab: number;
}

/**
 * Works out what the review opens with. The answered and isAllCorrect values decide which tabs
 * exist and are not recomputed when a tab is chosen.
 */
function reviewStart(props: MatchingViewProps): ReviewState & { answered: boolean; isAllCorrect: boolean } {
  const fresh = insertList(props.matcingQuestion);
  const records = props.question.questionDetailsResult?.studentMatchingChoice ?? [];
  const first = records[0];
  // An unanswered question may have no records or a first record with an id of 0; either one
  // counts as not answered. Only the first record is looked at.
  const answered = !!first && first.questionDetRightSideId !== 0 && first.questionDetLeftSideId !== 0;
  // The fresh board keeps its slots empty, so the review shows the two plain columns instead of
  // pairs.
  if (!answered) return { board: fresh, colors: [], selectedTab: 0, answered, isAllCorrect: false };
  const pairing = connectRightAndLeftSide(fresh, records);
  // The length is checked because every is true for an empty list, which would call a question
  // with no usable pair all correct. Colors [true, false, true] give false.
  return {
    ...pairing,
    selectedTab: 0,
    answered,
    isAllCorrect: pairing.colors.length > 0 && pairing.colors.every(Boolean),
  };
}

export function MatchingView(props: MatchingViewProps) {
  return props.isReview ? <MatchingReview {...props} /> : <MatchingAnswering {...props} />;
}

function MatchingAnswering(props: MatchingViewProps) {
  const { matcingQuestion, question, hasEarlierPairs } = props;
  const viewModel = useQuestionViewModel();
  // Runs only on the first render, so later placements are not overwritten when the page is drawn
  // again with the same question.
  const [board, setBoard] = useState<MatchingBoard>(() => {
    const fresh = insertList(matcingQuestion);
    const earlier = question.questionDetails?.studentMatchingChoice ?? [];
    return hasEarlierPairs ? submittedData(fresh, earlier) : fresh;
  });
  const [selectedItemId, pick, holdItems] = useTapPick<number>(matchingItemKey);

  // The question id is taken from the first slot, or is 0 on a board without slots, a case in
  // which the button is never live. The pairs come from the board of the latest render.
  const flow = useCheckFlow(props, () =>
    viewModel.submitSingleQuestionMatching(board.slots[0]?.question.questionId ?? 0, pairsOf(board)),
  );

  // Shared by dragging and tapping. dropOnSlot gives null for a filled slot or an item that is not
  // free, and then neither the board changes nor a history pair is sent.
  const place = (slotIndex: number, itemId: number) => {
    const next = dropOnSlot(board, slotIndex, itemId);
    // The picked item is let go even when the drop is refused, so the next tap on a slot does not
    // place it by surprise.
    pick.set(null);
    if (!next) return;
    setBoard(next);
    const slot = next.slots[slotIndex]!;
    // The slot's item goes as the left id and the placed one as the right id, the same order
    // pairsOf uses for the check. The page does not wait for the answer.
    void viewModel.submitSingleQuestionMatchingHistory(slot.question.questionId, slot.question.id, itemId);
  };
  // Changes only the board on the page; no history request goes out for an item that is taken
  // back.
  const takeBack = (slotIndex: number) => {
    const next = returnToPool(board, slotIndex);
    if (next) setBoard(next);
  };

  // The length is needed because allSlotsFilled is true for a board with no slots, which would
  // otherwise enable the check button.
  const live = allSlotsFilled(board) && board.slots.length > 0;
  return (
    <QuestionPageFrame heading={tr('matchRightColumn')} kind="matching" ref={holdItems}>
      <DragLayer>
        <div className="matching-columns" style={{ height: h(45) }}>
          <MatchingWidget
            answerDataList={board.pool}
            isAnswers={false}
            isReview={false}
            title={tr('leftM')}
            height={h(45)}
            titleColor={ColorManager.solarEnergyDark}
            questionData={board.slots}
            onDropOnSlot={place}
            onReturn={takeBack}
            selectedItemId={selectedItemId}
            onTapSlot={(slotIndex) => {
              // With no item picked, a tap on a slot does nothing. The id is compared with null,
              // not by truthiness, so an id of 0 would still be placed.
              const itemId = pick.shown();
              if (itemId !== null) place(slotIndex, itemId);
            }}
          />
          <MatchingWidget
            answerDataList={board.pool}
            isAnswers
            isReview={false}
            title={tr('right')}
            height={h(45)}
            titleColor={ColorManager.liliac}
            selectedItemId={selectedItemId}
            onTapItem={pick.toggle}
          />
        </div>
      </DragLayer>
      <p className="visually-hidden" aria-live="polite">
        {selectedItemId !== null ? tr('tapToPlace') : ''}
      </p>
      <CheckButton
        live={live}
        busy={flow.busy}
        text={tr(isLastQuestion(props) ? 'submitAll' : 'check')}
        onPress={flow.press}
      />
    </QuestionPageFrame>
  );
}

function MatchingReview(props: MatchingViewProps) {
  // Kept apart from the review state below, which changes with the tab: the choice of tabs must go
  // on following the student's own result, not the correct pairing, whose colors are all true.
  const [start] = useState(() => reviewStart(props));
  const [review, setReview] = useState<ReviewState>(start);
  const records = props.question.questionDetailsResult?.studentMatchingChoice ?? [];
  // Both tabs are built from the untouched board, so switching back and forth never starts from
  // pairs that were already placed.
  const fresh = insertList(props.matcingQuestion);

  const selectTab = (tab: number) => {
    // Tab 0 pairs items by the student's records, while the other tab pairs them by position. The
    // number of records caps that list: 3 records on a board of 4 slots show 3 pairs.
    if (tab === 0) setReview({ ...connectRightAndLeftSide(fresh, records), selectedTab: 0 });
    else setReview({ ...connectCorrectAnswers(fresh, records.length), selectedTab: tab });
  };

  // Three cases: unanswered and all correct give a lone tab, and anything else gives two. The
  // array position is the tab number, so yourAnswer must stay at 0 and correctAnswer at 1 to match
  // selectTab.
  const tabs = !start.answered
    ? [{ key: 'notAnswerYet', color: ColorManager.red, pill: true }]
    : start.isAllCorrect
      ? [{ key: 'trueAnswer', color: ColorManager.correctGreen, pill: false }]
      : [
          {
            key: 'yourAnswer',
            color: review.selectedTab === 0 ? ColorManager.maize : ColorManager.green,
            pill: review.selectedTab === 0,
          },
          {
            key: 'correctAnswer',
            color: review.selectedTab === 1 ? ColorManager.maize : ColorManager.green,
            pill: review.selectedTab === 1,
          },
        ];
  // Undefined for an answered question, so the widgets get the grey only when there are no pairs
  // to color.
  const grey = !start.answered ? ColorManager.gray : undefined;

  return (
    <QuestionPageFrame heading={tr('matchRightColumn')} kind="matching">
      <div className="review-tabs" role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tabs.length === 1 || review.selectedTab === i}
            // A lone tab has nothing to switch to.
            aria-disabled={tabs.length === 1 || undefined}
            className="review-tabs__tab text-medium-dinnext"
            data-pill={tab.pill || undefined}
            style={{ color: tab.color.css }}
            onClick={() => {
              // The aria-disabled attribute only announces the state and does not stop clicks, so
              // a lone tab has to be held back here.
              if (tabs.length > 1) selectTab(i);
            }}
          >
            {tr(tab.key)}
          </button>
        ))}
      </div>
      <div className="matching-columns" style={{ height: h(40) }}>
        <MatchingWidget
          answerDataList={review.board.pool}
          isAnswers={false}
          isReview
          title={start.answered ? '' : tr('leftM')}
          height={h(40)}
          titleColor={ColorManager.solarEnergyDark}
          questionData={review.board.slots}
          result={review.colors}
          solvedExamButNotSubmitted={grey}
        />
        {!start.answered && (
          <MatchingWidget
            answerDataList={review.board.pool}
            isAnswers
            isReview
            title={tr('right')}
            height={h(40)}
            titleColor={ColorManager.liliac}
            solvedExamButNotSubmitted={grey}
          />
        )}
      </div>
      <ReviewButton page={props} />
    </QuestionPageFrame>
  );
}
