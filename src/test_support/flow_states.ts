// Waiting for what a view model puts on its state stream.
import { firstValueFrom, throwError, throwIfEmpty, timeout, type Observable } from 'rxjs';
import type { FlowState } from '../presentation/common/state_rendrer/flow_state';

const DEFAULT_TIMEOUT_MS = 2000;

/**
 * The next state `outputState` emits. The stream does not replay, so call this before the action that
 * emits: `const next = nextFlowState(vm.outputState); vm.start(); expect(await next)...`. Rejects when no
 * state comes within `timeoutMs` or the stream ends first.
 */
export function nextFlowState(
  outputState: Observable<FlowState>,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<FlowState> {
  return firstValueFrom(
    outputState.pipe(
      timeout({
        first: timeoutMs,
        with: () => throwError(() => new Error(`no flow state within ${timeoutMs} ms`)),
      }),
      throwIfEmpty(() => new Error('the state stream ended before another flow state')),
    ),
  );
}

/** The next state of a view model's output stream; see `nextFlowState`. */
export function nextState(
  viewModel: { readonly outputState: Observable<FlowState> },
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<FlowState> {
  return nextFlowState(viewModel.outputState, timeoutMs);
}
