// What the subject screen and its tabs load: the sub-course of the header and the Info tab, the units with
// their lectures and exams, and the units with their files. The data streams are broadcasts: a listener
// gets only what arrives after it subscribed, so a screen listens before it loads.
import { Subject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { SubjectUnitModel } from '../../../domain/model/courses/subject_model';
import type { SearchedUnitModel } from '../../../domain/model/searched_unit/searched_unit_model';
import type { SubCourseModel } from '../../../domain/model/sub_course/sub_course_model';
import type { UnitDataModel } from '../../../domain/model/unit_data/unit_data_model';
import type { UnitFileModel } from '../../../domain/model/unit_files/unit_files_model';
import type { Result } from '../../../domain/repository/repository';
import type { SearchedUnitUseCase } from '../../../domain/usecase/searched_unit_usecase';
import type { SubCourseUseCase } from '../../../domain/usecase/sub_course_usecase';
import type { SubjectUnitUseCase } from '../../../domain/usecase/subject_unit_usecase';
import type { UnitDataUseCase } from '../../../domain/usecase/unit_data_usecase';
import type { UnitFileUseCase } from '../../../domain/usecase/unit_file_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

/**
 * The subjects that the loads push into and the calls that start them. The promise of a load
 * resolves for a failure result as well, so a caller learns of the failure from the state stream
 * and not from a rejection.
 */
export interface SubjectViewModelInputs {
  readonly inputSearchedUnit: Subject<SearchedUnitModel[]>;
  readonly inputUnitData: Subject<UnitDataModel>;
  readonly inputSubCourses: Subject<SubCourseModel>;
  readonly inputUnitFile: Subject<UnitFileModel>;
  readonly inputSubjectUnit: Subject<SubjectUnitModel[]>;
  getAllData(): void;
  getSubjectUnits(subjectId: number): Promise<void>;
  getSearchedUnit(subjectId: number): Promise<void>;
  getUnitData(unitId: number): Promise<void>;
  getSubCourses(subCourseId: number): Promise<void>;
  getUnitFile(subjectId: number): Promise<void>;
}

export interface SubjectViewModelOutputs {
  readonly outputSubjectUnit: Observable<SubjectUnitModel[]>;
  readonly outputSubCourses: Observable<SubCourseModel>;
  readonly outputUnitFile: Observable<UnitFileModel>;
}

export class SubjectViewModel
  extends BaseViewModel
  implements SubjectViewModelInputs, SubjectViewModelOutputs
{
  /**
   * These subjects live as long as the view model and serve repeated loads. A failed load reports
   * through the state stream and must not call error on a subject, because that would end the
   * stream for later loads.
   */
  readonly inputSearchedUnit = new Subject<SearchedUnitModel[]>();
  readonly inputUnitData = new Subject<UnitDataModel>();
  readonly inputSubCourses = new Subject<SubCourseModel>();
  readonly inputUnitFile = new Subject<UnitFileModel>();
  readonly inputSubjectUnit = new Subject<SubjectUnitModel[]>();
  /**
   * Field initialisers run from top to bottom, so the outputs must stay below the subjects they
   * wrap. asObservable leaves out next, which keeps listeners from pushing values themselves.
   */
  readonly outputSubjectUnit: Observable<SubjectUnitModel[]> = this.inputSubjectUnit.asObservable();
  readonly outputSubCourses: Observable<SubCourseModel> = this.inputSubCourses.asObservable();
  readonly outputUnitFile: Observable<UnitFileModel> = this.inputUnitFile.asObservable();

  constructor(
    private readonly searchedUnitUseCase: SearchedUnitUseCase,
    private readonly unitDataUseCase: UnitDataUseCase,
    private readonly subCourseUseCase: SubCourseUseCase,
    private readonly unitFileUseCase: UnitFileUseCase,
    private readonly subjectUnitUseCase: SubjectUnitUseCase,
  ) {
    super();
  }

  /** Only the popup loading: the screens call it just before their loads. */
  getAllData(): void {
    if (this.isDisposed) return;
    // No load is tied to this state. It is the content or error state of a following load that
    // replaces it, so a call on its own leaves loading as the last state.
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
  }

  getSubjectUnits(subjectId: number): Promise<void> {
    // The request is passed as a function so that load can check for dispose before the use case
    // runs.
    return this.load(
      () => this.subjectUnitUseCase.execute(subjectId),
      (units) => this.inputSubjectUnit.next(units),
    );
  }

  /**
   * Chains two loads: the search, then the data of the first unit found. Results with the ids 11,
   * 12 and 13 lead to one unit data call, for 11. The returned promise covers the search only, so
   * the unit data may still be on its way when it resolves.
   */
  getSearchedUnit(subjectId: number): Promise<void> {
    return this.load(
      () => this.searchedUnitUseCase.execute(subjectId),
      (units) => {
        // An empty list is a failure of the data layer: a successful one has a first unit.
        if (units[0]) void this.getUnitData(units[0].id);
        // The searched units go out before the unit data, although getUnitData is called first:
        // that call runs only as far as its own await and then returns here. Its reply later adds
        // a second content state.
        this.inputSearchedUnit.next(units);
      },
    );
  }

  /**
   * Serves getSearchedUnit as its second step and can also be called for a single unit. It reports
   * its own failure, so the searched units stay delivered even when their first unit's data cannot
   * be loaded.
   */
  getUnitData(unitId: number): Promise<void> {
    return this.load(
      () => this.unitDataUseCase.execute(unitId),
      (data) => this.inputUnitData.next(data),
    );
  }

  /**
   * Nothing is cached here: a second call with the same id runs the use case again and pushes the
   * course again.
   */
  getSubCourses(subCourseId: number): Promise<void> {
    return this.load(
      () => this.subCourseUseCase.execute(subCourseId),
      (course) => this.inputSubCourses.next(course),
    );
  }

  /**
   * Takes the id of the subject, unlike getUnitData, which takes that of a unit.
   */
  getUnitFile(subjectId: number): Promise<void> {
    return this.load(
      () => this.unitFileUseCase.execute(subjectId),
      (files) => this.inputUnitFile.next(files),
    );
  }

  /** A failure is a popup error and feeds nothing; a success is the content state, then the data. */
  private async load<T>(run: () => Result<T>, publish: (value: T) => void): Promise<void> {
    // A call after dispose sends no request.
    if (this.isDisposed) return;
    const result = await run();
    // Checked again because the screen can close while the request is under way; a late reply is
    // then dropped, whether it is a failure or a success.
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      (value) => {
        // Both pushes happen in one synchronous step, so no other load can put a state between
        // them.
        this.inputState.next(new ContentState());
        publish(value);
      },
    );
  }

  override dispose(): void {
    // The loads rely on isDisposed from the base class, so the base call has to stay. Completing
    // the subjects then ends the subscriptions of their listeners, and a later next on them has no
    // effect.
    super.dispose();
    for (const stream of [
      this.inputSearchedUnit,
      this.inputUnitData,
      this.inputSubCourses,
      this.inputUnitFile,
      this.inputSubjectUnit,
    ])
      stream.complete();
  }
}

/**
 * Identifies the view model in the service locator; lookups must use this same object.
 */
export const SubjectViewModelToken = new Token<SubjectViewModel>('SubjectViewModel');
