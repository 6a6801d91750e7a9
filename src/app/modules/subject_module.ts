/*
 * Registers the five use cases of the subject feature and the view model that takes all of them.
 * Both steps sit behind one guard on SubCourseUseCase, and objects are built only on lookup.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { UnitFileUseCase } from '../../domain/usecase/unit_file_usecase';
import { SearchedUnitUseCase } from '../../domain/usecase/searched_unit_usecase';
import { UnitDataUseCase } from '../../domain/usecase/unit_data_usecase';
import { SubCourseUseCase } from '../../domain/usecase/sub_course_usecase';
import { SubjectUnitUseCase } from '../../domain/usecase/subject_unit_usecase';
import {
  SubjectViewModel,
  SubjectViewModelToken,
} from '../../presentation/subject/viewmodel/subject_view_model';

export function initSubjectModule(): void {
  if (isUseCaseRegistered('SubCourseUseCase')) return;
  registerUseCases({
    UnitFileUseCase,
    SearchedUnitUseCase,
    UnitDataUseCase,
    SubCourseUseCase,
    SubjectUnitUseCase,
  });
  // The constructor's order differs from the registration order above: SearchedUnitUseCase comes
  // first here and UnitFileUseCase fourth. Only this order matters to the view model.
  instance.registerFactory(
    SubjectViewModelToken,
    () =>
      new SubjectViewModel(
        getUseCase('SearchedUnitUseCase'),
        getUseCase('UnitDataUseCase'),
        getUseCase('SubCourseUseCase'),
        getUseCase('UnitFileUseCase'),
        getUseCase('SubjectUnitUseCase'),
      ),
  );
}
