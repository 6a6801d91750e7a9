/*
 * Runs the profile list's view model over a fake repository and checks the states and lists it
 * puts out. A recorder subscribes before any load starts, so the order of states can be compared
 * from the first one. The cases cover a load that succeeds, one that fails, and one that answers
 * after the view model is disposed.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right } from '../../../domain/either';
import { ChildrenModel } from '../../../domain/model/children/children_model';
import { ChildrenUseCase } from '../../../domain/usecase/children/children_usecase';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { ChildrenViewModel } from './children_view_model';

const family = [
  new ChildrenModel(201, 'منى حسن', 3, '01098765432', '', '', ''),
  new ChildrenModel(202, 'ليلى حسن', 2, '01111111111', '', 'الصف الرابع', 'خطة الفصل'),
];

function viewModelOver(reply: Parameters<typeof fakeRepository>[0]) {
  const viewModel = new ChildrenViewModel(new ChildrenUseCase(fakeRepository(reply)));
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  return { viewModel, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a load over an instantly
 * resolved reply has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ChildrenViewModel', () => {
  it('starts with content, loads in a popup, and replays the list to a late listener', async () => {
    const { viewModel, states } = viewModelOver({ returnChildren: () => Promise.resolve(right(family)) });
    viewModel.start();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([ContentState, LoadingState, ContentState]);
    expect(states[1]!.rendererType).toBe(StateRendererType.popupLoadingState);
    // This subscribes after the load is over, so it gets the list only because the stream replays
    // its latest value.
    expect(await firstValueFrom(viewModel.outPutAllChildren)).toEqual(family);
  });

  it('shows an empty family (a failure of the data layer) as a popup error and puts out no list', async () => {
    const failure = DataSourceExtension.getFailure(DataSource.NO_CONTENT);
    const { viewModel, states } = viewModelOver({ returnChildren: () => Promise.resolve(left(failure)) });
    let listed = false;
    viewModel.outPutAllChildren.subscribe(() => (listed = true));
    await viewModel.getAllChildren();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, failure.message));
    expect(listed).toBe(false);
  });

  it('drops a list that arrives after dispose', async () => {
    // Holds the resolver so that the test decides when the reply arrives. It is set once the load
    // has called the repository, so getAllChildren must run before it is used.
    let answer!: (value: Awaited<ReturnType<ChildrenUseCase['execute']>>) => void;
    const { viewModel } = viewModelOver({
      returnChildren: () => new Promise((resolve) => (answer = resolve)),
    });
    const running = viewModel.getAllChildren();
    // The order matters: dispose falls between the request and its reply.
    viewModel.dispose();
    answer(right(family));
    await running;
    let listed = false;
    viewModel.outPutAllChildren.subscribe(() => (listed = true));
    // A completed ReplaySubject still hands its stored value to new subscribers, so hearing
    // nothing means the late list was not stored.
    expect(listed).toBe(false);
  });
});
