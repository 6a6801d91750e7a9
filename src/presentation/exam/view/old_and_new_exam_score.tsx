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
import { planRankChange, type RankChangeStep, type UserScoreModel } from './rank_change_timeline';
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
    const rowStep = h(9);
    const jump = (index: number) => {
      const box = list.current;
      if (!box) return;
      box.scrollTop = Math.min(
        Math.max(index * rowStep, 0),
        Math.max(box.scrollHeight - box.clientHeight, 0),
      );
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
