// The multiple-choice page: one tile per choice; the check sends the pick and its history entry, then
// moves on. In review the right choice is green and a wrong pick red.
import { memo, useMemo, useRef, useState } from 'react';
import { mdiCheck, mdiClose } from '@mdi/js';
import { Icon } from '@mdi/react';
import { tr } from '../../../app/localization';
import type { McqModel, QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import { ColorManager, type Color } from '../../resources/color_manager';
import { afterNextPaint } from '../../resources/after_next_paint';
import { h } from '../../resources/sizes';
import { CachedImage } from '../../widget/cached_image';
import { CircularProgress } from '../../widget/circular_progress';
import { Custom3DButton, showTileLook } from '../../widget/cutsom_3d_button';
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

export interface McqViewProps extends QuestionPageBase {
  readonly question: QuestionsModel;
  /** The first choice marked correct, -1 for none. */
  readonly correctIndex: number;
  /** The choice the student picked earlier, 0 for none. */
  readonly earlierChoiceId: number;
}

export const MCQ_ERROR_IMAGE = 'assets/images/error_img.jpg';

interface TileLook {
  readonly text: Color;
  readonly base: Color;
  readonly border: Color;
  readonly mark?: 'check' | 'cross';
}

/** A student's pick: the tile, its choice and its question (kept when the pick is cleared). */
interface TilePick {
  readonly index: number;
  readonly choiceId: number | null;
  readonly questionId: number | null;
}

const NO_PICK: TilePick = { index: -1, choiceId: null, questionId: null };

/** The pick after a tap on tile `i`: a tap on the picked choice clears it. */
function nextPick(current: TilePick, i: number, choice: McqModel): TilePick {
  if (current.choiceId !== null && current.choiceId === choice.id)
    return { index: -1, choiceId: null, questionId: current.questionId };
  return { index: i, choiceId: choice.id, questionId: choice.questionId };
}

const lookName = (look: TileLook, i: number, selectedIndex: number) =>
  look.mark ?? (i === selectedIndex ? 'selected' : 'plain');

/** The colours of tile `i` while answering. */
export function answeringTileLook(
  i: number,
  selectedIndex: number,
  earlierIndex: number,
  earlierChoiceId: number,
): TileLook {
  if (i === selectedIndex)
    return { text: ColorManager.blue, base: ColorManager.darkSkyBlue50, border: ColorManager.blue };
  if (i === earlierIndex && earlierChoiceId !== 0)
    return { text: ColorManager.blue, base: ColorManager.white30, border: ColorManager.secondaryText };
  return { text: ColorManager.white, base: ColorManager.white30, border: ColorManager.secondaryText };
}

/** The colours of tile `i` in review. */
export function reviewTileLook(
  i: number,
  choice: McqModel,
  correctIndex: number,
  studentChoiceId: number,
  earlierIndex: number,
): TileLook {
  if (i === correctIndex)
    return {
      text: ColorManager.correctGreen,
      base: ColorManager.lightGreen.withOpacity(0.4),
      border: ColorManager.correctGreen,
      mark: 'check',
    };
  if (studentChoiceId !== 0 && choice.id === studentChoiceId && !choice.isCorrect)
    return { text: ColorManager.red, base: ColorManager.lipstick, border: ColorManager.red, mark: 'cross' };
  if (i === earlierIndex && choice.isCorrect)
    return {
      text: ColorManager.red,
      base: ColorManager.red.withOpacity(0.3),
      border: ColorManager.secondaryText,
      mark: 'cross',
    };
  return {
    text: ColorManager.white,
    base: ColorManager.secondaryText.withOpacity(0.3),
    border: ColorManager.secondaryText,
  };
}

function ReviewMark({ kind }: { kind: 'check' | 'cross' }) {
  const face = kind === 'check' ? ColorManager.correctGreen : ColorManager.red;
  return (
    <span
      className="question-mark"
      style={{ background: face.css }}
      role="img"
      aria-label={tr(kind === 'check' ? 'correctAnswer' : 'wrongAnswer')}
    >
      <Icon path={kind === 'check' ? mdiCheck : mdiClose} size="18px" color={ColorManager.white.css} />
    </span>
  );
}

/** The question's text (in its own direction, from its start) and picture; a tap does not change them. */
export const McqQuestionCard = memo(function McqQuestionCard({
  text,
  attach,
}: {
  text: string;
  attach: string;
}) {
  return (
    <div className="question-card">
      {text !== '' && (
        <p
          className="question-card__text text-medium-dinnext"
          dir={textDirection(text)}
          style={{ color: ColorManager.lightBlue.css }}
        >
          {text}
        </p>
      )}
      {attach !== '' && (
        <CachedImage
          className="question-card__picture"
          url={serverImageUrl(attach, { dropTrailingSlash: true })}
          width="100%"
          height={h(25)}
          fit="contain"
          alt={tr('questionPicture')}
          // The box keeps its size from the start; a ring says the picture is on its way.
          placeholder={
            <span className="question-card__loading">
              <CircularProgress />
            </span>
          }
          errorView={
            <img className="question-card__picture" src={MCQ_ERROR_IMAGE} alt={tr('questionPicture')} />
          }
        />
      )}
    </div>
  );
});

export function McqView(props: McqViewProps) {
  const { question, correctIndex, earlierChoiceId, isReview } = props;
  const viewModel = useQuestionViewModel();
  const choices = useMemo(() => question.mcq ?? [], [question.mcq]);
  // The picked tile as the page renders it.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // The pick as the student sees it: a tap draws its tiles at once and the page renders after that frame,
  // so this runs ahead of `selectedIndex` by at most a frame. The check sends this one.
  const shownPick = useRef(NO_PICK);
  const choiceBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const [earlierChoiceIndex, setEarlierChoiceIndex] = useState(() =>
    choices.findIndex((choice) => choice.id === earlierChoiceId),
  );

  const details = isReview ? question.questionDetailsResult : question.questionDetails;
  const studentChoiceId = question.questionDetailsResult?.studentChoice?.studentChoiceId ?? 0;

  const flow = useCheckFlow(props, () => {
    const { index: chosen, choiceId: picked, questionId: pickedQuestion } = shownPick.current;
    const choiceId = picked ?? 0;
    const questionId = pickedQuestion ?? 0;
    return (async () => {
      const saved = await viewModel.submitMCQSingleQuestion(choiceId, questionId);
      setEarlierChoiceIndex(chosen);
      await viewModel.submitMCQSingleQuestionHistory(choiceId, questionId);
      return saved;
    })();
  });

  const showPick = (next: TilePick) => {
    const before = shownPick.current.index;
    shownPick.current = next;
    // Only the tile picked before and the one picked now change their look.
    choiceBoxes.current.forEach((box, i) => {
      if (!box || (i !== before && i !== next.index)) return;
      const tile = box.querySelector('.custom-3d-button');
      if (!tile) return;
      const look = answeringTileLook(i, next.index, earlierChoiceIndex, earlierChoiceId);
      box.dataset.look = lookName(look, i, next.index);
      showTileLook(
        tile,
        { textColor: look.text, baseColor: look.base, borderColor: look.border },
        i === next.index,
      );
    });
    afterNextPaint(() => setSelectedIndex(shownPick.current.index));
  };

  const select = useStableCallback((i: number, choice: McqModel) => {
    if (flow.busy) return;
    showPick(nextPick(shownPick.current, i, choice));
  });
  // One action per tile for the page's life: a tap draws again only the tiles whose look it changed.
  const tileActions = useMemo(() => choices.map((choice, i) => () => select(i, choice)), [choices, select]);

  const check = useStableCallback(() => {
    if (shownPick.current.index === -1) return;
    // The pick goes with the selection, so the next tap on that tile selects it again.
    void flow.run().then(() => {
      shownPick.current = { ...NO_PICK, questionId: shownPick.current.questionId };
      setSelectedIndex(-1);
    });
  });

  const last = isLastQuestion(props);
  return (
    <QuestionPageFrame heading={tr('chooseTheCorrectAnswer')} kind="mcq">
      <McqQuestionCard text={details?.questionText ?? ''} attach={details?.questionAttach ?? ''} />
      {isReview && studentChoiceId === 0 && (
        <p className="question-page__note text-medium-dinnext" style={{ color: ColorManager.red.css }}>
          {tr('notAnswerYet')}
        </p>
      )}
      <div className="mcq-choices">
        {choices.map((choice, i) => {
          const look = isReview
            ? reviewTileLook(i, choice, correctIndex, studentChoiceId, earlierChoiceIndex)
            : answeringTileLook(i, selectedIndex, earlierChoiceIndex, earlierChoiceId);
          return (
            <div
              key={`${choice.id}-${i}`}
              ref={(box) => {
                choiceBoxes.current[i] = box;
              }}
              className="mcq-choice"
              data-look={lookName(look, i, selectedIndex)}
            >
              <Custom3DButton
                action={isReview ? null : tileActions[i]}
                textColor={look.text}
                text={choice.mcqText}
                baseColor={look.base}
                borderColor={look.border}
                pressed={isReview ? undefined : i === selectedIndex}
              />
              {isReview && look.mark && <ReviewMark kind={look.mark} />}
            </div>
          );
        })}
      </div>
      {isReview ? (
        <ReviewButton page={props} />
      ) : (
        <CheckButton
          live={selectedIndex !== -1}
          busy={flow.busy}
          text={tr(last ? 'submitAll' : 'check')}
          onPress={check}
        />
      )}
    </QuestionPageFrame>
  );
}
