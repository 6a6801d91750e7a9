// The container page: every answer chip goes into one of two containers, by drag or by taps; each
// accepted container drop is sent as a history entry, the check sends the whole sorting. In review each
// container with the student's answers, green or red.
import { useState } from 'react';
import { tr } from '../../../app/localization';
import type { QContainerAnswerModel, QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import type { StudentCompleteContainerChoiceResultModel } from '../../../domain/model/exam/exam_result_model';
import { ColorManager } from '../../resources/color_manager';
import { chipTextStyle } from '../../widget/chip_text';
import {
  CONTAINER_ANSWER,
  ContainerFollower,
  CustomContainerChoices,
} from '../../widget/custom_container_choices';
import { CustomContainerItem } from '../../widget/custom_container_item';
import { EmptyTextContainer } from '../../widget/empty_text_container';
import { SlovedContainerItem } from '../../widget/sloved_container_item';
import { textDirection } from '../../widget/text_direction';
import { DragLayer, DraggableItem, DropTarget, type DragData } from '../../widget/drag_layer';
import { useTapPick } from '../../widget/tap_pick';
import {
  containerStart,
  dropOnContainer,
  dropOnPool,
  everyAnswerPlaced,
  leaveResumedPool,
  requestDetailsOf,
  reviewContainers,
  setPoolEntry,
  shownIn,
  type ContainerBoard,
  type ContainerSide,
} from './container_board';
import {
  CheckButton,
  QuestionPageFrame,
  ReviewButton,
  isLastQuestion,
  useCheckFlow,
  useQuestionViewModel,
  type QuestionPageBase,
} from './question_page_kit';

export interface PullContainerViewProps extends QuestionPageBase {
  readonly question: QuestionsModel;
  /** The graded placings of the review; always empty while answering. */
  readonly earlierContainerChoices: readonly StudentCompleteContainerChoiceResultModel[];
}

/** What a dragged chip carries: its answer, and whether it comes from the resumed pool. */
interface ChipValue {
  readonly answer: QContainerAnswerModel;
  readonly fromResumedPool?: boolean;
}
/**
 * The cast is not checked at run time. It holds only while everything dragged under the
 * CONTAINER_ANSWER kind carries a ChipValue, so the pool chips below pin their value with
 * satisfies.
 */
const chipOf = (data: DragData) => data.value as ChipValue;

/**
 * Two components rather than one with a branch: the board state, the view model and the check flow
 * are set up only while answering, and a change of isReview unmounts one side together with its
 * state.
 */
export function PullContainerView(props: PullContainerViewProps) {
  return props.isReview ? <ContainerReview {...props} /> : <ContainerAnswering {...props} />;
}

/**
 * The tap counterpart of ChipValue. The flag is required here because a pick is made only from a
 * pool chip, where the kind of pool is known.
 */
interface PickedAnswer {
  readonly answer: QContainerAnswerModel;
  readonly fromResumedPool: boolean;
}

/**
 * The chips pass this as their pickKey, and pickedKey builds the key of the held pick through it,
 * so both sides compare the same string form of the answer id.
 */
const answerKey = (answer: QContainerAnswerModel) => String(answer.questionAnswerId);
const pickedKey = (picked: PickedAnswer) => answerKey(picked.answer);

/**
 * The board is the single record of where each answer lies. Drags and taps both end in
 * intoContainer or intoPool, which ask the container_board functions for the next board and put it
 * into state, so a new way of placing an answer should go through these two as well.
 */
function ContainerAnswering(props: PullContainerViewProps) {
  const { question } = props;
  const container = question.qContainer;
  const viewModel = useQuestionViewModel();
  // The initializer runs on mount only: a different question passed to the same mounted component
  // would not rebuild the board. Missing earlier choices count as an empty list.
  const [board, setBoard] = useState<ContainerBoard>(() =>
    containerStart(container, question.questionDetails?.studentCompleteContainerChoice ?? []),
  );
  const [hovered, setHovered] = useState<ContainerSide | null>(null);
  // An answer picked by a tap, waiting for its container (or the pool).
  const [selected, pick, holdItems] = useTapPick<PickedAnswer>(pickedKey);

  const sequence = container.questionSequence ?? [];
  // The id comes from the first container's sentence and serves both the history entries and the
  // final submission; it is 0 when the question has no sentences.
  const questionId = sequence[0]?.questionId ?? 0;
  // Needed for its length: the check button is live when everyAnswerPlaced finds that many answers
  // in the containers. With four answers, two placed are not enough; with no answers the check is
  // live at once.
  const answers = container.questionAnswer ?? [];

  const flow = useCheckFlow(props, () =>
    viewModel.submitSingleContainerQuestion(questionId, requestDetailsOf(board)),
  );

  // The pick and the highlight are cleared before the drop is judged, so a refused drop leaves
  // neither behind.
  const intoContainer = (side: ContainerSide, answer: QContainerAnswerModel, fromResumedPool: boolean) => {
    pick.set(null);
    setHovered(null);
    const next = dropOnContainer(board, side, answer);
    // Null means the drop was refused, for example because the container already shows this
    // answer. Nothing changes then and no history entry is sent.
    if (!next) return;
    // A chip from the resumed pool must also leave poolAnswers, or it would be drawn in the pool
    // and in the container at once. Chips from elsewhere are not in that list.
    setBoard(fromResumedPool ? leaveResumedPool(next, answer) : next);
    // Not awaited, so the chip moves without waiting for the request. The entry names the
    // container by its sentence id, not by its side.
    void viewModel.submitSingleContainerQuestionHistory(
      questionId,
      board.sentenceIds[side],
      answer.questionAnswerId,
    );
  };
  // Taking an answer back changes only the local board: unlike a container drop, it sends no
  // history entry.
  const intoPool = (answer: QContainerAnswerModel) => {
    pick.set(null);
    setBoard(dropOnPool(board, answer));
  };

  // Leaving a container puts out the highlight only if it is still that container's own. If the
  // pointer enters side 1 before the leave of side 0 is reported, the current value is already 1
  // and stays.
  const containerTarget = (side: ContainerSide) => {
    const title = sequence[side]?.sentence ?? '';
    return (
      <DropTarget
        key={side}
        id={`container-${side}`}
        accepts={CONTAINER_ANSWER}
        onHover={(over) => setHovered(over ? side : (current) => (current === side ? null : current))}
        onDrop={(data) => {
          // Only resumed pool chips set the flag; a fresh pool chip has none, which is read as
          // false.
          const chip = chipOf(data);
          intoContainer(side, chip.answer, chip.fromResumedPool ?? false);
        }}
        className="container-target"
      >
        <CustomContainerChoices
          title={title}
          answers={shownIn(board, side)}
          isHighlighted={hovered === side}
          idPrefix={`in-${side}`}
          onTapAnswer={intoPool}
          header={
            <button
              type="button"
              className="container-box__title container-box__title-button text-medium-dinnext"
              aria-label={title}
              aria-disabled={selected ? undefined : true}
              dir={textDirection(title)}
              onClick={() => {
                // The pick is read at the moment of the click. The title is marked with
                // aria-disabled instead of disabled, so it stays focusable and still receives
                // clicks; without a pick such a click does nothing.
                const picked = pick.shown();
                if (picked) intoContainer(side, picked.answer, picked.fromResumedPool);
              }}
            >
              {title}
            </button>
          }
        />
      </DropTarget>
    );
  };

  // The pool kind is stored with the pick, so that placing it later by a tap on a title runs the
  // same steps as a drag would.
  const tapPoolChip = (answer: QContainerAnswerModel, fromResumedPool: boolean) =>
    pick.toggle({ answer, fromResumedPool });

  // The two pools behave differently. The resumed one lists just the unplaced answers, and each
  // chip is a drop target too, so a container chip released on top of it also returns to the pool.
  // The fresh one keeps a tile for every answer: starting a drag marks the tile unavailable, a
  // drag that no target accepts frees it again, and an unavailable tile cannot be dragged.
  const poolEntries = board.resumed
    ? board.poolAnswers.map((answer) => (
        <DropTarget
          key={answer.questionAnswerId}
          id={`pool-chip-${answer.questionAnswerId}`}
          accepts={CONTAINER_ANSWER}
          onDrop={(data) => intoPool(chipOf(data).answer)}
        >
          <DraggableItem
            id={`resumed-${answer.questionAnswerId}`}
            data={{ kind: CONTAINER_ANSWER, value: { answer, fromResumedPool: true } satisfies ChipValue }}
            overlay={<ContainerFollower text={answer.answer} face={ColorManager.blue.withOpacity(0.5)} />}
            label={answer.answer}
            selected={selected?.answer.questionAnswerId === answer.questionAnswerId}
            pickKey={answerKey(answer)}
            onTap={() => tapPoolChip(answer, true)}
            className="container-pool__chip"
          >
            <span
              className="container-chip"
              dir={textDirection(answer.answer)}
              style={{ background: ColorManager.blue.css, ...chipTextStyle(ColorManager.blue) }}
            >
              {answer.answer}
            </span>
          </DraggableItem>
        </DropTarget>
      ))
    : board.answersData.map((entry) => (
        <DraggableItem
          key={entry.answer.questionAnswerId}
          id={`fresh-${entry.answer.questionAnswerId}`}
          data={{ kind: CONTAINER_ANSWER, value: { answer: entry.answer } satisfies ChipValue }}
          overlay={<CustomContainerItem text={entry.answer.answer} isEnabled />}
          label={entry.answer.answer}
          disabled={!entry.isAvailable}
          selected={
            entry.isAvailable
              ? selected?.answer.questionAnswerId === entry.answer.questionAnswerId
              : undefined
          }
          onStart={() => setBoard((current) => setPoolEntry(current, entry.answer, false))}
          onEndedUnaccepted={() => setBoard((current) => setPoolEntry(current, entry.answer, true))}
          pickKey={answerKey(entry.answer)}
          onTap={() => tapPoolChip(entry.answer, false)}
          className="container-pool__chip"
        >
          <CustomContainerItem text={entry.answer.answer} isEnabled={entry.isAvailable} />
        </DraggableItem>
      ));

  return (
    <QuestionPageFrame heading={tr('deliverCorrectContainer')} kind="container" ref={holdItems}>
      <DragLayer>
        <DropTarget
          id="container-pool"
          accepts={CONTAINER_ANSWER}
          onHover={(over) => {
            // The pool has no highlight of its own; being over it only puts out a container's.
            if (over) setHovered(null);
          }}
          onDrop={(data) => intoPool(chipOf(data).answer)}
          className="container-pool"
        >
          <button
            type="button"
            className="container-pool__title text-medium-dinnext"
            aria-disabled={selected ? undefined : true}
            dir={textDirection(container.basicContainerName)}
            onClick={() => {
              // Works like the container titles: without a held pick the tap has no effect.
              const picked = pick.shown();
              if (picked) intoPool(picked.answer);
            }}
          >
            {container.basicContainerName}
          </button>
          <div className="container-pool__entries">{poolEntries}</div>
        </DropTarget>
        <div className="container-row">{[containerTarget(0), containerTarget(1)]}</div>
      </DragLayer>
      <p className="visually-hidden" aria-live="polite">
        {selected ? `${selected.answer.answer} ${tr('selectedItem')}. ${tr('tapToPlace')}` : ''}
      </p>
      <CheckButton
        live={everyAnswerPlaced(board, answers.length)}
        busy={flow.busy}
        greyWhenDead
        text={tr(isLastQuestion(props) ? 'confirmAnswer' : 'check')}
        onPress={flow.press}
      />
    </QuestionPageFrame>
  );
}

/**
 * Draws from its props alone and keeps no state. When nothing was answered, the pool with all
 * answers and a note appear above the containers; otherwise a gap takes the pool's place. The
 * containers are drawn in both cases.
 */
function ContainerReview(props: PullContainerViewProps) {
  const { question, earlierContainerChoices } = props;
  const container = question.qContainer;
  const sequence = container.questionSequence ?? [];
  // The two lists follow the order of the sentences: the first belongs to sequence[0], the second
  // to sequence[1]. A row whose sentence is unknown lands in the second list.
  const [first, second] = reviewContainers(container, earlierContainerChoices);
  // No row at all counts as not answered, as a first row naming no answer does.
  const unanswered = (earlierContainerChoices[0]?.questionAnswerId ?? 0) === 0;
  return (
    <QuestionPageFrame heading={tr('deliverCorrectContainer')} kind="container">
      {unanswered ? (
        <>
          <div className="container-pool">
            <p
              className="container-pool__title text-medium-dinnext"
              dir={textDirection(container.basicContainerName)}
            >
              {container.basicContainerName}
            </p>
            <div className="container-pool__entries">
              {(container.questionAnswer ?? []).map((answer) => (
                <EmptyTextContainer key={answer.questionAnswerId} text={answer.answer} />
              ))}
            </div>
          </div>
          <p className="question-page__note text-medium-dinnext" style={{ color: ColorManager.red.css }}>
            {tr('notAnswerYet')}
          </p>
        </>
      ) : (
        <div className="container-pool-gap" />
      )}
      <div className="container-row">
        <SlovedContainerItem title={sequence[0]?.sentence ?? ''} answers={first} />
        <SlovedContainerItem title={sequence[1]?.sentence ?? ''} answers={second} />
      </div>
      <ReviewButton page={props} />
    </QuestionPageFrame>
  );
}
