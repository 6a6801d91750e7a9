/*
 * Registers the student rank use case and the score board view model that takes it.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { StudentRankUseCase } from '../../domain/usecase/student_rank_usecase';
import {
  ScoreBoardViewModel,
  ScoreBoardViewModelToken,
} from '../../presentation/scoreboard/viewmodel/score_board_view_model';

export function initScoreBoardModule(): void {
  // The use case stands for both registrations, so it must not be registered elsewhere without the
  // view model.
  if (isUseCaseRegistered('StudentRankUseCase')) return;
  registerUseCases({
    StudentRankUseCase,
  });
  instance.registerFactory(
    ScoreBoardViewModelToken,
    () => new ScoreBoardViewModel(getUseCase('StudentRankUseCase')),
  );
}
