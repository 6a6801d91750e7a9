// The level map of one subject: the server's tree of units, lessons and exams flattened into one group
// of level tiles per unit and a last group for the subject's own exams, and the selected group.
import { ReplaySubject, type Observable } from 'rxjs';
import type { AppPreferences } from '../../../app/app_prefs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import {
  CollectedEduUnitModel,
  CollectedExamLessonModel,
  NewMapModel,
  REVIEW_LABEL,
} from '../../../domain/model/map_model/collected_lesson_exam';
import type { MapModel, SubjectExamsModel } from '../../../domain/model/map_model/map_model';
import type { GetSubjectMapByIdUseCase } from '../../../domain/usecase/get_subject_map_by_id_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface MapViewModelInputs {
  getSubjectMapById(subjectId: number): Promise<SubjectExamsModel[]>;
  setIndex(index: number): void;
}

export interface MapViewModelOutputs {
  readonly outputsCollectedEduUnitModel: Observable<NewMapModel>;
  readonly outputsSelectedIndex: Observable<number>;
}

/**
 * One group per unit (its lessons' exams in order, then the unit's own exams), then one group of the
 * subject's own exams, also when there are none. The reply's order is the display order.
 */
export function collectMap(map: MapModel): NewMapModel {
  const subject = map.subjectEducationalYears;
  const groups = subject.eduUnit.map((unit) => [
    ...unit.unitLessons.flatMap((lesson) =>
      lesson.lessonExams.map((exam) => CollectedExamLessonModel.fromExam(lesson.lessonArName, exam)),
    ),
    ...unit.unitExams.map((exam) => CollectedExamLessonModel.fromExam(REVIEW_LABEL, exam)),
  ]);
  groups.push(subject.subjectExams.map((exam) => CollectedExamLessonModel.fromExam(REVIEW_LABEL, exam)));
  return new NewMapModel(
    subject.subjectArName,
    subject.subjectImage,
    groups.map((entries) => new CollectedEduUnitModel(entries)),
  );
}

export class MapViewModel extends BaseViewModel implements MapViewModelInputs, MapViewModelOutputs {
  private readonly selectedIndexSubject = new ReplaySubject<number>(1);
  private readonly mapSubject = new ReplaySubject<NewMapModel>(1);
  readonly outputsSelectedIndex: Observable<number> = this.selectedIndexSubject.asObservable();
  readonly outputsCollectedEduUnitModel: Observable<NewMapModel> = this.mapSubject.asObservable();
  // Handed back by every fetch for the picture map; nothing fills it.
  private readonly exams: SubjectExamsModel[] = [];

  constructor(
    private readonly getSubjectMapByIdUseCase: GetSubjectMapByIdUseCase,
    readonly appPreferences: AppPreferences,
  ) {
    super();
  }

  async getSubjectMapById(subjectId: number): Promise<SubjectExamsModel[]> {
    const result = await this.getSubjectMapByIdUseCase.execute(subjectId);
    if (this.isDisposed) return this.exams;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (map) => {
        this.mapSubject.next(collectMap(map));
        this.inputState.next(new ContentState());
      },
    );
    return this.exams;
  }

  setIndex(index: number): void {
    this.selectedIndexSubject.next(index);
  }

  override dispose(): void {
    super.dispose();
    this.selectedIndexSubject.complete();
    this.mapSubject.complete();
  }
}

export const MapViewModelToken = new Token<MapViewModel>('MapViewModel');
