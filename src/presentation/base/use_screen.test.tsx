/*
 * Covers who owns a screen's view model and how overlapping work is shared. A counting view model
 * records its starts, retries and disposals, so the cases can show that an owned one is started
 * and disposed once even under StrictMode, while a borrowed one is left alone. The single-flight
 * cases hold a run open or make it fail, to see when a new run may begin. Starting, state delivery
 * and disposal are deferred, which is why the screen cases settle before counting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { instance, Token } from '../../app/service_locator';
import { renderScreen, settle } from '../../test_support/screen';
import { ErrorState } from '../common/state_rendrer/flow_state';
import { StateRendererType } from '../common/state_rendrer/state_renderer_type';
import { BaseViewModel } from './base_view_model';
import { singleFlight } from './single_flight';
import { useBorrowedScreen, useScreen } from './use_screen';

/**
 * Its start emits a full-screen error, which brings up the retry button that the test clicks.
 */
class CountingViewModel extends BaseViewModel {
  starts = 0;
  retries = 0;
  disposed = 0;
  start() {
    this.starts += 1;
    this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, 'broken'));
  }
  retry() {
    this.retries += 1;
  }
  override dispose() {
    this.disposed += 1;
    super.dispose();
  }
}

const Counting = new Token<CountingViewModel>('CountingViewModel');

function Owned() {
  // Retry is given its own call so that the counters can tell the two apart; without it the button
  // would call start again.
  const s = useScreen(Counting, { start: (vm) => vm.start(), retry: (vm) => vm.retry() });
  return s.render(<p>content</p>);
}

function Borrowed({ viewModel }: { viewModel: CountingViewModel }) {
  return useBorrowedScreen(viewModel).render(<p>borrowed content</p>);
}

afterEach(() => {
  cleanup();
  // Clears the locator after each test, so a factory registered by one does not reach the next.
  instance.reset();
});

describe('useScreen', () => {
  it('takes one view model per mount, starts it once under StrictMode, retries and disposes it on unmount', async () => {
    const made: CountingViewModel[] = [];
    // Every view model the factory makes is kept, so an extra one made by StrictMode's repeated
    // render or mount would show up in the count.
    instance.registerFactory(Counting, () => {
      const vm = new CountingViewModel();
      made.push(vm);
      return vm;
    });
    const { unmount } = await renderScreen(() => <Owned />, { language: 'en', strict: true });
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]!.starts).toBe(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(made[0]!.retries).toBe(1);
    // StrictMode's trial unmount schedules a disposal, which the remount cancels; a zero here
    // shows that the cancelling worked.
    expect(made[0]!.disposed).toBe(0);
    unmount();
    // Disposal waits on a zero timeout after the unmount, so it has not happened yet at this
    // point.
    await settle();
    expect(made[0]!.disposed).toBe(1);
  });

  it('leaves a borrowed view model alone: not started, not disposed', async () => {
    // The test creates this view model and so is its owner; the component just renders with it.
    const viewModel = new CountingViewModel();
    const { unmount } = render(
      <StrictMode>
        <Borrowed viewModel={viewModel} />
      </StrictMode>,
    );
    expect(screen.getByText('borrowed content')).toBeInTheDocument();
    unmount();
    await settle();
    expect([viewModel.starts, viewModel.disposed]).toEqual([0, 0]);
  });
});

describe('singleFlight', () => {
  it('hands calls made while a run is going the same run, and runs again after it settles', async () => {
    let runs = 0;
    // Assigned inside the promise's executor, which runs as soon as a run begins, so it is set by
    // the time it is called. Each run replaces it with its own.
    let finish!: () => void;
    const guarded = singleFlight(() => {
      runs += 1;
      // The counter is read when finish is called, not when the run begins: the first run resolves
      // to 1 and the next to 2.
      return new Promise<number>((resolve) => (finish = () => resolve(runs)));
    });
    const first = guarded();
    const second = guarded();
    // Compares identity: the second caller holds the very same promise, not another with an equal
    // result.
    expect(second).toBe(first);
    act(() => finish());
    // The running slot is cleared before this promise settles, so the call after it starts a new
    // run.
    await expect(first).resolves.toBe(1);
    const third = guarded();
    finish();
    await expect(third).resolves.toBe(2);
  });

  it('lets a failed run be tried again', async () => {
    let fail = true;
    const guarded = singleFlight(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('ok')));
    // The slot is cleared on rejection too; otherwise the next call would get this same failed
    // promise back.
    await expect(guarded()).rejects.toThrow('offline');
    fail = false;
    await expect(guarded()).resolves.toBe('ok');
  });
});
