/*
 * Runs the view model over the real use case and a fake repository, whose answer each case
 * supplies. States are recorded from before the load begins, because the state stream keeps
 * nothing for later subscribers. They arrive asynchronously, so the cases let pending work run
 * before they compare. One case follows a list, the other a failure.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { GenderUseCase } from '../../../domain/usecase/gender/gender_usecase';
import { fakeRepository } from '../../../test_support/fake_repository';
import { sampleGenders } from '../../../test_support/sign_up_fixtures';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { GenderViewModel } from './gender_view_model';

/**
 * A zero timeout fires after the queued microtasks, and with them the state deliveries, have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function over(answer: () => ReturnType<GenderUseCase['execute']>) {
  const viewModel = new GenderViewModel(new GenderUseCase(fakeRepository({ getGender: answer })));
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((s) => states.push(s));
  return { viewModel, states };
}

describe('GenderViewModel', () => {
  it('starts the load, then hands the list to a replaying stream', async () => {
    const { viewModel, states } = over(() => Promise.resolve(right(sampleGenders)));
    viewModel.start();
    await settle();
    await settle();
    // The load emits loading before its first wait, then start adds its own content state; the
    // second content state comes with the list.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState, ContentState]);
    // This subscription is made after the load has ended, so the list can come just from the
    // replay buffer.
    expect(await firstValueFrom(viewModel.outPutAllGender)).toEqual(sampleGenders);
  });

  it('shows a failure as a popup error and puts no list out', async () => {
    const { viewModel, states } = over(() => Promise.resolve(left(new Failure(201, 'Nothing here'))));
    let listed = false;
    // A flag is used because waiting for a first value would hang here, where none is expected.
    viewModel.outPutAllGender.subscribe(() => (listed = true));
    await viewModel.getAllGender();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, 'Nothing here'));
    expect(listed).toBe(false);
  });
});
