import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { LecturePartsUseCase } from '../../domain/usecase/lecture_parts_usecase';
import { CreateViewRowUseCase } from '../../domain/usecase/create_view_row_usecase';
import { IncrementViewRowUseCase } from '../../domain/usecase/increment_view_row_usecase';
import {
  LectureVideoViewModel,
  LectureVideoViewModelToken,
} from '../../presentation/lecture_video/viewmodel/lecture_video_view_model';

// Guarded by its view model, so the lecture route can run it whether or not the home route did.
export function initLectureVideoModule(): void {
  if (instance.isRegistered(LectureVideoViewModelToken)) return;
  if (!isUseCaseRegistered('LecturePartsUseCase'))
    registerUseCases({
      LecturePartsUseCase,
      CreateViewRowUseCase,
      IncrementViewRowUseCase,
    });
  instance.registerFactory(
    LectureVideoViewModelToken,
    () => new LectureVideoViewModel(getUseCase('LecturePartsUseCase')),
  );
}
