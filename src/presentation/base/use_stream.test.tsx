/*
 * Tests the two hooks together on a small screen that shows a state's message and a count. The
 * first case follows a view model under StrictMode from creation through start and updates to
 * disposal; the second checks that a redraw for another reason keeps the latest value. The count
 * arrives synchronously and the states through a scheduler, so the two need different waits.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { useStream, useViewModel } from './use_stream';
import { ContentState, LoadingState } from '../common/state_rendrer/flow_state';
import { StateRendererType } from '../common/state_rendrer/state_renderer_type';

class CounterViewModel extends BaseViewModel {
  /**
   * Gives its current value on subscribing, so the screen shows 0 without any emission.
   */
  readonly count = new BehaviorSubject(0);
  starts = 0;
  disposed = false;
  start(): void {
    this.starts++;
    // The first state is emitted at once: the screen must already be listening.
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState, 'wait'));
  }
  override dispose(): void {
    super.dispose();
    this.count.complete();
    this.disposed = true;
  }
}

/**
 * The start callback is a new function on each render, yet the view model is to be started once.
 */
function Screen({ make }: { make: () => CounterViewModel }) {
  const vm = useViewModel(make, (v) => v.start());
  // Null stands for no state yet and shows as "none", which tells it apart from a state whose
  // message is blank.
  const state = useStream(vm.outputState, null);
  const count = useStream(vm.count);
  return (
    <p>
      {state ? state.message : 'none'}:{count}
    </p>
  );
}

describe('useViewModel and useStream', () => {
  it('under StrictMode makes one view model, starts it once after subscribing, disposes it on unmount', async () => {
    const made: CounterViewModel[] = [];
    const make = vi.fn(() => {
      const vm = new CounterViewModel();
      made.push(vm);
      return vm;
    });
    const view = render(
      <StrictMode>
        <Screen make={make} />
      </StrictMode>,
    );
    // The wait is long enough for the start microtask, the state delivery and any disposal left on
    // a zero timeout, so the checks below would notice a disposal that was not cancelled.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(made).toHaveLength(1);
    const started = made.filter((vm) => vm.starts > 0);
    expect(started).toHaveLength(1);
    expect(started[0]!.starts).toBe(1);
    expect(started[0]!.disposed).toBe(false);
    // The state stream does not replay, so seeing "wait" proves that the screen was subscribed
    // before the start call ran.
    expect(screen.getByText('wait:0')).toBeInTheDocument();

    act(() => started[0]!.count.next(5));
    expect(screen.getByText('wait:5')).toBeInTheDocument();
    // States are delivered in a microtask, so this step needs an async act, unlike the count
    // above.
    await act(async () => {
      started[0]!.inputState.next(new ContentState());
      await Promise.resolve();
    });
    // The loading message is gone but "none" is not back: a state is present, and its message
    // renders as nothing.
    expect(screen.getByText(':5')).toBeInTheDocument();

    view.unmount();
    await new Promise((r) => setTimeout(r, 10));
    expect(started[0]!.disposed).toBe(true);
  });

  it('keeps the latest value when the screen redraws for another reason', async () => {
    const vm = new CounterViewModel();
    function Host() {
      const [n, setN] = useState(0);
      // The -1 lasts until the subscription delivers the subject's current 0.
      const count = useStream(vm.count, -1);
      return (
        <button onClick={() => setN(n + 1)}>
          {n}/{count}
        </button>
      );
    }
    render(<Host />);
    act(() => vm.count.next(3));
    // The click raises n from 0 to 1 without touching the stream. The same stream object keeps the
    // same store, so the 3 remains and the button reads 1/3.
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('1/3')).toBeInTheDocument();
  });
});
