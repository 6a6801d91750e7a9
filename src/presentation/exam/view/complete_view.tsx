// The complete page: words are dragged (or tapped) into the sentences' blanks and back; the check sends
// every (sentence, word) pair once no word is left. In review each sentence with the student's word, right
// or wrong, and the correct word under a wrong one.
import { useState } from 'react';
import { mdiCheckCircle, mdiClose } from '@mdi/js';
import { Icon } from '@mdi/react';
import { tr } from '../../../app/localization';
import type { QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import { ColorManager } from '../../resources/color_manager';
import { chipTextStyle } from '../../widget/chip_text';
import { EmptyCompleteItem } from '../../widget/empty_complete_item';
import { textDirection } from '../../widget/text_direction';
import { DragLayer, DraggableItem, DropTarget, type DragData } from '../../widget/drag_layer';
import { useTapPick } from '../../widget/tap_pick';
import {
  BLANK,
  canCheck,
  dropOnBlank,
  dropOnWordArea,
  freshBoard,
  resumedBoard,
  type CompleteBoard,
} from './complete_board';
import {
  CheckButton,
  QuestionPageFrame,
  ReviewButton,
  isLastQuestion,
  useCheckFlow,
  useQuestionViewModel,
  type QuestionPageBase,
} from './question_page_kit';

/**
 * Answering reads the earlier choices and the question id from `questionDetails`; review reads the
 * marked records from `questionDetailsResult`. Both take sentences and words from `qComplete`.
 */
export interface CompleteViewProps extends QuestionPageBase {
  readonly question: QuestionsModel;
}

/**
 * The one drag kind of this page. The word area and the blanks both accept it, which is what lets
 * a word travel in either direction.
 */
export const COMPLETE_WORD = 'complete-word';

/**
 * The cast holds because both draggables of this page put a string in `value`: a word's text, or
 * what a blank shows. A new draggable of this kind must do the same.
 */
const textOf = (data: DragData) => data.value as string;
/**
 * The text is the key, as on the board, so two free words that both read "10" are picked and
 * highlighted together.
 */
const wordKey = (word: string) => word;

/** A sentence reads in the direction of its own text, whichever word fills its blank. */
const sentenceDirection = (sentence: { firstSentence: string; secondSentence: string }) =>
  textDirection(`${sentence.firstSentence} ${sentence.secondSentence}`);

function WordChip({ text }: { text: string }) {
  return (
    <span
      className="word-tile"
      dir={textDirection(text)}
      style={{ background: ColorManager.skyBlue.css, ...chipTextStyle(ColorManager.skyBlue) }}
    >
      {text}
    </span>
  );
}

/**
 * Two components rather than a branch inside one: the board, the pick and the check flow are hooks
 * of the answering page and must not run in review. Changing `isReview` therefore mounts the other
 * page afresh and drops the unsent board.
 */
export function CompleteView(props: CompleteViewProps) {
  return props.isReview ? <CompleteReview {...props} /> : <CompleteAnswering {...props} />;
}

function CompleteAnswering(props: CompleteViewProps) {
  const { question } = props;
  const complete = question.qComplete;
  const viewModel = useQuestionViewModel();
  // The initializer runs on mount only, so a later change of `question` does not overwrite words
  // already placed. An earlier choice of sentence 32 with an answer reading "10" starts a
  // two-sentence page as blank, "10"; without earlier choices every blank starts empty.
  const [board, setBoard] = useState<CompleteBoard>(() => {
    const earlier = question.questionDetails?.studentCompleteChoice ?? [];
    return earlier.length > 0 ? resumedBoard(complete, earlier) : freshBoard(complete);
  });
  // A word picked by a tap, waiting for its blank.
  const [selectedWord, pick, holdItems] = useTapPick<string>(wordKey);

  // Sends one pair per filled blank, not per sentence: with two words for three blanks the check
  // is live after two placements and two pairs go out. Nothing is sent while words are being
  // placed.
  const flow = useCheckFlow(props, () =>
    viewModel.submitCompleteSingleQuestion(board.pairs, question.questionDetails?.questionId ?? 0),
  );

  // The pick ends even when the board refused the move (`null`), so a refused word does not stay
  // selected and land on the next blank tapped.
  const apply = (next: CompleteBoard | null) => {
    pick.set(null);
    if (next) setBoard(next);
  };
  // A word that already fills a blank is refused, so moving it to another blank takes two steps,
  // by way of the word area. The placeholder of an empty blank is refused too: the blank it came
  // from still shows it, so `dropOnBlank` finds it among the blanks.
  const onBlank = (index: number, word: string) => apply(dropOnBlank(board, complete, index, word));
  // Also runs on a tap on a used word's empty slot. That frees a word whose blank has since been
  // given another one: no blank shows it any more, so only its slot changes and the pairs stay.
  const onWordArea = (word: string) => apply(dropOnWordArea(board, complete, word));

  const sentences = complete.questionSequence ?? [];
  return (
    <QuestionPageFrame heading={tr('completeQuestions')} kind="complete" ref={holdItems}>
      <DragLayer>
        <h3 className="question-page__subtitle text-medium-dinnext">{tr('groupA')}</h3>
        <DropTarget
          id="word-area"
          accepts={COMPLETE_WORD}
          onDrop={(data) => onWordArea(textOf(data))}
          className="word-area"
        >
          {board.words.map((word, i) => (
            <DraggableItem
              key={`${word.answer}-${i}`}
              id={`word-${i}`}
              data={{ kind: COMPLETE_WORD, value: word.answer }}
              overlay={<WordChip text={word.answer} />}
              label={word.answer}
              selected={word.isAvailable ? selectedWord === word.answer : undefined}
              pickKey={wordKey(word.answer)}
              onTap={() => (word.isAvailable ? pick.toggle(word.answer) : onWordArea(word.answer))}
              className="word-area__item"
            >
              {word.isAvailable ? <WordChip text={word.answer} /> : <EmptyCompleteItem text={word.answer} />}
            </DraggableItem>
          ))}
        </DropTarget>
        <h3 className="question-page__subtitle text-medium-dinnext">{tr('groupB')}</h3>
        <ol className="sentence-list">
          {sentences.map((sentence, i) => {
            // The board keeps the blank count it had on mount, while the sentences are read on
            // each render; a sentence beyond that count shows as empty.
            const shown = board.blankAnswers[i] ?? BLANK;
            const filled = shown !== BLANK;
            return (
              <li
                key={`${sentence.questionSentenceId}-${i}`}
                className="sentence-card"
                dir={sentenceDirection(sentence)}
              >
                <DropTarget
                  id={`blank-${i}`}
                  accepts={COMPLETE_WORD}
                  onDrop={(data) => onBlank(i, textOf(data))}
                  className="sentence-card__body text-medium-dinnext"
                >
                  <span>{sentence.firstSentence} </span>
                  <DraggableItem
                    id={`blank-word-${i}`}
                    data={{ kind: COMPLETE_WORD, value: shown }}
                    overlay={
                      <span
                        className="blank-follower"
                        style={{
                          color: (filled ? ColorManager.darkSkyBlue : ColorManager.secondaryText).css,
                        }}
                      >
                        <span dir={textDirection(shown)}>{shown}</span>
                      </span>
                    }
                    label={filled ? shown : `${sentence.firstSentence} … ${sentence.secondSentence}`}
                    // An empty blank takes a tap only while a word waits for it.
                    disabled={!filled && selectedWord === null}
                    onTap={() => {
                      // A waiting word goes first, even on a filled blank: with "10" picked, a tap
                      // on a blank showing "15" puts "10" there. Only with nothing picked does the
                      // tap send the blank's own word back.
                      const word = pick.shown();
                      if (word !== null) onBlank(i, word);
                      else if (filled) onWordArea(shown);
                    }}
                    className="sentence-card__blank"
                    style={{ color: (filled ? ColorManager.skyBlue : ColorManager.brownGrey).css }}
                  >
                    <span dir={textDirection(shown)}>{shown}</span>
                  </DraggableItem>
                  <span> {sentence.secondSentence}</span>
                </DropTarget>
              </li>
            );
          })}
        </ol>
      </DragLayer>
      <p className="visually-hidden" aria-live="polite">
        {selectedWord !== null ? `${selectedWord} ${tr('selectedItem')}. ${tr('tapToPlace')}` : ''}
      </p>
      <CheckButton
        live={canCheck(board)}
        busy={flow.busy}
        text={tr(isLastQuestion(props) ? 'submitAll' : 'check')}
        onPress={flow.press}
      />
    </QuestionPageFrame>
  );
}

/**
 * Sentences, records and answers are joined by position: entry `i` of each belongs together.
 * Sorting or filtering one of the lists alone would put verdicts under the wrong sentences.
 */
function CompleteReview(props: CompleteViewProps) {
  const { question } = props;
  const complete = question.qComplete;
  // With no records the note appears and each sentence falls to the unanswered branch below.
  const records = question.questionDetailsResult?.studentCompleteChoice ?? [];
  const answers = complete.questionAnswer ?? [];
  const sentences = complete.questionSequence ?? [];
  // Turns each record's answer id into its text, keeping the index of the record. An id that no
  // answer has gives an empty string, so the sentence then shows nothing in its blank.
  const studentAnswers = records.map((record) =>
    answers
      .filter((a) => a.questionAnswerId === record.questionAnswerId)
      .map((a) => a.answer)
      .join(' '),
  );
  return (
    <QuestionPageFrame heading={tr('completeQuestions')} kind="complete">
      {records.length === 0 && (
        <p className="question-page__note text-medium-dinnext" style={{ color: ColorManager.red.css }}>
          {tr('notAnswerYet')}
        </p>
      )}
      <ol className="sentence-list">
        {sentences.map((sentence, i) => {
          const record = records[i];
          // The answer at the sentence's own index is its correct word, so spare words have to
          // come after those that belong to sentences. For the second sentence this is
          // `answers[1]`.
          const correct = answers[i]?.answer ?? '';
          // Fewer records than sentences leaves the last ones without a verdict: they show the
          // blank, with no mark and no correct word.
          if (!record) {
            return (
              <li
                key={`${sentence.questionSentenceId}-${i}`}
                className="sentence-card sentence-card--review text-medium-dinnext"
                dir={sentenceDirection(sentence)}
              >
                {sentence.firstSentence} {BLANK} {sentence.secondSentence}
              </li>
            );
          }
          // The server's verdict decides, not a comparison of texts. For a wrong second record
          // naming "15" where `answers[1]` reads "10", the line shows "15" in orange-red with a
          // cross, and "10" follows beneath it.
          const right = record.result;
          return (
            <li
              key={`${sentence.questionSentenceId}-${i}`}
              className="sentence-card sentence-card--review text-medium-dinnext"
              data-result={right ? 'right' : 'wrong'}
            >
              <p className="sentence-card__line" dir={sentenceDirection(sentence)}>
                {sentence.firstSentence}{' '}
                <span
                  dir={textDirection(right ? correct : studentAnswers[i])}
                  style={{ color: (right ? ColorManager.correctGreen : ColorManager.orangeyRed).css }}
                >
                  {right ? correct : studentAnswers[i]}
                </span>{' '}
                {sentence.secondSentence}{' '}
                {right ? (
                  <span
                    className="question-mark question-mark--light"
                    role="img"
                    aria-label={tr('correctAnswer')}
                  >
                    <Icon path={mdiCheckCircle} size="20px" color={ColorManager.correctGreen.css} />
                  </span>
                ) : (
                  <span
                    className="question-mark"
                    style={{ background: ColorManager.orangeyRed.css }}
                    role="img"
                    aria-label={tr('wrongAnswer')}
                  >
                    <Icon path={mdiClose} size="16px" color={ColorManager.white.css} />
                  </span>
                )}
              </p>
              {!right && (
                <p className="sentence-card__correct">
                  <span style={{ color: ColorManager.correctGreen.css }}>{tr('theCorrectAnswerIs')}</span>
                  <span dir={textDirection(correct)} style={{ color: ColorManager.lightBlue.css }}>
                    {correct}
                  </span>
                </p>
              )}
            </li>
          );
        })}
      </ol>
      <ReviewButton page={props} dimmed={sentences.length === 0} />
    </QuestionPageFrame>
  );
}
