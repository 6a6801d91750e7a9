// The base of every view model: one broadcast stream of screen states, delivered asynchronously.
import { Subject, asapScheduler, observeOn, type Observable, type Observer } from 'rxjs';
import type { FlowState } from '../common/state_rendrer/flow_state';

/** The sink a view model adds its states to. */
export type StateSink = Pick<Observer<FlowState>, 'next'>;

export interface BaseViewModelInputs {
  readonly inputState: StateSink;
  dispose(): void;
}

export interface BaseViewModelOutputs {
  readonly outputState: Observable<FlowState>;
}

export abstract class BaseViewModel implements BaseViewModelInputs, BaseViewModelOutputs {
  private readonly stateSubject = new Subject<FlowState>();
  // One shared view: a state reaches whoever listens when it is added, after the adding code has run; a
  // listener that arrives later does not get it.
  private readonly stateView: Observable<FlowState> = this.stateSubject.pipe(observeOn(asapScheduler));

  get inputState(): StateSink {
    return this.stateSubject;
  }

  get outputState(): Observable<FlowState> {
    return this.stateView;
  }

  /** Whether `dispose` has run; late completions check it before emitting. */
  get isDisposed(): boolean {
    return this.stateSubject.closed || this.stateSubject.isStopped;
  }

  /** Closes the state stream. Subclasses call this first, then close their own streams. */
  dispose(): void {
    this.stateSubject.complete();
  }
}
