// The progress of every subject of the student's year, and the details of one subject with its own exams
// gathered as a last "Revision" unit.
import { ReplaySubject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import {
  EduUnitModel,
  UnitExamModel,
  type SubjectProgressIdModel,
} from '../../../domain/model/subject_progress/subject_progress_details';
import type { Result } from '../../../domain/repository/repository';
import type { SubjectsProgressModel } from '../../../domain/model/subject_progress/subjects_progress';
import type { SubjectProgressDetailsUseCase } from '../../../domain/usecase/subject_progress_details_usecase';
import type { SubjectsProgressUseCase } from '../../../domain/usecase/subjects_progress_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

/** The name of the unit that gathers the subject's own exams: one English word in both languages. */
export const REVISION_UNIT_NAME = 'Revision';

/**
 * What a screen may ask for. The promises tell only that a load has ended, not how: a failure
 * reported by the use case arrives as an error state, and the data arrives on the output streams.
 */
export interface SubjectsProgressViewModelInputs {
  getSubjectsProgressData(): Promise<void>;
  getSubjectProgressDetailsData(subjectId: number): Promise<void>;
  getSubjectId(subjectId: number): void;
}

/**
 * What a screen listens to. A subscriber gets the latest value at once if there is one, and
 * otherwise waits for the first successful load or the first chosen id.
 */
export interface SubjectsProgressViewModelOutputs {
  readonly outSubjectsProgressDataStream: Observable<SubjectsProgressModel>;
  readonly outSubjectDetailsProgressDataStream: Observable<SubjectProgressIdModel>;
  readonly outSubjectIdDataStream: Observable<number>;
}

/** Appends the revision unit when the subject has exams of its own; a fresh model per load. */
export function withRevisionUnit(model: SubjectProgressIdModel): SubjectProgressIdModel {
  const details = model.subjectEducationalYear;
  // Without exams of its own the subject goes on untouched, so no empty revision unit appears.
  if (details.subjectExams.length === 0) return model;
  // Changes the received model in place instead of copying it, so the same model must not pass
  // through here twice: a subject with three units would have four after the first pass and five
  // after the second. The unit's totals are those of the whole subject, not sums over the exams
  // listed in it.
  details.eduUnit.push(
    new EduUnitModel(
      REVISION_UNIT_NAME,
      details.studentTotalPointsOfSubject,
      details.studentTotalExperienceOfSubject,
      details.subjectStudentAverageDegree,
      details.subjectExams.map(
        (exam) =>
          new UnitExamModel(
            exam.examId,
            exam.examArName,
            exam.studentTotalPointsOfExam,
            exam.studentTotalExperienceOfExam,
            exam.examStudentAverageDegree,
          ),
      ),
    ),
  );
  return model;
}

/**
 * Both loads go through one private routine and differ only in the use case they run and the
 * subject they fill. Progress and failure travel on the inherited state stream, data on three
 * separate streams, so a failed load leaves the last good data in place.
 */
export class SubjectsProgressViewModel
  extends BaseViewModel
  implements SubjectsProgressViewModelInputs, SubjectsProgressViewModelOutputs
{
  /**
   * A buffer of one lets a screen that subscribes after the load still get the latest value.
   * Unlike a BehaviorSubject it needs no initial value, so nothing is emitted before there is real
   * data.
   */
  private readonly subjectsSubject = new ReplaySubject<SubjectsProgressModel>(1);
  private readonly detailsSubject = new ReplaySubject<SubjectProgressIdModel>(1);
  private readonly selectionSubject = new ReplaySubject<number>(1);
  /**
   * The read-only side of the subject, so that publishing stays within this class.
   */
  readonly outSubjectsProgressDataStream: Observable<SubjectsProgressModel> =
    this.subjectsSubject.asObservable();
  readonly outSubjectDetailsProgressDataStream: Observable<SubjectProgressIdModel> =
    this.detailsSubject.asObservable();
  readonly outSubjectIdDataStream: Observable<number> = this.selectionSubject.asObservable();

  constructor(
    private readonly subjectsProgressUseCase: SubjectsProgressUseCase,
    private readonly subjectProgressDetailsUseCase: SubjectProgressDetailsUseCase,
  ) {
    super();
  }

  getSubjectsProgressData(): Promise<void> {
    return this.load(
      () => this.subjectsProgressUseCase.execute(),
      (model) => this.subjectsSubject.next(model),
    );
  }

  getSubjectProgressDetailsData(subjectId: number): Promise<void> {
    // The revision unit is added before publishing, so subscribers get the complete unit list in
    // one emission.
    return this.load(
      () => this.subjectProgressDetailsUseCase.execute(subjectId),
      (model) => this.detailsSubject.next(withRevisionUnit(model)),
    );
  }

  /** A full-screen load: loading, then the failure, or the model published before the content state. */
  private async load<T>(run: () => Result<T>, publish: (model: T) => void): Promise<void> {
    // After dispose a load ends here, before the loading state and before the use case is run.
    if (this.isDisposed) return;
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    const result = await run();
    // Checked again because the view model can be disposed while the reply is awaited; such a
    // reply is dropped, whether it is a failure or a model.
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (model) => {
        // Data first, state second: a screen that reacts to the content state finds the new model
        // already in the stream. Swapping the two lines would let it draw with the old model or
        // with none.
        publish(model);
        this.inputState.next(new ContentState());
      },
    );
  }

  /**
   * Despite its name it returns nothing: it publishes the given id as the current choice. It
   * neither checks the id nor loads the details, which takes a separate call to
   * getSubjectProgressDetailsData.
   */
  getSubjectId(subjectId: number): void {
    this.selectionSubject.next(subjectId);
  }

  override dispose(): void {
    super.dispose();
    // Completing the subjects ends the subscriptions of their listeners. An id chosen after this
    // point is ignored, since a completed subject emits no further values.
    this.subjectsSubject.complete();
    this.detailsSubject.complete();
    this.selectionSubject.complete();
  }
}

export const SubjectsProgressViewModelToken = new Token<SubjectsProgressViewModel>(
  'SubjectsProgressViewModel',
);
