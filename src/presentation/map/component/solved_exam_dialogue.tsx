// The card of a solved level: what the student earned, the grade against the full mark, whether it
// passed, and the button that opens the exam again for review.
import { mdiAutorenew } from '@mdi/js';
import { tr } from '../../../app/localization';
import type { CollectedExamLessonModel } from '../../../domain/model/map_model/collected_lesson_exam';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { ColorManager } from '../../resources/color_manager';
import type { MapVerticalExample } from '../maps_types/map_subject';
import { CardButtons, useOpenExam, XP_ICON } from './card_parts';
import './level_cards.css';

/**
 * Exported along with the card so that a test can find the points by their image.
 */
export const POINTS_ICON = 'assets/images/gem_blue.svg';

/** Passed at half the full mark or more; a full mark of 0 is passed by any positive result. */
export function isExamPassed(totalResult: number, examMark: number): boolean {
  // Settled before dividing, where 0 / 0 would be NaN and 3 / 0 Infinity. Here 0 of 0 is plainly
  // not passed and 3 of 0 is.
  if (examMark === 0) return totalResult > 0;
  // The limit itself counts as passed: 5 / 10 is 0.5 and passes, 4 / 10 is 0.4 and does not.
  return totalResult / examMark >= 0.5;
}

/**
 * The numbers are printed as they are given, so a caller holding fractions cuts them first, as
 * solvedExamDialogueOf does.
 */
export interface SolvedExamDialogueProps {
  readonly userExamExperience: number;
  readonly totalResult: number;
  readonly examId: number;
  readonly userExamPoint: number;
  readonly examMark: number;
  readonly examName: string;
  /**
   * The card reads only subjectName from it, to open the exam.
   */
  readonly mapVerticalExample: MapVerticalExample;
}

/**
 * The empty alt marks the icon as decoration, so a screen reader speaks only the number.
 */
export function SolvedExamInfoItem({ value, icon }: { value: number; icon: string }) {
  return (
    <div className="solved-info">
      <img className="solved-info__icon" src={icon} alt="" />
      <span className="solved-info__text text-medium-dinnext">{`${value} + `}</span>
    </div>
  );
}

/**
 * The value is set left to right so that the grade stays before the full mark on an Arabic page as
 * well.
 */
export function SolvedExamMark({ totalResult, examMark }: { totalResult: number; examMark: number }) {
  const passed = isExamPassed(totalResult, examMark);
  return (
    <div className="solved-mark" data-passed={passed} data-testid="solved-mark">
      <span className="solved-mark__title text-regular-dinnext">{tr('grade')}</span>
      <span className="solved-mark__value text-medium-dinnext" dir="ltr">
        {`${totalResult} / ${examMark} `}
      </span>
    </div>
  );
}

export function SolvedExamDialogue(props: SolvedExamDialogueProps) {
  const { userExamExperience, totalResult, examId, userExamPoint, examMark, examName } = props;
  // Uses the same function and numbers as SolvedExamMark, so the verdict and the mark cannot
  // disagree.
  const passed = isExamPassed(totalResult, examMark);
  // A hook, so it has to stay at the top level of the component; the function it returns runs on
  // the tap.
  const review = useOpenExam(examId, props.mapVerticalExample.subjectName);
  return (
    <div className="solved-exam" data-testid="solved-exam-card">
      <section className="level-card" aria-labelledby="solved-exam-name">
        <h2 id="solved-exam-name" className="level-card__name text-medium-dinnext" lang="ar">
          {examName}
        </h2>
        <div className="level-card__row">
          <div className="solved-exam__earned">
            <SolvedExamInfoItem value={userExamPoint} icon={POINTS_ICON} />
            <SolvedExamInfoItem value={userExamExperience} icon={XP_ICON} />
          </div>
          <SolvedExamMark totalResult={totalResult} examMark={examMark} />
        </div>
        <p className="level-card__verdict text-medium-dinnext" data-passed={passed}>
          {tr(passed ? 'youAlreadyPassedExam' : 'youDidntPassedExam')}
        </p>
      </section>
      <CardButtons
        color={ColorManager.maize}
        textColor={ColorManager.dark}
        icon={mdiAutorenew}
        text={tr('review')}
        action={review}
      />
    </div>
  );
}

/** What a solved card shows of a level, whole numbers taken from the level's reals. */
export type SolvedLevel = Pick<
  CollectedExamLessonModel,
  'userExamExperience' | 'totalResult' | 'examId' | 'userExamPoint' | 'examMark' | 'examName'
>;

/**
 * The fractions are dropped before the card decides on a pass: 5.9 of 10.8 becomes 5 of 10, which
 * is 0.5 and passes. This function calls no hooks, so it can also run outside a component, as the
 * dialog's builder below does.
 */
export function solvedExamDialogueOf(level: SolvedLevel, mapVerticalExample: MapVerticalExample) {
  return (
    <SolvedExamDialogue
      userExamExperience={Math.trunc(level.userExamExperience)}
      totalResult={Math.trunc(level.totalResult)}
      examId={level.examId}
      userExamPoint={Math.trunc(level.userExamPoint)}
      examMark={Math.trunc(level.examMark)}
      examName={level.examName}
      mapVerticalExample={mapVerticalExample}
    />
  );
}

/** Shows the solved card of a level over the map; a tap outside closes it. */
export function showSolvedExamDialogue(
  navigator: AppNavigator,
  level: SolvedLevel,
  mapVerticalExample: MapVerticalExample,
): Promise<unknown> {
  // The promise is the navigator's own, passed on for the caller to await.
  return navigator.showDialog(() => solvedExamDialogueOf(level, mapVerticalExample), {
    barrierDismissible: true,
    name: 'SolvedExamDialogue',
  });
}
