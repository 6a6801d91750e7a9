// The life of a screen: its view model, its flow state, and what the renderer shows for its content.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { instance, Token } from '../../app/service_locator';
import type { FlowState } from '../common/state_rendrer/flow_state';
import { FlowStateView } from '../common/state_rendrer/state_renderer_impl';
import { useStream, useViewModel } from './use_stream';

/** What the screen hook needs of a view model. */
export interface ScreenViewModel {
  readonly outputState: Observable<FlowState>;
  dispose(): void;
}

export interface ScreenOptions<V> {
  /** The first call, made once after the screen listens (StrictMode included). */
  readonly start?: (viewModel: V) => void;
  /** The full-screen error's retry button; the start call unless given. */
  readonly retry?: (viewModel: V) => void;
}

export interface Screen<V> {
  readonly viewModel: V;
  /** The latest flow state; undefined until the first one. */
  readonly state: FlowState | undefined;
  /** The renderer's output for this content: the content, a full-screen state, or the content with a popup. */
  render(content: ReactNode): ReactNode;
}

function useScreenOf<V extends ScreenViewModel>(viewModel: V, options: ScreenOptions<V>): Screen<V> {
  const state = useStream(viewModel.outputState);
  const retry = options.retry ?? options.start;
  return {
    viewModel,
    state,
    render: (content) => (
      <FlowStateView state={state} contentView={content} retryAction={() => retry?.(viewModel)} />
    ),
  };
}

/**
 * The screen's own view model: looked up by token (or made by `create`, for a screen that builds its view
 * model itself) once per mount, started after the screen listens, disposed on the real unmount.
 */
export function useScreen<V extends ScreenViewModel>(
  source: Token<V> | (() => V),
  options: ScreenOptions<V> = {},
): Screen<V> {
  const viewModel = useViewModel(
    () => (source instanceof Token ? instance.get(source) : source()),
    options.start,
  );
  return useScreenOf(viewModel, options);
}

/**
 * A view model the screen is handed by its opener: neither looked up nor disposed here, and not started
 * unless `start` is given; its owner decides its life.
 */
export function useBorrowedScreen<V extends ScreenViewModel>(
  viewModel: V,
  options: Omit<ScreenOptions<V>, 'start'> = {},
): Screen<V> {
  return useScreenOf(viewModel, options);
}
