import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right } from '../../../domain/either';
import type { Repository } from '../../../domain/repository/repository';
import {
  AllPaymentMethodsModel,
  PaymentMethodsModel,
} from '../../../domain/model/payment/all_payment_methods_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import { Failure } from '../../../data/network/failure';
import { ChargeAmountUseCase } from '../../../domain/usecase/charge_amount_usecase';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import { GetAllPaymentMethodsUseCase } from '../../../domain/usecase/get_all_payment_methods_usecase';
import { GetAllPaymentPlansUseCase } from '../../../domain/usecase/get_all_payment_plans_usecase';
import { WalletPaymentUseCase } from '../../../domain/usecase/wallet_payment_usecase';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { PaymentMethodsViewModel } from './payment_methods_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));
const methods = new AllPaymentMethodsModel([
  new PaymentMethodsModel(1, 'بطاقة', 'Card', '/images/card.svg', 2),
]);

function viewModelOver(reply: Partial<Repository>) {
  const repository = fakeRepository(reply);
  const viewModel = new PaymentMethodsViewModel(
    new GetAllPaymentMethodsUseCase(repository),
    new GetAllPaymentPlansUseCase(repository),
    new ChargeAmountUseCase(repository),
    new WalletPaymentUseCase(repository),
  );
  const seen: Array<FlowState | AllPaymentMethodsModel> = [];
  viewModel.outputState.subscribe((state) => seen.push(state));
  viewModel.outPutAllPaymentMethods.subscribe((model) => seen.push(model));
  return { viewModel, seen };
}

const kinds = (seen: Array<FlowState | AllPaymentMethodsModel>) =>
  seen.map((s) =>
    s instanceof AllPaymentMethodsModel ? 'methods' : `${s.constructor.name}:${s.rendererType}`,
  );

describe('PaymentMethodsViewModel.getAllPaymentMethods', () => {
  it.each([
    ['answered', right(new WalletPaymentModel('010')), 'ContentState:6'],
    ['failed', left(new Failure(500, 'Boom')), 'ErrorState:4'],
  ] as const)(
    'asks with its request and hands the methods on only after the wallet lookup (%s)',
    async (_, wallet, walletState) => {
      const asked: unknown[] = [];
      const { viewModel, seen } = viewModelOver({
        getAllPaymentMethod: async (own, child) => {
          asked.push([own, child]);
          return right(methods);
        },
        returnWalletImage: async () => wallet,
      });
      viewModel.paymentMethodRequest = paymentMethodRequest(false, false);
      await viewModel.getAllPaymentMethods();
      await settle();
      await settle();
      expect(asked).toEqual([[false, false]]);
      expect(kinds(seen)).toEqual([
        'LoadingState:3',
        'LoadingState:0',
        'ContentState:6',
        walletState,
        'methods',
      ]);
      expect(await firstValueFrom(viewModel.outPutAllPaymentMethods)).toBe(methods);
    },
  );

  it('starts with a student own-plan request; a failure is full-screen and puts out no methods', async () => {
    const { viewModel, seen } = viewModelOver({
      getAllPaymentMethod: async () => left(new Failure(201, 'empty')),
    });
    expect(viewModel.paymentMethodRequest).toEqual({ isOwnPlan: true, isChildPlan: false });
    await viewModel.getAllPaymentMethods();
    await settle();
    expect(seen).toEqual([
      new LoadingState(StateRendererType.fullScreenLoadingState),
      new ErrorState(StateRendererType.fullScreenErrorState, 'empty'),
    ]);
    expect(seen.some((s) => s instanceof ContentState)).toBe(false);
  });
});
