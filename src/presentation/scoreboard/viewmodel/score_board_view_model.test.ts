/*
 * Checks what the weekly board's view model emits on success, on failure, with overlapping loads
 * and after disposal, without rendering a screen. Each test builds the real view model and use
 * case over a fake repository, calls getScoreBoardData and compares the recorded states with the
 * ranking stream. Replies passed in up front answer the loads in order; once they run out, a load
 * hangs until the test resolves it by hand, which is how the overlapping and late cases are
 * staged.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right, type Either } from '../../../domain/either';
import type { StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import { StudentRankUseCase } from '../../../domain/usecase/student_rank_usecase';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Failure } from '../../../data/network/failure';
import { fakeRepository } from '../../../test_support/fake_repository';
import { rankModel } from '../../../test_support/scoreboard_fixtures';
import { ContentState, ErrorState, type FlowState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { ScoreBoardViewModel } from './score_board_view_model';

type Reply = Either<Failure, StudentRankModel>;

/** A view model whose replies the test hands out one by one. */
function viewModelOver(replies: Reply[]) {
  let calls = 0;
  const pending: Array<(reply: Reply) => void> = [];
  const viewModel = new ScoreBoardViewModel(
    new StudentRankUseCase(
      fakeRepository({
        getStudentRank: () => {
          calls += 1;
          const reply = replies.shift();
          // A load that finds no queued reply stays open, and its resolver joins pending in call
          // order, so pending[0] answers the first hanging load.
          return reply ? Promise.resolve(reply) : new Promise<Reply>((resolve) => pending.push(resolve));
        },
      }),
    ),
  );
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  // calls is a function because a plain number would be copied here and stay 0.
  return { viewModel, states, calls: () => calls, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so replies in flight have been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const failure = DataSourceExtension.getFailure(DataSource.NO_CONTENT);

describe('ScoreBoardViewModel.getScoreBoardData', () => {
  it('hands the model to the ranking stream before the content state, with no loading state', async () => {
    const model = rankModel();
    const { viewModel, states } = viewModelOver([right(model)]);
    let modelWhenContent: unknown = null;
    // Looks into the ranking stream at the very moment the content state arrives. The stream
    // replays its latest model on subscription, so null would mean that the model was not there
    // yet.
    viewModel.outputState.subscribe((state) => {
      if (state instanceof ContentState)
        viewModel.outScoreBoardDataStream.subscribe((m) => (modelWhenContent = m)).unsubscribe();
    });
    await viewModel.getScoreBoardData();
    await settle();
    expect(states).toEqual([new ContentState()]);
    expect(modelWhenContent).toBe(model);
  });

  it('shows a failure full screen and keeps the last model for the next success', async () => {
    const first = rankModel({ resetDays: 1 });
    const third = rankModel({ resetDays: 0 });
    const { viewModel, states } = viewModelOver([right(first), left(failure), right(third)]);
    await viewModel.getScoreBoardData();
    await viewModel.getScoreBoardData();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
    // The failure goes to the state stream alone, so the one-model replay still gives the first
    // ranking.
    expect(await firstValueFrom(viewModel.outScoreBoardDataStream)).toBe(first);
    await viewModel.getScoreBoardData();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([ContentState, ErrorState, ContentState]);
    expect(await firstValueFrom(viewModel.outScoreBoardDataStream)).toBe(third);
  });

  it('shows the state of the reply that arrives last when loads overlap', async () => {
    const { viewModel, states, pending } = viewModelOver([]);
    const a = viewModel.getScoreBoardData();
    const b = viewModel.getScoreBoardData();
    const newer = rankModel({ resetMinutes: 1 });
    // The second load succeeds first, then the first one fails. Replies are not matched to their
    // requests, so the late error is shown while the newer model stays in the stream.
    pending[1]!(right(newer));
    pending[0]!(left(failure));
    await Promise.all([a, b]);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([ContentState, ErrorState]);
    expect(await firstValueFrom(viewModel.outScoreBoardDataStream)).toBe(newer);
  });

  it('after dispose drops a late reply, closes its streams and loads no more', async () => {
    const { viewModel, states, calls, pending } = viewModelOver([]);
    const running = viewModel.getScoreBoardData();
    let ended = false;
    viewModel.outScoreBoardDataStream.subscribe({ complete: () => (ended = true) });
    // Disposal comes while the first load is waiting, so its reply stops at the check after the
    // await. The later call stops at the check before the request, which keeps the count at 1.
    viewModel.dispose();
    pending[0]!(right(rankModel()));
    await running;
    await viewModel.getScoreBoardData();
    await settle();
    expect(states).toEqual([]);
    expect(ended).toBe(true);
    expect(calls()).toBe(1);
  });
});
