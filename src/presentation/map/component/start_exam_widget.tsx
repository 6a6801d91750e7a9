// The start card of the current level: the exam's name, the experience it gives and its minutes, and the
// buttons that start it or go back to the map.
import { tr } from '../../../app/localization';
import { ColorManager } from '../../resources/color_manager';
import { CustomLinePainter } from '../../onboarding';
import type { MapVerticalExample } from '../maps_types/map_subject';
import { CardButtons, useOpenExam, XP_ICON } from './card_parts';
import { ArtboardView, type StartCardArtboard } from './start_card_artboard';
import './level_cards.css';

/**
 * The image shown beside the exam's minutes.
 */
export const MINUTES_ICON = 'assets/images/icon-color-coin.svg';

export interface StartExamWidgetProps {
  /**
   * May hold a fraction; the card shows only its whole part. The minutes below are printed as
   * given.
   */
  readonly examExperience: number;
  readonly examTime: number;
  readonly examId: number;
  readonly examName: string;
  /**
   * Null until the robot's file has loaded, and for good if it cannot be; the card works without
   * it.
   */
  readonly artboard: StartCardArtboard | null;
  readonly mapVerticalExample: MapVerticalExample;
}

/**
 * The caller passes the unit already translated. Value and unit are separate spans, so the unit
 * can be styled on its own.
 */
export function StartExamInfoItem({ value, unit, icon }: { value: string; unit: string; icon: string }) {
  return (
    <div className="level-card-info">
      <img className="level-card-info__icon" src={icon} alt="" />
      <span className="level-card-info__text text-medium-dinnext">
        <span>{value}</span>
        <span className="level-card-info__unit">{unit}</span>
      </span>
    </div>
  );
}

export function StartExamWidget(props: StartExamWidgetProps) {
  // The experience is cut to a whole number both for display and for choosing the unit's wording,
  // so the two agree: 12.9 shows 12 and asks for the unit of 12. The robot's box is rendered even
  // while artboard is null, so a robot that loads late appears inside a card already on screen.
  const { examExperience, examTime, examId, examName, artboard, mapVerticalExample } = props;
  // Only the exam's id and the subject's name go to the exam route. While the exam it opened is
  // still open, further taps do not open another.
  const start = useOpenExam(examId, mapVerticalExample.subjectName);
  return (
    <div className="start-exam" data-testid="start-exam-card">
      <div className="start-exam__robot" data-testid="start-exam-robot">
        {artboard && <ArtboardView className="start-exam__artboard" artboard={artboard} />}
      </div>
      <CustomLinePainter className="start-exam__line" />
      <section className="level-card" aria-labelledby="start-exam-name">
        <h2 id="start-exam-name" className="level-card__name text-medium-dinnext" lang="ar">
          {examName}
        </h2>
        <div className="level-card__row">
          <StartExamInfoItem
            value={String(Math.trunc(examExperience))}
            unit={tr('xpCount', { count: Math.trunc(examExperience) })}
            icon={XP_ICON}
          />
          <StartExamInfoItem
            value={String(examTime)}
            unit={tr('min', { count: examTime })}
            icon={MINUTES_ICON}
          />
        </div>
        <p className="level-card__question text-regular-dinnext">{tr('areYouReadyStart')}</p>
      </section>
      <CardButtons
        color={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr('startNow')}
        action={start}
      />
    </div>
  );
}
