// The multiple-choice page: one tile per choice; the check sends the pick and its history entry, then
// moves on. In review the right choice is green and a wrong pick red.
import { memo, useMemo, useState } from 'react';
import { mdiCheck, mdiClose } from '@mdi/js';
import { Icon } from '@mdi/react';
import { tr } from '../../../app/localization';
import type { McqModel, QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import { ColorManager, type Color } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import { CachedImage } from '../../widget/cached_image';
import { CircularProgress } from '../../widget/circular_progress';
import { Custom3DButton } from '../../widget/cutsom_3d_button';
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
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [earlierChoiceIndex, setEarlierChoiceIndex] = useState(() =>
    choices.findIndex((choice) => choice.id === earlierChoiceId),
  );
  const [picked, setPicked] = useState<{ choiceId: number | null; questionId: number | null }>({
    choiceId: null,
    questionId: null,
  });

  const details = isReview ? question.questionDetailsResult : question.questionDetails;
  const studentChoiceId = question.questionDetailsResult?.studentChoice?.studentChoiceId ?? 0;

  const flow = useCheckFlow(props, () => {
    const choiceId = picked.choiceId ?? 0;
    const questionId = picked.questionId ?? 0;
    const chosen = selectedIndex;
    return (async () => {
      const saved = await viewModel.submitMCQSingleQuestion(choiceId, questionId);
      setEarlierChoiceIndex(chosen);
      await viewModel.submitMCQSingleQuestionHistory(choiceId, questionId);
      return saved;
    })();
  });

  const select = useStableCallback((i: number, choice: McqModel) => {
    if (flow.busy) return;
    if (picked.choiceId !== null && picked.choiceId === choice.id) {
      setSelectedIndex(-1);
      setPicked((current) => ({ choiceId: null, questionId: current.questionId }));
    } else {
      setSelectedIndex(i);
      setPicked({ choiceId: choice.id, questionId: choice.questionId });
    }
  });
  // One action per tile for the page's life: a tap draws again only the tiles whose look it changed.
  const tileActions = useMemo(() => choices.map((choice, i) => () => select(i, choice)), [choices, select]);

  const check = useStableCallback(() => {
    if (selectedIndex === -1) return;
    // The pick goes with the selection, so the next tap on that tile selects it again.
    void flow.run().then(() => {
      setSelectedIndex(-1);
      setPicked((current) => ({ choiceId: null, questionId: current.questionId }));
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
              className="mcq-choice"
              data-look={look.mark ?? (i === selectedIndex ? 'selected' : 'plain')}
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
