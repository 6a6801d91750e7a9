/*
 * Checks how the account-type view model turns a repository reply into stream values and screen
 * states. Each test builds the real view model and use case over a fake repository, records the
 * states from the moment of construction, and then runs one load. The cases cover a list, a
 * failure and a reply that comes after dispose. The order of list and content state matters as
 * much as the values themselves.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right } from '../../../domain/either';
import { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import { UserTypesUseCase } from '../../../domain/usecase/user_types/user_types_usecase';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { UserTypesViewModel } from './user_types_view_model';

const types = [
  new UserTypeModel(2, 'طالب', 'Student', '/images/s.svg'),
  new UserTypeModel(3, 'ولي أمر', 'Parent', ''),
];

/**
 * Subscribes before handing the view model out, so the loading state, which is sent as soon as a
 * load begins, is recorded too.
 */
function viewModelOver(reply: Parameters<typeof fakeRepository>[0]) {
  const viewModel = new UserTypesViewModel(new UserTypesUseCase(fakeRepository(reply)));
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  return { viewModel, states };
}

/**
 * A zero timeout runs after the pending promise callbacks, so states delivered through microtasks
 * have arrived before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('UserTypesViewModel.getAllUserTypes', () => {
  it('shows the popup loading, then hands the list to the replaying stream before the content state', async () => {
    const { viewModel, states } = viewModelOver({ returnUserTypes: () => Promise.resolve(right(types)) });
    let listWhenContent: unknown = null;
    viewModel.outputState.subscribe((state) => {
      if (state instanceof ContentState) {
        // Subscribing and unsubscribing at once takes a snapshot: the replaying stream delivers
        // synchronously, so the variable holds the list only if it was put out before the content
        // state.
        viewModel.outPutAllUserTypes.subscribe((list) => (listWhenContent = list)).unsubscribe();
      }
    });
    await viewModel.getAllUserTypes();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
    expect(states[0]!.rendererType).toBe(StateRendererType.popupLoadingState);
    expect(listWhenContent).toEqual(types);
    // A listener that arrives later still gets the list.
    expect(await firstValueFrom(viewModel.outPutAllUserTypes)).toEqual(types);
  });

  it('shows a failure as a popup error with its message and puts no list out', async () => {
    const failure = DataSourceExtension.getFailure(DataSource.NO_CONTENT);
    const { viewModel, states } = viewModelOver({ returnUserTypes: () => Promise.resolve(left(failure)) });
    let listed = false;
    // Listening starts before the load, so a list sent at any point of it would flip the flag.
    viewModel.outPutAllUserTypes.subscribe(() => (listed = true));
    await viewModel.getAllUserTypes();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, failure.message));
    expect(listed).toBe(false);
  });

  it('drops a reply that arrives after dispose', async () => {
    // Keeps the promise's resolver outside, which lets the test choose when the server answers.
    let answer!: (value: Awaited<ReturnType<UserTypesUseCase['execute']>>) => void;
    const { viewModel, states } = viewModelOver({
      returnUserTypes: () => new Promise((resolve) => (answer = resolve)),
    });
    const running = viewModel.getAllUserTypes();
    // The load has already sent its loading state and is waiting for the reply, so dispose falls
    // exactly between request and answer.
    viewModel.dispose();
    answer(right(types));
    await running;
    await settle();
    // A content or error state after dispose would break this check; the loading state sent before
    // it is allowed.
    expect(states.every((s) => s instanceof LoadingState)).toBe(true);
  });
});
