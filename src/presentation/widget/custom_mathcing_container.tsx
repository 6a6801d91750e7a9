// One column of the matching page: the slots (each a target, with the item placed on it) or the pool.
// Items are dragged, or tapped: an item, then its slot; a placed item to take it back.
import { tr } from '../../app/localization';
import { DraggableItem, DropTarget } from './drag_layer';
import type { AnswerData, QuestionData } from './matching_board_types';
import { ColorManager, type Color } from '../resources/color_manager';
import { w } from '../resources/sizes';
import { CustomAnswerWidget } from './custom_answer_widget';
import { CustomMatchedItem } from './custom_matched_item';
import { EmptyTextContainer } from './empty_text_container';
import './question_widgets.css';

/** The key of a pool item in a page's tap pick. */
export const matchingItemKey = (itemId: number) => String(itemId);

/**
 * Pool items and placed items share this kind, and the slots accept it, so an item can be dragged
 * from one slot straight to another.
 */
export const MATCHING_ITEM = 'matching-item';

/** Whether a placed item may still be returned to the pool; nothing on the page turns it off. */
export class DragNotifier {
  /**
   * Read when the drag of a placed item ends unaccepted; with false the item would stay in its
   * slot then, while a tap would still return it.
   */
  readonly value = true;
}

/**
 * One set of props serves both columns, and isAnswers decides which of them count: the pool reads
 * answerDataList and onTapItem, the slots read questionData, result and the slot callbacks. The
 * column keeps no board state; it reports ids and indexes, and changes only when its owner passes
 * new props.
 */
export interface MatchingWidgetProps {
  /**
   * An unavailable item stays in this list and is drawn as an empty tile, so the other rows keep
   * their places.
   */
  readonly answerDataList: readonly AnswerData[];
  /** This column shows the pool (else the slots). */
  readonly isAnswers: boolean;
  /**
   * Review turns slots and items into plain tiles, with no dragging, dropping or tapping.
   */
  readonly isReview: boolean;
  readonly title: string;
  readonly height: number;
  readonly titleColor: Color;
  readonly questionData?: readonly QuestionData[];
  /** Review: right (true) or wrong per slot. */
  readonly result?: readonly boolean[];
  /** Greys the column out and stops its drags. */
  readonly solvedExamButNotSubmitted?: Color;
  /** The pool item picked by a tap, waiting for its slot. */
  readonly selectedItemId?: number | null;
  /**
   * slotIndex is the position in questionData, not the question's id, so the owner must keep the
   * same order when it looks the slot up.
   */
  readonly onDropOnSlot?: (slotIndex: number, itemId: number) => void;
  readonly onReturn?: (slotIndex: number) => void;
  readonly onTapItem?: (itemId: number) => void;
  readonly onTapSlot?: (slotIndex: number) => void;
}

/**
 * Shared by every matching column, since it is created once with the module.
 */
const notifier = new DragNotifier();

/**
 * The slots take 3 shares of the width and the pool 2, or 3 when greyed. Side by side that is 60 %
 * and 40 %, or half each.
 */
export function MatchingWidget(props: MatchingWidgetProps) {
  const { isAnswers, title, height, titleColor, solvedExamButNotSubmitted: grey } = props;
  return (
    <div className="matching-column" style={{ height, flex: isAnswers ? (grey ? 3 : 2) : 3 }}>
      <h3 className="matching-column__title text-medium-dinnext" style={{ color: titleColor.css }}>
        {title}
      </h3>
      <ul className="matching-column__list">
        {isAnswers ? <PoolRows {...props} /> : <SlotRows {...props} />}
      </ul>
    </div>
  );
}

/**
 * Draws one row per pool item, available or not, keyed by the answer's id.
 */
