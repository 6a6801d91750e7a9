// The class board after an exam: the student's row at its old place, then moved to its new one.
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import type { CurrentOrderModel } from '../../../domain/model/exam/current_order_model';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { useStream, useViewModel } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { Routes } from '../../resources/route_names';
import { h } from '../../resources/sizes';
import { CircularProgress } from '../../widget/circular_progress';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { ExamViewModelToken } from '../viewmodel/exam_view_model';
import {
  alignRows,
  planRankChange,
  type RankChangeStep,
  type UserScoreModel,
} from './rank_change_timeline';
import './old_and_new_exam_score.css';

function takeExamViewModel() {
  return instance.get(ExamViewModelToken);
}

interface Board {
  readonly rows: readonly UserScoreModel[];
  readonly oldIndex: number;
  readonly newIndex: number;
  /** The positions whose rows are being exchanged. */
  readonly moving: readonly number[];
}

/** A row at rest (an exchanged row grows from nothing), or the rows' drawn height. */
function rowHeightOf(box: HTMLElement): number {
  const row = [...box.children].find((child) => !child.classList.contains('rank-row--moving'));
  return row?.getBoundingClientRect().height || h(9);
}

/** The row each list was last put at, and the rows' height then. */
const alignments = new WeakMap<HTMLElement, { readonly index: number; readonly rowHeight: number }>();
/** Lists a finger, wheel or key has scrolled since they were last put at a row. */
const movedByUser = new WeakSet<HTMLElement>();

/** Scrolls the list to show the row at `index` with whole rows at its top; no row is cut by the title. */
function alignList(box: HTMLElement, index: number): void {
  const rowHeight = rowHeightOf(box);
  const { first, endPadding } = alignRows(index, box.children.length, rowHeight, box.clientHeight);
  box.style.setProperty('--rank-list-end', `${endPadding}px`);
  const row = box.children[first];
  box.scrollTop = row ? row.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop : 0;
  alignments.set(box, { index, rowHeight });
  movedByUser.delete(box);
}

/**
 * Keeps, through a window's resize, the row last asked for, or the row the user scrolled to the top. The
 * list's own scroll position is no guide then: a resize comes in steps, and the browser clamps it between.
 */
function followList(box: HTMLElement): () => void {
  const touched = () => movedByUser.add(box);
  const scrolled = () => {
    if (!movedByUser.has(box)) return;
    const rowHeight = rowHeightOf(box);
    alignments.set(box, { index: Math.round(box.scrollTop / rowHeight), rowHeight });
  };
  const observer = new ResizeObserver(() => {
    alignList(box, alignments.get(box)?.index ?? 0);
  });
  const inputs = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
  for (const type of inputs) box.addEventListener(type, touched, { passive: true });
  box.addEventListener('scroll', scrolled, { passive: true });
  observer.observe(box, { box: 'border-box' });
  return () => {
    observer.disconnect();
    for (const type of inputs) box.removeEventListener(type, touched);
    box.removeEventListener('scroll', scrolled);
  };
}

export default function OldAndNewExamScore() {
  const navigator = useNavigator();
  const viewModel = useViewModel(takeExamViewModel, (vm) => void vm.getCurrentOrder());
  const order = useStream(viewModel.outputCurrentOrderModel);
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const [board, setBoard] = useState<Board | null>(null);
  const list = useRef<HTMLOListElement>(null);
  const firstOrder = useRef<CurrentOrderModel | null>(null);

  // The first order fixes the rows and places; later ones are drawn with them.
  useEffect(() => {
    if (!order || firstOrder.current) return;
    firstOrder.current = order;
    const plan = planRankChange(order, appPreferences.getUserId());
    setBoard({ rows: plan.rows, oldIndex: plan.oldIndex, newIndex: plan.newIndex, moving: [] });
    if (plan.storedPlace !== null) void appPreferences.setUserScoreOrder(plan.storedPlace);
    const jump = (index: number) => {
      if (list.current) alignList(list.current, index);
    };
    const run = (step: RankChangeStep) => {
      if (step.kind === 'jump') jump(step.index);
      else if (step.kind === 'exchange')
        setBoard((b) => (b ? { ...b, rows: step.rows, moving: step.positions } : b));
      else setBoard((b) => (b ? { ...b, oldIndex: -1, moving: [] } : b));
    };
    const timers = plan.steps.map((step) => setTimeout(() => run(step), step.atMs));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [order, appPreferences]);

  // A new window size changes the rows' height: the row at the top stays there, whole.
  const shown = board !== null;
  useEffect(() => {
    const box = list.current;
    if (!shown || !box || typeof ResizeObserver === 'undefined') return;
    return followList(box);
  }, [shown]);

  const goHome = useSingleFlight(() => navigator.pushNamedAndRemoveUntil(Routes.homeRoute, () => false));

  return (
    <main className="rank-change">
      <img className="rank-change__cubes" src="assets/images/background_cubes.svg" alt="" />
      <h1 className="rank-change__title">{tr('scoreBoard')}</h1>
      <hr className="rank-change__divider" />
      {board === null ? (
        <CircularProgress className="rank-change__loading" size={40} color={ColorManager.terracota} />
      ) : (
        <ol className="rank-change__list" ref={list} tabIndex={0} aria-label={tr('scoreBoard')}>
          {board.rows.map((row, position) => {
            const marked = position === board.oldIndex || position === board.newIndex;
            const moving = board.moving.includes(position);
            return (
              <li
                key={`${row.id}-${position}`}
                className={`rank-row${marked ? ' rank-row--marked' : ''}${moving ? ' rank-row--moving' : ''}`}
                data-user-id={row.id}
              >
                <span className="rank-row__rank">{position + 1}</span>
                <img className="rank-row__avatar" src="assets/images/profile_icon.svg" alt="" />
                <span className="rank-row__name">{row.name}</span>
                <span className="rank-row__points">{row.points}</span>
              </li>
            );
          })}
        </ol>
      )}
      <div className="rank-change__bar">
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('continu')}
          action={() => void goHome()}
        />
      </div>
    </main>
  );
}
