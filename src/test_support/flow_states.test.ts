/*
 * Checks that the helpers settle on the first state emitted after they are called, and that
 * silence or an ended stream becomes a rejection rather than a test that hangs.
 */
import { describe, expect, it } from 'vitest';
import { nextFlowState, nextState } from './flow_states';
import { BaseViewModel } from '../presentation/base/base_view_model';
import { ContentState, EmptyState } from '../presentation/common/state_rendrer/flow_state';

class Screen extends BaseViewModel {}

describe('nextState', () => {
  it('gives the first state added after the call, not one added before', async () => {
    const vm = new Screen();
    vm.inputState.next(new EmptyState('nobody listened'));
    // This subscribes at once even though it is awaited last; the promise settles on the first
    // state, so 'later' is ignored.
    const next = nextState(vm);
    const content = new ContentState();
    vm.inputState.next(content);
    vm.inputState.next(new EmptyState('later'));
    expect(await next).toBe(content);
  });

  it.each([
    ['no state comes in time', () => undefined, /no flow state within 20 ms/],
    ['the stream ends first', (vm: Screen) => vm.dispose(), /state stream ended/],
  ])('rejects with a clear error when %s', async (_case, act, message) => {
    const vm = new Screen();
    const next = nextFlowState(vm.outputState, 20);
    act(vm);
    await expect(next).rejects.toThrow(message);
  });
});
