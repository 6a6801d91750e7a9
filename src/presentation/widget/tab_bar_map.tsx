// One level tile of the map: the lesson label and the exam's name, with the state's icon. The current
// level opens its start card, a solved one its grade card, a locked one nothing.
import { Icon } from '@mdi/react';
import { mdiCheckCircleOutline, mdiLockOutline, mdiStarOutline } from '@mdi/js';
import { tr } from '../../app/localization';
import type { CollectedExamLessonModel } from '../../domain/model/map_model/collected_lesson_exam';
import { useSingleFlight } from '../base/single_flight';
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
  readonly isCurrent: boolean;
  /** Opens the level's start card (current) or grade card (solved); settles when it is closed. */
  readonly onOpen: (state: 'current' | 'solved') => Promise<unknown>;
}

export function CustomTabBarMap({ entry, isCurrent, onOpen }: CustomTabBarMapProps) {
  const state = levelStateOf(entry, isCurrent);
  const look = looks[state];
  // The page or dialog a tap opens stays open until closed; taps meanwhile open nothing more.
  const open = useSingleFlight(async () => {
    if (state !== 'locked') await onOpen(state);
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
