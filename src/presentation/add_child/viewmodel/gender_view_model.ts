// The genders of the add-child flow's drop-down, loaded from the server each time its page opens.
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { GenderModel } from '../../../domain/model/gender/gender_model';
import type { GenderUseCase } from '../../../domain/usecase/gender/gender_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface GenderViewModelInputs {
  start(): void;
  getAllGender(): Promise<void>;
}

export interface GenderViewModelOutputs {
  readonly outPutAllGender: Observable<GenderModel[]>;
  /** The message of each failed load. */
  readonly outPutGenderFailed: Observable<string>;
}

/**
 * A load reports on two levels: flow states through the base class's stream, and the result itself
 * through the list or the failure stream. A page can therefore ignore the states and still show
 * the outcome.
 */
export class GenderViewModel extends BaseViewModel implements GenderViewModelInputs, GenderViewModelOutputs {
  /**
   * Holds the last list, so a subscriber that comes after the load gets it at once; a later load
   * replaces it.
   */
  private readonly gendersSubject = new ReplaySubject<GenderModel[]>(1);
  readonly outPutAllGender: Observable<GenderModel[]> = this.gendersSubject.asObservable();
  /**
   * Has no replay: a message reaches those listening when it is sent, and an old failure is not
   * repeated to a later subscriber.
   */
  private readonly failedSubject = new Subject<string>();
  readonly outPutGenderFailed: Observable<string> = this.failedSubject.asObservable();

  constructor(private readonly genderUseCase: GenderUseCase) {
    super();
  }

  /**
   * The load runs up to its first wait before the next line, so the order is loading, content,
   * then the load's own outcome. The content state thus takes over from the loading popup without
   * waiting for the server.
   */
  start(): void {
    void this.getAllGender();
    this.inputState.next(new ContentState());
  }

  /**
   * A failure comes back as the left side of the result, so the promise resolves after a failed
   * load as well as after a good one.
   */
  async getAllGender(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const result = await this.genderUseCase.execute();
    // Disposal can happen during the wait; the outcome then has no one to go to and is dropped.
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => {
        this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message));
        this.failedSubject.next(failure.message);
      },
      (genders) => {
        // The list is delivered synchronously and the state later, so listeners have the genders
        // before the content state reaches them.
        this.gendersSubject.next(genders);
        this.inputState.next(new ContentState());
      },
    );
  }

  /**
   * The base goes first so that isDisposed is already true when the other streams complete.
   */
  override dispose(): void {
    super.dispose();
    this.gendersSubject.complete();
    this.failedSubject.complete();
  }
}

export const GenderViewModelToken = new Token<GenderViewModel>('GenderViewModel');
