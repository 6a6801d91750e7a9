// One level tile of the map: the lesson label and the exam's name, with the state's icon. The current
// level opens its start card, a solved one its grade card, a locked one nothing.
import { Icon } from '@mdi/react';
import { mdiCheckCircleOutline, mdiLockOutline, mdiStarOutline } from '@mdi/js';
import { tr } from '../../app/localization';
import type { CollectedExamLessonModel } from '../../domain/model/map_model/collected_lesson_exam';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useSingleFlight } from '../base/single_flight';
import { openCloudsView } from '../map/view/clouds_page';
import { showSolvedExamDialogue } from '../map/component/solved_exam_dialogue';
import type { StartCardArtboard } from '../map/component/start_card_artboard';
import { ColorManager } from '../resources/color_manager';
import { sp } from '../resources/sizes';
import './map_widgets.css';

export type LevelState = 'current' | 'solved' | 'locked';

export function levelStateOf(entry: CollectedExamLessonModel, isCurrent: boolean): LevelState {
  if (isCurrent) return 'current';
  return entry.notResolved ? 'locked' : 'solved';
}

/** The index of the group's current level: its first one not solved yet; -1 when all are solved. */
export function currentLevelIndex(entries: readonly CollectedExamLessonModel[]): number {
  return entries.findIndex((entry) => entry.notResolved);
}

const looks = {
  current: { icon: mdiStarOutline, color: ColorManager.blue, label: 'levelCurrent' },
  solved: { icon: mdiCheckCircleOutline, color: ColorManager.terracota, label: 'levelSolved' },
  locked: { icon: mdiLockOutline, color: ColorManager.wargGray, label: 'levelLocked' },
} as const;

export interface CustomTabBarMapProps {
  readonly entry: CollectedExamLessonModel;
  readonly subjectId: number;
  readonly subjectName: string;
  readonly artboard: StartCardArtboard | null;
  readonly isCurrent: boolean;
}

export function CustomTabBarMap({
  entry,
  subjectId,
  subjectName,
  artboard,
  isCurrent,
}: CustomTabBarMapProps) {
  const navigator = useNavigator();
  const state = levelStateOf(entry, isCurrent);
  const look = looks[state];
  // The page or dialog a tap opens stays open until closed; taps meanwhile open nothing more.
  const open = useSingleFlight(async () => {
    if (state === 'current') {
      await openCloudsView(
        navigator,
        artboard,
        subjectId,
        entry.examId,
        entry.examTime,
        entry.examExperience,
        subjectName,
        entry.examName,
      );
    } else if (state === 'solved') {
      await showSolvedExamDialogue(navigator, entry, { subjectId, subjectName });
    }
  });
  return (
    <button
      type="button"
      className="level-tile"
      data-state={state}
      aria-disabled={state === 'locked' || undefined}
      onClick={() => void open()}
    >
      <span className="level-tile__text text-medium-dinnext" lang="ar">
        <span className="level-tile__label">{`  ${entry.lessonName}  `}</span>
        <span className="level-tile__exam">{entry.examName}</span>
      </span>
      <span className="level-tile__state">{tr(look.label)}</span>
      <Icon
        className="level-tile__icon"
        path={look.icon}
        size={`${sp(24)}px`}
        color={look.color.css}
        aria-hidden
      />
    </button>
  );
}
