// What a screen should show, as immutable values a view model emits on its state stream.
import { tr } from '../../../app/localization';
import { StateRendererType } from './state_renderer_type';

/**
 * FlowStateView picks its branch by comparing state.constructor with the concrete classes, so a
 * subclass of ErrorState, for instance, would be handled like content. It also remembers the last
 * state by identity: showing the same popup twice takes two separate instances.
 */
export abstract class FlowState {
  abstract readonly rendererType: StateRendererType;
  abstract readonly message: string;
}

export class LoadingState extends FlowState {
  readonly message: string;
  constructor(
    readonly rendererType: StateRendererType.popupLoadingState | StateRendererType.fullScreenLoadingState,
    message?: string,
  ) {
    super();
    // Translated once, here: a later language change does not alter the message of a state already
    // emitted. An empty string counts as a message and is kept.
    this.message = message ?? tr('loading');
    // Last on purpose, since an assignment after the freeze would throw.
    Object.freeze(this);
  }
}

export class ErrorState extends FlowState {
  constructor(
    readonly rendererType: StateRendererType.popupErrorState | StateRendererType.fullScreenErrorState,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class SuccessState extends FlowState {
  readonly rendererType = StateRendererType.popupSuccessState;
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}

export class ContentState extends FlowState {
  readonly rendererType = StateRendererType.contentState;
  readonly message = '';
  constructor() {
    super();
    Object.freeze(this);
  }
}

export class EmptyState extends FlowState {
  readonly rendererType = StateRendererType.fullScreenEmptyState;
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}
