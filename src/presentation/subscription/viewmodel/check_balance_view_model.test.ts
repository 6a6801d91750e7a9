/*
 * Follows the loads of the balance view model through one log that takes both its states and its
 * balances. Sharing a single array is what makes the order between the two streams testable. The
 * fake repository answers at once, except where a test holds the reply back to dispose the model
 * first.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { CheckBalanceModel } from '../../../domain/model/check_balance/check_balance';
import { CheckBalanceUseCase } from '../../../domain/usecase/check_balance_usecase';
import { fakeRepository } from '../../../test_support/fake_repository';
import { ErrorState } from '../../common/state_rendrer/flow_state';
import { CheckBalanceViewModel } from './check_balance_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));

function viewModelOver(checkBalance: () => Promise<Either<Failure, CheckBalanceModel>>) {
  const viewModel = new CheckBalanceViewModel(new CheckBalanceUseCase(fakeRepository({ checkBalance })));
  const seen: string[] = [];
  // A state is logged as class name and renderer type, with the message added for errors, as in
  // ErrorState:4:No content.
  viewModel.outputState.subscribe((s) =>
    seen.push(`${s.constructor.name}:${s.rendererType}${s instanceof ErrorState ? `:${s.message}` : ''}`),
  );
  viewModel.outCheckBalanceDataStream.subscribe((m) => seen.push(`balance ${m.totalCharge}`));
  return { viewModel, seen };
}

describe('CheckBalanceViewModel.getCheckBalanceData', () => {
  it('puts out the balance before the content state, and again on a reload', async () => {
    let round = 0;
    const { viewModel, seen } = viewModelOver(async () => right(new CheckBalanceModel(++round, 0, [])));
    await viewModel.getCheckBalanceData();
    await settle();
    await viewModel.getCheckBalanceData();
    await settle();
    expect(seen).toEqual([
      'LoadingState:3',
      'balance 1',
      'ContentState:6',
      'LoadingState:3',
      'balance 2',
      'ContentState:6',
    ]);
    // A listener that comes after both loads still gets a balance, and it is the latest one, 2.
    expect((await firstValueFrom(viewModel.outCheckBalanceDataStream)).totalCharge).toBe(2);
  });

  it('shows a failure full-screen with its message and puts out no balance', async () => {
    const { viewModel, seen } = viewModelOver(async () => left(new Failure(201, 'No content')));
    await viewModel.getCheckBalanceData();
    await settle();
    // With the loading state cut off, one entry is left, which also proves that no balance went
    // out.
    expect(seen.slice(1)).toEqual(['ErrorState:4:No content']);
  });

  it('drops a reply that comes after dispose', async () => {
    let answer!: (r: Either<Failure, CheckBalanceModel>) => void;
    const { viewModel, seen } = viewModelOver(() => new Promise((r) => (answer = r)));
    const loading = viewModel.getCheckBalanceData();
    // The request must have started before answer is called, because answer is assigned only when
    // the fake is asked.
    await settle();
    viewModel.dispose();
    answer(right(new CheckBalanceModel(1, 1, [])));
    await loading;
    await settle();
    // Just the loading state from before dispose.
    expect(seen).toHaveLength(1);
  });
});
