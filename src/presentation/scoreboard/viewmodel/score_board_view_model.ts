// The ranking data of the weekly board and of the pages it opens; every page loads its own copy.
import { ReplaySubject, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { fold } from '../../../domain/either';
import type { StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import type { StudentRankUseCase } from '../../../domain/usecase/student_rank_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState, ErrorState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

export interface ScoreBoardViewModelInputs {
  getScoreBoardData(): Promise<void>;
}

export interface ScoreBoardViewModelOutputs {
  readonly outScoreBoardDataStream: Observable<StudentRankModel>;
}

export class ScoreBoardViewModel
  extends BaseViewModel
  implements ScoreBoardViewModelInputs, ScoreBoardViewModelOutputs
{
  // Holds nothing until the first successful load, then always the latest model; a failure keeps it.
  private readonly rankingSubject = new ReplaySubject<StudentRankModel>(1);
  readonly outScoreBoardDataStream: Observable<StudentRankModel> = this.rankingSubject.asObservable();

  constructor(private readonly studentRankUseCase: StudentRankUseCase) {
    super();
  }

  /** Loads the ranking; no loading state, as the board keeps what it shows while a load runs. */
  async getScoreBoardData(): Promise<void> {
    if (this.isDisposed) return;
    const result = await this.studentRankUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (model) => {
        this.rankingSubject.next(model);
        this.inputState.next(new ContentState());
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.rankingSubject.complete();
  }
}

export const ScoreBoardViewModelToken = new Token<ScoreBoardViewModel>('ScoreBoardViewModel');
