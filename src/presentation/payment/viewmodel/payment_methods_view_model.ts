// The payment flow's view model: the plans, the payment methods (also for the parent's recharge box on the
// home), the wallet lookup before them, the charge and, for a card payment, the web checkout.
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { tr } from '../../../app/localization';
import { Token } from '../../../app/service_locator';
import { getPaymentSettings } from '../../../app/settings';
import type { ChargeAmountRequest } from '../../../data/network/requests';
import { fold, isLeft } from '../../../domain/either';
import type { AllPaymentMethodsModel } from '../../../domain/model/payment/all_payment_methods_model';
import type { ChargeAmountModel } from '../../../domain/model/payment/charge_amount_model';
import type { PlansModel } from '../../../domain/model/payment/plans_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import type { ChargeAmountUseCase } from '../../../domain/usecase/charge_amount_usecase';
import {
  paymentMethodRequest,
  type PaymentMethodRequest,
} from '../../../domain/usecase/get_all_payment_methods';
import type { GetAllPaymentMethodsUseCase } from '../../../domain/usecase/get_all_payment_methods_usecase';
import type { GetAllPaymentPlansUseCase } from '../../../domain/usecase/get_all_payment_plans_usecase';
import type { WalletPaymentUseCase } from '../../../domain/usecase/wallet_payment_usecase';
import { openCheckoutView } from '../../../platform/checkout_view';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import type { CheckoutPageController } from '../../resources/route_arguments';
import { AppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { customToast } from '../../widget/custom_toast';
import { checkoutAddress, isReturnAddress } from '../checkout/checkout_address';
import { PaymentKind } from './payment_kind';
import { replacePaymentPage, type ChargeContext } from './payment_navigation';

export type { ChargeContext } from './payment_navigation';

export interface PaymentMethodsViewModelInputs {
  getAllPaymentMethods(): Promise<void>;
  getWalletNumber(): Promise<WalletPaymentModel>;
  getAllPaymentPlans(): Promise<void>;
  /** Sends the charge; the reply, or undefined after a failure (shown as a popup) or a call while one runs. */
  chargeAmount(context: ChargeContext, request: ChargeAmountRequest): Promise<ChargeAmountModel | undefined>;
  webView(context: ChargeContext, url: string): Promise<boolean>;
}

export interface PaymentMethodsViewModelOutputs {
  readonly outPutAllPaymentMethods: Observable<AllPaymentMethodsModel>;
  /** The message of each failed methods load (an empty list included); the wallet lookup is not one. */
  readonly outPutPaymentMethodsFailed: Observable<string>;
  readonly outPutAllPaymentPlans: Observable<PlansModel>;
  readonly outPutChargeAmount: Observable<ChargeAmountModel>;
}

function paymentReturnUrl(): URL | null {
  try {
    return getPaymentSettings().returnUrl;
  } catch (error) {
    // A refused setting only costs the automatic close at the end of the checkout.
    console.error(error);
    return null;
  }
}

export class PaymentMethodsViewModel
  extends BaseViewModel
  implements PaymentMethodsViewModelInputs, PaymentMethodsViewModelOutputs
{
  private readonly methodsSubject = new ReplaySubject<AllPaymentMethodsModel>(1);
  private readonly plansSubject = new ReplaySubject<PlansModel>(1);
  private readonly chargeSubject = new ReplaySubject<ChargeAmountModel>(1);
  private readonly walletSubject = new ReplaySubject<WalletPaymentModel>(1);
  readonly outPutAllPaymentMethods: Observable<AllPaymentMethodsModel> = this.methodsSubject.asObservable();
  private readonly methodsFailedSubject = new Subject<string>();
  readonly outPutPaymentMethodsFailed: Observable<string> = this.methodsFailedSubject.asObservable();
  readonly outPutAllPaymentPlans: Observable<PlansModel> = this.plansSubject.asObservable();
  readonly outPutChargeAmount: Observable<ChargeAmountModel> = this.chargeSubject.asObservable();

  /** Which methods `getAllPaymentMethods` asks for; a student's own plan unless a screen says otherwise. */
  paymentMethodRequest: PaymentMethodRequest = paymentMethodRequest(true, false);

  /** The checkout last opened; none until a card payment opens one. */
  webViewController: CheckoutPageController | null = null;

  constructor(
    private readonly getAllPaymentMethodsUseCase: GetAllPaymentMethodsUseCase,
    private readonly getAllPaymentPlansUseCase: GetAllPaymentPlansUseCase,
    private readonly chargeAmountUseCase: ChargeAmountUseCase,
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
      (failure) => {
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
        this.methodsFailedSubject.next(failure.message);
      },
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

  async getAllPaymentPlans(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    const result = await this.getAllPaymentPlansUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (plans) => {
        this.plansSubject.next(plans);
        this.inputState.next(new ContentState());
      },
    );
  }

  /** One charge per intent: a call while one is waiting for its answer joins it. */
  readonly chargeAmount = singleFlight(
    async (context: ChargeContext, request: ChargeAmountRequest): Promise<ChargeAmountModel | undefined> => {
      this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
      const result = await this.chargeAmountUseCase.execute(request);
      if (this.isDisposed) return undefined;
      if (isLeft(result)) {
        this.inputState.next(new ErrorState(StateRendererType.popupErrorState, result.value.message));
        return undefined;
      }
      const reply = result.value;
      this.chargeSubject.next(reply);
      if (reply.returnValue !== 1) {
        customToast(
          reply.paymentMethodId === PaymentKind.balance
            ? tr('notEnoughBalance')
            : reply.message || tr('DEFAULT'),
        );
      } else if (
        reply.paymentMethodId === PaymentKind.webCheckout &&
        !(await this.webView(context, reply.content.redirectTo))
      ) {
        // The server's own text would send the user to a page that did not open.
        customToast(tr('checkoutNotOpened'));
      }
      if (!this.isDisposed) this.inputState.next(new ContentState());
      return reply;
    },
  );

  /**
   * Opens the checkout at `url` in a view of its own, then puts the home in the payment page's place with
   * the checkout page over it, so that leaving the checkout lands on the home. False when the address is
   * refused or the view cannot be opened: nothing has moved then.
   */
  async webView(context: ChargeContext, url: string): Promise<boolean> {
    const address = checkoutAddress(url);
    if (!address) return false;
    const returnUrl = paymentReturnUrl();
    let controller: CheckoutPageController;
    try {
      controller = await openCheckoutView(address, {
        closeText: tr('close'),
        isReturnAddress: (visited) => isReturnAddress(visited, returnUrl),
      });
    } catch (error) {
      console.debug('checkout view failed to open', error);
      return false;
    }
    this.webViewController = controller;
    if (replacePaymentPage(context, Routes.homeRoute))
      void new AppRoutes(context.navigator).push(Routes.paymentWebViewRoute, controller);
    return true;
  }

  override dispose(): void {
    super.dispose();
    this.methodsSubject.complete();
    this.methodsFailedSubject.complete();
    this.plansSubject.complete();
    this.chargeSubject.complete();
    this.walletSubject.complete();
  }
}

export const PaymentMethodsViewModelToken = new Token<PaymentMethodsViewModel>('PaymentMethodsViewModel');
