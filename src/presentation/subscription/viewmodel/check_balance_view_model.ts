// The user's subscription and balance details, from the server's balance check.
import { ReplaySubject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import type { CheckBalanceUseCase } from '../../../domain/usecase/check_balance_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface CheckBalanceViewModelInputs {
  getCheckBalanceData(): Promise<void>;
}

export interface CheckBalanceViewModelOutputs {
  readonly outCheckBalanceDataStream: Observable<CheckBalanceModel>;
}

export class CheckBalanceViewModel
  extends BaseViewModel
  implements CheckBalanceViewModelInputs, CheckBalanceViewModelOutputs
{
  /**
   * Holds the latest balance, so a page that subscribes after the load still gets it; a buffer of
   * 1 drops older ones.
   */
  private readonly balanceSubject = new ReplaySubject<CheckBalanceModel>(1);
  readonly outCheckBalanceDataStream: Observable<CheckBalanceModel> = this.balanceSubject.asObservable();

  constructor(private readonly checkBalanceUseCase: CheckBalanceUseCase) {
    super();
  }

  /**
   * A first load and a reload take the same path, so a reload shows full-screen loading again. A
   * failure result resolves the promise too.
   */
  async getCheckBalanceData(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    const result = await this.checkBalanceUseCase.execute();
    // The page may have closed during the request; its reply is then ignored.
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (balance) => {
        // The balance goes first, so it is already there when the content state has the page
        // drawn. A failure leaves the earlier balance in the buffer.
        this.balanceSubject.next(balance);
        this.inputState.next(new ContentState());
      },
    );
  }

  override dispose(): void {
    super.dispose();
    // Completing ends current subscriptions, but a replay subject still hands its last value to a
    // later listener.
    this.balanceSubject.complete();
  }
}

export const CheckBalanceViewModelToken = new Token<CheckBalanceViewModel>('CheckBalanceViewModel');
