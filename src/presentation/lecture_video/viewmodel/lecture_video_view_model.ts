// A lecture's name and parts for the lecture screen. The parts stream is a broadcast: the screen listens
// before it loads.
import { Subject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { LecturePartsModel } from '../../../domain/model/lecture_parts/lecture_parts_model';
import type { LecturePartsUseCase } from '../../../domain/usecase/lecture_parts_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface LectureVideoViewModelInputs {
  readonly inputLectureParts: Subject<LecturePartsModel>;
  getAllData(): void;
  getLectureParts(lectureId: number): Promise<void>;
}

export interface LectureVideoViewModelOutputs {
  readonly outputLectureParts: Observable<LecturePartsModel>;
}

export class LectureVideoViewModel
  extends BaseViewModel
  implements LectureVideoViewModelInputs, LectureVideoViewModelOutputs
{
  readonly inputLectureParts = new Subject<LecturePartsModel>();
  readonly outputLectureParts: Observable<LecturePartsModel> = this.inputLectureParts.asObservable();

  constructor(private readonly lecturePartsUseCase: LecturePartsUseCase) {
    super();
  }

  getAllData(): void {
    if (this.isDisposed) return;
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
  }

  /** A failure is a popup error; a reply without parts is content and nothing more. */
  async getLectureParts(lectureId: number): Promise<void> {
    if (this.isDisposed) return;
    const result = await this.lecturePartsUseCase.execute(lectureId);
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      (lecture) => {
        this.inputState.next(new ContentState());
        if (lecture.model.parts) this.inputLectureParts.next(lecture);
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.inputLectureParts.complete();
  }
}

export const LectureVideoViewModelToken = new Token<LectureVideoViewModel>('LectureVideoViewModel');
