// The start card of the current level: the exam's name, the experience it gives and its minutes, and the
// buttons that start it or go back to the map.
import { tr } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/routes_manager';
import { w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomLinePainter } from '../../onboarding/view/custom_line_paint';
import type { MapVerticalExample } from '../maps_types/map_vertical_example';
import { ArtboardView, type StartCardArtboard } from './start_card_artboard';
import './level_cards.css';

export const XP_ICON = 'assets/images/icon-color-emoji_smile.svg';
export const MINUTES_ICON = 'assets/images/icon-color-coin.svg';

export interface StartExamWidgetProps {
  readonly examExperience: number;
  readonly examTime: number;
  readonly examId: number;
  readonly examName: string;
  readonly artboard: StartCardArtboard | null;
  readonly mapVerticalExample: MapVerticalExample;
}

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

/** Cancel: closes the page or dialog the card stands in, back to the map. */
export function useCloseCard(): () => void {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return () => void navigator.removeEntry(entry.key);
}

/** Opens the exam with its template id and the subject name only; one exam per tap while it is open. */
export function useOpenExam(examId: number, subjectName: string): () => void {
  const routes = useAppRoutes();
  const open = useSingleFlight(() => routes.push(Routes.examRoute, { examId, subjectName }));
  return () => void open();
}

export function StartExamWidget(props: StartExamWidgetProps) {
  const { examExperience, examTime, examId, examName, artboard, mapVerticalExample } = props;
  const start = useOpenExam(examId, mapVerticalExample.subjectName);
  const cancel = useCloseCard();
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
          <StartExamInfoItem value={String(Math.trunc(examExperience))} unit={tr('xp')} icon={XP_ICON} />
          <StartExamInfoItem value={String(examTime)} unit={tr('min')} icon={MINUTES_ICON} />
        </div>
        <p className="level-card__question text-regular-dinnext">{tr('areYouReadyStart')}</p>
      </section>
      <div className="level-card__buttons">
        <CustomButtonWidget
          buttonColor={ColorManager.terracota}
          borderColor={ColorManager.terracota}
          shadowColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('startNow')}
          width={w(80)}
          action={start}
        />
        <CancelCardButton action={cancel} />
      </div>
    </div>
  );
}

export function CancelCardButton({ action }: { action: () => void }) {
  return (
    <CustomButtonWidget
      buttonColor={ColorManager.charcoalGrey1}
      borderColor={ColorManager.charcoalGrey1}
      shadowColor={ColorManager.charcoalGrey1}
      textColor={ColorManager.white}
      text={tr('cancel')}
      width={w(80)}
      action={action}
    />
  );
}
