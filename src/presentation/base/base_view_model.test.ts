/*
 * Pins down the timing and the end of the base view model's state stream. A state is delivered
 * after the call that adds it, to those subscribed at the time of adding, and disposal completes
 * the stream. The cases therefore wait for a microtask or a timer before they check what arrived.
 */
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { ContentState, ErrorState, type FlowState } from '../common/state_rendrer/flow_state';
import { StateRendererType } from '../common/state_rendrer/state_renderer_type';

/**
 * The base class is abstract, so a bare subclass is needed to create one.
 */
class TestViewModel extends BaseViewModel {}

describe('BaseViewModel', () => {
  it('delivers a state after the adding code, only to listeners subscribed when it was added', async () => {
    const vm = new TestViewModel();
    const early: FlowState[] = [];
    const late: FlowState[] = [];
    vm.inputState.next(new ContentState()); // nobody listens: lost
    vm.outputState.subscribe((s) => early.push(s));
    const error = new ErrorState(StateRendererType.popupErrorState, 'failed');
    vm.inputState.next(error);
    expect(early).toEqual([]); // not during the call
    // Joins between the adding and the delivery. The delivery was scheduled for the early listener
    // alone, so this one still gets nothing.
    vm.outputState.subscribe((s) => late.push(s));
    await Promise.resolve();
    expect(early).toEqual([error]);
    expect(early[0]).toBe(error);
    expect(late).toEqual([]);
  });

  it('dispose closes the stream: listeners complete and later states go nowhere', async () => {
    const vm = new TestViewModel();
    let completed = false;
    const seen: FlowState[] = [];
    vm.outputState.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    vm.dispose();
    expect(vm.isDisposed).toBe(true);
    // A completed subject ignores further values, so this call neither throws nor delivers.
    vm.inputState.next(new ContentState());
    // Completion passes through the same scheduler as the states, so it also needs a wait.
    await new Promise((r) => setTimeout(r, 0));
    expect(completed).toBe(true);
    expect(seen).toEqual([]);
  });
});
