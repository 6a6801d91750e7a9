// The account types of the sign-up choice, loaded from the server for the account-type dialog.
import { ReplaySubject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import type { UserTypesUseCase } from '../../../domain/usecase/user_types/user_types_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface UserTypesViewModelInputs {
  getAllUserTypes(): Promise<void>;
}

export interface UserTypesViewModelOutputs {
  readonly outPutAllUserTypes: Observable<UserTypeModel[]>;
}

/**
 * Keeps two channels apart: the list goes out through its own stream, while loading, error and
 * content states go through the inherited inputState.
 */
export class UserTypesViewModel
  extends BaseViewModel
  implements UserTypesViewModelInputs, UserTypesViewModelOutputs
{
  /**
   * A buffer of one gives a late subscriber the latest list, yet holds nothing before the first
   * success, so "not loaded" stays distinct from an empty list.
   */
  private readonly typesSubject = new ReplaySubject<UserTypeModel[]>(1);
  readonly outPutAllUserTypes: Observable<UserTypeModel[]> = this.typesSubject.asObservable();

  constructor(private readonly userTypesUseCase: UserTypesUseCase) {
    super();
  }

  async getAllUserTypes(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const result = await this.userTypesUseCase.execute();
    // The screen may close during the request; a late reply must then touch neither the states nor
    // the completed list stream.
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      (types) => {
        // The list goes first, so whoever reacts to the content state already finds it in the
        // stream.
        this.typesSubject.next(types);
        this.inputState.next(new ContentState());
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.typesSubject.complete();
  }
}

export const UserTypesViewModelToken = new Token<UserTypesViewModel>('UserTypesViewModel');
