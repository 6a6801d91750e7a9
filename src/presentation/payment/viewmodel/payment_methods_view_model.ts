// The payment flow's view model. So far it loads the payment methods (the parent's recharge box on the
// home reads them); plans and charges come with the payment screens.
import { ReplaySubject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { AllPaymentMethodsModel } from '../../../domain/model/payment/all_payment_methods_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import type { ChargeAmountUseCase } from '../../../domain/usecase/charge_amount_usecase';
import {
  paymentMethodRequest,
  type PaymentMethodRequest,
} from '../../../domain/usecase/get_all_payment_methods';
import type { GetAllPaymentMethodsUseCase } from '../../../domain/usecase/get_all_payment_methods_usecase';
import type { GetAllPaymentPlansUseCase } from '../../../domain/usecase/get_all_payment_plans_usecase';
import type { WalletPaymentUseCase } from '../../../domain/usecase/wallet_payment_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface PaymentMethodsViewModelInputs {
  getAllPaymentMethods(): Promise<void>;
  getWalletNumber(): Promise<WalletPaymentModel>;
}

export interface PaymentMethodsViewModelOutputs {
  readonly outPutAllPaymentMethods: Observable<AllPaymentMethodsModel>;
}

export class PaymentMethodsViewModel
  extends BaseViewModel
  implements PaymentMethodsViewModelInputs, PaymentMethodsViewModelOutputs
{
  private readonly methodsSubject = new ReplaySubject<AllPaymentMethodsModel>(1);
  private readonly walletSubject = new ReplaySubject<WalletPaymentModel>(1);
  readonly outPutAllPaymentMethods: Observable<AllPaymentMethodsModel> = this.methodsSubject.asObservable();

  /** Which methods `getAllPaymentMethods` asks for; a student's own plan unless a screen says otherwise. */
  paymentMethodRequest: PaymentMethodRequest = paymentMethodRequest(true, false);

  constructor(
    private readonly getAllPaymentMethodsUseCase: GetAllPaymentMethodsUseCase,
    readonly getAllPaymentPlansUseCase: GetAllPaymentPlansUseCase,
    readonly chargeAmountUseCase: ChargeAmountUseCase,
    private readonly walletPaymentUseCase: WalletPaymentUseCase,
  ) {
    super();
  }

  async getAllPaymentMethods(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    const result = await this.getAllPaymentMethodsUseCase.execute(this.paymentMethodRequest);
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (methods) => {
        // The methods reach their listeners only once the wallet lookup has answered, whatever it said.
        void this.getWalletNumber().then(() => {
          if (!this.isDisposed) this.methodsSubject.next(methods);
        });
        this.inputState.next(new ContentState());
      },
    );
  }

  async getWalletNumber(): Promise<WalletPaymentModel> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const result = await this.walletPaymentUseCase.execute();
    if (this.isDisposed) return new WalletPaymentModel('');
    return fold(
      result,
      (failure) => {
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
        return new WalletPaymentModel('');
      },
      (wallet) => {
        this.walletSubject.next(wallet);
        this.inputState.next(new ContentState());
        return wallet;
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.methodsSubject.complete();
    this.walletSubject.complete();
  }
}

export const PaymentMethodsViewModelToken = new Token<PaymentMethodsViewModel>('PaymentMethodsViewModel');
