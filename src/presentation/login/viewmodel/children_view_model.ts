// The family profiles of the signed-in account: the parent's own profile and the children's. The profile
// picker and the parent's home show them.
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { ChildrenModel } from '../../../domain/model/children/children_model';
import type { ChildrenUseCase } from '../../../domain/usecase/children/children_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface ChildrenViewModelInputs {
  start(): void;
  getAllChildren(): Promise<void>;
}

export interface ChildrenViewModelOutputs {
  /** Only non-empty lists: the data layer reports an empty one as a failure. */
  readonly outPutAllChildren: Observable<ChildrenModel[]>;
  /** The message of each failed load (an empty list included), for a list that shows it in its place. */
  readonly outPutChildrenFailed: Observable<string>;
}

export class ChildrenViewModel
  extends BaseViewModel
  implements ChildrenViewModelInputs, ChildrenViewModelOutputs
{
  private readonly childrenSubject = new ReplaySubject<ChildrenModel[]>(1);
  readonly outPutAllChildren: Observable<ChildrenModel[]> = this.childrenSubject.asObservable();
  private readonly failedSubject = new Subject<string>();
  readonly outPutChildrenFailed: Observable<string> = this.failedSubject.asObservable();

  constructor(private readonly childrenUseCase: ChildrenUseCase) {
    super();
  }

  start(): void {
    this.inputState.next(new ContentState());
    void this.getAllChildren();
  }

  async getAllChildren(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const result = await this.childrenUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => {
        this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message));
        this.failedSubject.next(failure.message);
      },
      (children) => {
        this.childrenSubject.next(children);
        this.inputState.next(new ContentState());
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.childrenSubject.complete();
    this.failedSubject.complete();
  }
}

export const ChildrenViewModelToken = new Token<ChildrenViewModel>('ChildrenViewModel');