function PoolRows({
  answerDataList,
  isReview,
  solvedExamButNotSubmitted: grey,
  selectedItemId,
  onTapItem,
}: MatchingWidgetProps) {
  return answerDataList.map((item) => {
    const { answer } = item;
    const face = grey ?? ColorManager.skyBlue;
    const tile = item.isAvailable ? (
      <CustomMatchedItem text={answer.sideText} color={face} />
    ) : (
      <EmptyTextContainer text="" backgroundColor={ColorManager.dark} textColor={ColorManager.dark} />
    );
    // Greyed or in review, the bare tile is returned without a draggable around it, so there is
    // nothing to drag or tap.
    if (grey || isReview) {
      return (
        <li key={answer.id} className="matching-row">
          {tile}
        </li>
      );
    }
    // An unavailable item keeps its draggable, but disabled and under a label that does not reveal
    // the answer. Its selected state is undefined rather than false, so it does not present itself
    // as a choice that could be picked.
    return (
      <li key={answer.id} className="matching-row">
        <DraggableItem
          id={`pool-${answer.id}`}
          data={{ kind: MATCHING_ITEM, value: { itemId: answer.id, fromSlot: null } }}
          overlay={<CustomAnswerWidget text={answer.sideText} />}
          label={item.isAvailable ? answer.sideText : tr('notAnswerYet')}
          selected={item.isAvailable ? selectedItemId === answer.id : undefined}
          pickKey={matchingItemKey(answer.id)}
          disabled={!item.isAvailable}
          onTap={() => onTapItem?.(answer.id)}
          className="matching-row__item"
        >
          {tile}
        </DraggableItem>
      </li>
    );
  });
}

/**
 * Draws one row per question: the slot, and once an answer is placed, a link and that answer
 * beside it. The slot's flex then drops from 3 to 1 against the placed item's 2, so the answer
 * gets the larger part.
 */
function SlotRows(props: MatchingWidgetProps) {
  const {
    questionData = [],
    isReview,
    result,
    solvedExamButNotSubmitted: grey,
    onDropOnSlot,
    onReturn,
    onTapSlot,
    selectedItemId,
  } = props;
  return questionData.map((slot, index) => {
    const face = grey ?? ColorManager.skyBlue;
    const placed = slot.answer;
    // In review the colour follows this slot's result, compared strictly so that a missing entry
    // counts as neither right nor wrong. With result [true, false] and three placed answers, the
    // first is green, the second red and the third keeps the slot's colour.
    const placedFace = isReview
      ? result?.[index] === false
        ? ColorManager.orangeyRed
        : result?.[index] === true
          ? ColorManager.correctGreen
          : face
      : ColorManager.skyBlue;
    const slotTile = <CustomMatchedItem text={slot.question.sideText} color={face} />;
    return (
      <li key={slot.question.id} className="matching-row matching-row--slot">
        <DropTarget
          id={`slot-${slot.question.id}`}
          accepts={MATCHING_ITEM}
          disabled={isReview}
          className="matching-slot"
          style={{ flex: placed ? 1 : 3 }}
          onDrop={(data) => {
            // The cast relies on both draggables of this kind putting itemId in their value.
            // fromSlot is not passed on: moving item 7 from slot 0 to slot 2 reports only (2, 7),
            // so the owner must work out that slot 0 held it.
            const { itemId } = data.value as { itemId: number };
            onDropOnSlot?.(index, itemId);
          }}
        >
          {isReview || grey ? (
            slotTile
          ) : (
            <button
              type="button"
              className="matching-slot__button"
              aria-label={slot.question.sideText}
              // A slot takes a tap only while an item waits for it.
              aria-disabled={selectedItemId == null || undefined}
              onClick={() => onTapSlot?.(index)}
            >
              {slotTile}
            </button>
          )}
        </DropTarget>
        {placed && (
          <>
            <span
              className="matching-link"
              style={{ background: ColorManager.maize.css }}
              aria-hidden="true"
            />
            <span className="matching-placed" style={{ flex: 2 }}>
              {isReview ? (
                <CustomMatchedItem text={placed.sideText} color={placedFace} width={w(22)} />
              ) : (
                <DraggableItem
                  id={`placed-${slot.question.id}`}
                  data={{ kind: MATCHING_ITEM, value: { itemId: placed.id, fromSlot: index } }}
                  overlay={<CustomAnswerWidget text={placed.sideText} />}
                  label={`${slot.question.sideText}: ${placed.sideText}`}
                  onEndedUnaccepted={() => {
                    // A drag that ends unaccepted gives the item back through the same callback as
                    // a tap, with the slot's index rather than the item's id.
                    if (notifier.value) onReturn?.(index);
                  }}
                  onTap={() => onReturn?.(index)}
                  className="matching-row__item"
                >
                  <CustomMatchedItem text={placed.sideText} color={placedFace} />
                </DraggableItem>
              )}
            </span>
          </>
        )}
      </li>
    );
  });
}
