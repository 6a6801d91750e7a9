// One exam run: generating the exam instance from its template, its questions (or, for an exam already
// submitted, its graded review), every answer as it is given, the submission of the whole exam and the
// ranking list of the rank-change screen. The exam screen owns one instance and hands it to the result
// screen; each question page and the rank-change screen take their own. What the instances of one exam
// share lives in exam_session.ts.
import { ReplaySubject, type Observable } from 'rxjs';
import { AppPreferencesToken, KeyValueStoreToken } from '../../../app/modules/app_tokens';
import { instance, Token } from '../../../app/service_locator';
import type { AppPreferences } from '../../../app/app_prefs';
import {
  CompleteSubmitSingleQuestionRequest,
  ContainerSubmitSingleQuestionRequest,
  SubmitExamRequest,
  SubmitMatchingQuestionRequest,
  SubmitMatchingQuestionRequestHistory,
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionRequest,
  SubmitSingleTureAndFalseQuestionRequest,
  type CompleteQuestionDetails,
  type ContainerQuestionDetails,
  type MatchingAnswers,
} from '../../../data/network/requests';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Failure } from '../../../data/network/failure';
import type { Either } from '../../../domain/either';
import {
  CurrentOrderStudentListModel,
  type CurrentOrderModel,
} from '../../../domain/model/exam/current_order_model';
import { ExamDetailsModel } from '../../../domain/model/exam/exam_details_model';
import type { ExamResultModel } from '../../../domain/model/exam/exam_result_model';
import type { SubmitExamModel } from '../../../domain/model/exam/submit_exam_model';
import type { SubmitSingleQuestionModel } from '../../../domain/model/exam/submit_single_question_model';
import type { ExamDetailsUseCase } from '../../../domain/usecase/exam_details_usecase';
import type { ExamResultUseCase } from '../../../domain/usecase/exam_result_usecase';
import type { GenerateExamFromTemplateUseCase } from '../../../domain/usecase/generate_exam_from_template_usecase';
import type { GetCurrentOrderUseCase } from '../../../domain/usecase/get_current_order_usecase';
import type { SingleQuestionCompleteUseCase } from '../../../domain/usecase/single_question_complete_usecase';
import type { SingleQuestionContainerHistoryUseCase } from '../../../domain/usecase/single_question_container_history_usecase';
import type { SingleQuestionContainerUseCase } from '../../../domain/usecase/single_question_container_usecase';
import type { SubmitExamCase } from '../../../domain/usecase/submit_exam_case';
import type { SubmitMCQSingleQuestionExamHistoryUseCase } from '../../../domain/usecase/submit_mcq_single_question_exam_history_usecase';
import type { SubmitMCQSingleQuestionExamUseCase } from '../../../domain/usecase/submit_mcq_single_question_exam_usecase';
import type { SubmitSingleMatchingQuestionExamHistoryUseCase } from '../../../domain/usecase/submit_single_matching_question_exam_history_usecase';
import type { SubmitSingleMatchingQuestionExamUseCase } from '../../../domain/usecase/submit_single_matching_question_exam_usecase';
import type { SubmitSingleTrueAndFalseQuestionExamUseCase } from '../../../domain/usecase/submit_single_true_and_false_question_exam_usecase';
import type { SubmitSingleTrueAndFalseQuestionHistoryUseCase } from '../../../domain/usecase/submit_single_true_and_false_question_history_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { ContentState, ErrorState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import {
  currentExamId,
  globalQuestionDetails,
  releaseCurrentExamId,
  setCurrentExamId,
  setGlobalQuestionDetails,
} from './exam_session';
import { ExamDeadlines } from './exam_deadlines';
import { hasEarlierAnswer, mergeExamQuestions } from './exam_questions';

/** The details reply's return value for an exam instance the student has already submitted. */
export const EXAM_ALREADY_SUBMITTED = -5;

export interface ExamViewModelInputs {
  /** The exam template id; the exam screen sets it from its route before `getData`. */
  examId: number;
  getUserId(): void;
  getData(): Promise<void>;
  generateTemplateToExam(templateId: number): Promise<void>;
  examDetails(options?: { id?: number }): Promise<void>;
  examResults(): Promise<void>;
  submitMCQSingleQuestion(pickedChoiceId: number, questionId: number): Promise<boolean>;
  submitMCQSingleQuestionHistory(pickedChoiceId: number, questionId: number): Promise<boolean>;
  submitSingleTrueAndFalse(questionId: number, pickedChoiceId: number): Promise<boolean>;
  submitSingleTrueAndFalseHistory(questionId: number, pickedChoiceId: number): Promise<boolean>;
  submitSingleQuestionMatching(questionId: number, answers: readonly MatchingAnswers[]): Promise<boolean>;
  submitSingleQuestionMatchingHistory(
    questionId: number,
    leftSideId: number,
    rightSideId: number,
  ): Promise<boolean>;
  submitCompleteSingleQuestion(
    details: readonly CompleteQuestionDetails[],
    questionId: number,
  ): Promise<boolean>;
  submitSingleContainerQuestion(
    questionId: number,
    details: readonly ContainerQuestionDetails[],
  ): Promise<boolean>;
  submitSingleContainerQuestionHistory(
    questionId: number,
    questionSentenceId: number,
    questionAnswerId: number,
  ): Promise<boolean>;
  submitExam(): Promise<boolean>;
  examDeadline(minutes: number): number | null;
  getCurrentOrder(): Promise<void>;
  releaseExam(): void;
}

export interface ExamViewModelOutputs {
  readonly userId: number;
  readonly outputExamDetails: Observable<ExamDetailsModel>;
  readonly outputExamResult: Observable<ExamResultModel>;
  readonly outputExamSingleQuestSubmit: Observable<SubmitSingleQuestionModel>;
  readonly outputExamSubmit: Observable<SubmitExamModel>;
  readonly outputCurrentOrderModel: Observable<CurrentOrderModel>;
  readonly outputIsSubmittedSuccessfully: Observable<boolean>;
}

const latest = <T>() => new ReplaySubject<T>(1);

export class ExamViewModel extends BaseViewModel implements ExamViewModelInputs, ExamViewModelOutputs {
  private readonly examDetailsSubject = latest<ExamDetailsModel>();
  private readonly examResultSubject = latest<ExamResultModel>();
  private readonly examSingleQuestSubmitSubject = latest<SubmitSingleQuestionModel>();
  private readonly examSubmitSubject = latest<SubmitExamModel>();
  private readonly currentOrderModelSubject = latest<CurrentOrderModel>();
  private readonly isSubmittedSuccessfullySubject = latest<boolean>();

  /** The question tree of the running exam, merged; a model with return value -5 marks a review. */
  readonly outputExamDetails: Observable<ExamDetailsModel> = this.examDetailsSubject.asObservable();
  /** The graded exam, merged: the review's questions and the result screen's marks. */
  readonly outputExamResult: Observable<ExamResultModel> = this.examResultSubject.asObservable();
  /** The last reply to a multiple-choice answer. */
  readonly outputExamSingleQuestSubmit: Observable<SubmitSingleQuestionModel> =
    this.examSingleQuestSubmitSubject.asObservable();
  /** The reply to the exam's submission. */
  readonly outputExamSubmit: Observable<SubmitExamModel> = this.examSubmitSubject.asObservable();
  /** The ranking list with the student's own row placed where the rank-change screen starts it. */
  readonly outputCurrentOrderModel: Observable<CurrentOrderModel> =
    this.currentOrderModelSubject.asObservable();
  /** true once the exam's submission succeeded (never false). */
  readonly outputIsSubmittedSuccessfully: Observable<boolean> =
    this.isSubmittedSuccessfullySubject.asObservable();

  examId = 0;
  private signedInUserId = 0;
  /** The instance this view model generated, 0 for none. */
  private generatedExamId = 0;
  private readonly appPreferences: AppPreferences = instance.get(AppPreferencesToken);
  private readonly deadlines: ExamDeadlines | null = instance.isRegistered(KeyValueStoreToken)
    ? new ExamDeadlines(instance.get(KeyValueStoreToken))
    : null;
  private generation: Promise<void> | null = null;
  /** The running instance was submitted: it has no clock any more. */
  private submitted = false;
  private readonly normalAnswers = new Map<number, Promise<boolean>>();

  constructor(
    private readonly examDetailsUseCase: ExamDetailsUseCase,
    private readonly examResultUseCase: ExamResultUseCase,
    private readonly submitExamCase: SubmitExamCase,
    private readonly submitMCQSingleQuestionExamUseCase: SubmitMCQSingleQuestionExamUseCase,
    private readonly submitMCQSingleQuestionExamHistoryUseCase: SubmitMCQSingleQuestionExamHistoryUseCase,
    private readonly singleQuestionContainerUseCase: SingleQuestionContainerUseCase,
    private readonly submitSingleMatchingQuestionExamUseCase: SubmitSingleMatchingQuestionExamUseCase,
    private readonly submitSingleMatchingQuestionExamHistoryUseCase: SubmitSingleMatchingQuestionExamHistoryUseCase,
    private readonly singleQuestionContainerHistoryUseCase: SingleQuestionContainerHistoryUseCase,
    private readonly singleQuestionCompleteUseCase: SingleQuestionCompleteUseCase,
    private readonly submitSingleTrueAndFalseQuestionExamUseCase: SubmitSingleTrueAndFalseQuestionExamUseCase,
    private readonly submitSingleTrueAndFalseQuestionHistoryUseCase: SubmitSingleTrueAndFalseQuestionHistoryUseCase,
    private readonly getCurrentOrderUseCase: GetCurrentOrderUseCase,
    private readonly generateExamFromTemplateUseCase: GenerateExamFromTemplateUseCase,
  ) {
    super();
  }

  /** The signed-in student, as `getUserId` last read it (0 before). */
  get userId(): number {
    return this.signedInUserId;
  }

  getUserId(): void {
    this.signedInUserId = this.appPreferences.getUserId();
  }

  /**
   * Starts the exam: an instance of the template `examId` (the server hands back the open one, so a retry
   * keeps the instance and its deadline), then its questions. A call while one is still on its way gets
   * that one (a second tap on retry generates nothing).
   */
  getData(): Promise<void> {
    this.getUserId();
    this.generation ??= this.generateTemplateToExam(this.examId).finally(() => {
      this.generation = null;
    });
    return this.generation;
  }

  /**
   * Generates an instance of the template; on success it becomes the running exam and its details load. A
   * failure, or a reply without an instance, is a full-screen error whose retry generates again.
   */
  async generateTemplateToExam(templateId: number): Promise<void> {
    const result = await this.generateExamFromTemplateUseCase.execute(templateId);
    if (this.isDisposed) return;
    if (result.kind === 'left') {
      this.showFullScreenError(result.value);
      return;
    }
    if (!(result.value.examId > 0)) {
      this.showFullScreenError(DataSourceExtension.getFailure(DataSource.NO_CONTENT));
      return;
    }
    this.generatedExamId = result.value.examId;
    setCurrentExamId(result.value.examId);
    await this.examDetails({ id: result.value.examId });
  }

  /**
   * Loads the questions of exam `id` (the template id `examId` when not given), merges them into the first
   * head and builds the answered flags when they are empty. An instance already submitted publishes the
   * -5 marker and loads its results for the review.
   */
  async examDetails(options: { id?: number } = {}): Promise<void> {
    const result = await this.examDetailsUseCase.execute(options.id ?? this.examId);
    if (this.isDisposed) return;
    if (result.kind === 'left') {
      if (result.value.code === EXAM_ALREADY_SUBMITTED) {
        // Submitted, maybe elsewhere: its clock is no longer needed.
        this.clearDeadline();
        this.examDetailsSubject.next(new ExamDetailsModel(EXAM_ALREADY_SUBMITTED));
        await this.examResults();
      } else {
        this.showFullScreenError(result.value);
      }
      return;
    }
    const model = result.value;
    const questions = mergeExamQuestions(model.exam?.groups);
    // Built once per run: later replies must not unmark answers given meanwhile.
    if (globalQuestionDetails().length === 0) {
      setGlobalQuestionDetails(questions.map((question) => hasEarlierAnswer(question.questionDetails)));
    }
    this.inputState.next(new ContentState());
    this.examDetailsSubject.next(model);
  }

  /** Loads the graded exam of the running instance; every answered flag goes back to false. */
  async examResults(): Promise<void> {
    const result = await this.examResultUseCase.execute(this.runningExamId());
    if (this.isDisposed) return;
    if (result.kind === 'left') {
      this.showFullScreenError(result.value);
      return;
    }
    const questions = mergeExamQuestions(result.value.item.groups);
    setGlobalQuestionDetails(questions.map(() => false));
    this.inputState.next(new ContentState());
    this.examResultSubject.next(result.value);
  }

  // Answers. Each resolves with whether the server took it, never rejects, and reports a refusal as a
  // full-screen error on this instance's state stream. A normal answer asked for again while the first is
  // on its way gets the first; history entries are one per step.

  submitMCQSingleQuestion(pickedChoiceId: number, questionId: number): Promise<boolean> {
    return this.normalAnswer(questionId, () =>
      this.send(
        this.submitMCQSingleQuestionExamUseCase.execute(
          new SubmitMCQSingleQuestionRequest(
            currentExamId(),
            this.storedUserId(),
            questionId,
            pickedChoiceId,
          ),
        ),
        (model) => this.examSingleQuestSubmitSubject.next(model),
      ),
    );
  }

  submitMCQSingleQuestionHistory(pickedChoiceId: number, questionId: number): Promise<boolean> {
    return this.send(
      this.submitMCQSingleQuestionExamHistoryUseCase.execute(
        new SubmitMCQSingleQuestionRequest(currentExamId(), this.storedUserId(), questionId, pickedChoiceId),
      ),
      (model) => this.examSingleQuestSubmitSubject.next(model),
    );
  }

  submitSingleTrueAndFalse(questionId: number, pickedChoiceId: number): Promise<boolean> {
    return this.normalAnswer(questionId, () =>
      this.send(
        this.submitSingleTrueAndFalseQuestionExamUseCase.execute(
          new SubmitSingleTureAndFalseQuestionRequest(
            pickedChoiceId,
            currentExamId(),
            this.storedUserId(),
            questionId,
          ),
        ),
      ),
    );
  }

  submitSingleTrueAndFalseHistory(questionId: number, pickedChoiceId: number): Promise<boolean> {
    return this.send(
      this.submitSingleTrueAndFalseQuestionHistoryUseCase.execute(
        new SubmitSingleTureAndFalseQuestionRequest(
          pickedChoiceId,
          currentExamId(),
          this.storedUserId(),
          questionId,
        ),
      ),
    );
  }

  submitSingleQuestionMatching(questionId: number, answers: readonly MatchingAnswers[]): Promise<boolean> {
    return this.normalAnswer(questionId, () =>
      this.send(
        this.submitSingleMatchingQuestionExamUseCase.execute(
          new SubmitMatchingQuestionRequest(currentExamId(), this.userId, questionId, answers),
        ),
      ),
    );
  }

  submitSingleQuestionMatchingHistory(
    questionId: number,
    leftSideId: number,
    rightSideId: number,
  ): Promise<boolean> {
    return this.send(
      this.submitSingleMatchingQuestionExamHistoryUseCase.execute(
        new SubmitMatchingQuestionRequestHistory(
          currentExamId(),
          this.userId,
          questionId,
          leftSideId,
          rightSideId,
        ),
      ),
    );
  }

  submitCompleteSingleQuestion(
    details: readonly CompleteQuestionDetails[],
    questionId: number,
  ): Promise<boolean> {
    return this.normalAnswer(questionId, () =>
      this.send(
        this.singleQuestionCompleteUseCase.execute(
          new CompleteSubmitSingleQuestionRequest(currentExamId(), this.storedUserId(), questionId, details),
        ),
      ),
    );
  }

  submitSingleContainerQuestion(
    questionId: number,
    details: readonly ContainerQuestionDetails[],
  ): Promise<boolean> {
    return this.normalAnswer(questionId, () =>
      this.send(
        this.singleQuestionContainerUseCase.execute(
          new ContainerSubmitSingleQuestionRequest(currentExamId(), this.storedUserId(), questionId, details),
        ),
      ),
    );
  }

  submitSingleContainerQuestionHistory(
    questionId: number,
    questionSentenceId: number,
    questionAnswerId: number,
  ): Promise<boolean> {
    return this.send(
      this.singleQuestionContainerHistoryUseCase.execute(
        new SubmitSingleQuestionRequest(
          currentExamId(),
          this.userId,
          questionId,
          questionSentenceId,
          questionAnswerId,
        ),
      ),
    );
  }

  /**
   * Submits the whole exam, stamped with the local time of day; resolves with whether it was taken. On
   * success `outputIsSubmittedSuccessfully` gets true. A call while one runs gets the running one.
   */
  submitExam(): Promise<boolean> {
    return this.submitOnce();
  }

  private readonly submitOnce = singleFlight(async (): Promise<boolean> => {
    const result = await this.submitExamCase.execute(
      SubmitExamRequest.now(this.runningExamId(), this.userId),
    );
    if (this.isDisposed) return result.kind === 'right';
    if (result.kind === 'left') {
      this.showFullScreenError(result.value);
      return false;
    }
    this.submitted = true;
    this.clearDeadline();
    this.inputState.next(new ContentState());
    this.examSubmitSubject.next(result.value);
    this.isSubmittedSuccessfullySubject.next(true);
    return true;
  });

  /**
   * When the running instance's time is up, in ms since the epoch: stored on the device at its first
   * opening as now plus `minutes`, and the same at every later opening. Null before an instance is known
   * and once it was submitted (the screen drawn again then must not store a new one).
   */
  examDeadline(minutes: number): number | null {
    const examId = this.runningExamId();
    if (examId === 0 || this.submitted || !this.deadlines) return null;
    return this.deadlines.deadlineFor(this.storedUserId(), examId, minutes);
  }

  private clearDeadline(): void {
    const examId = this.runningExamId();
    if (examId !== 0) this.deadlines?.clear(this.storedUserId(), examId);
  }

  /**
   * The ranking for the rank-change screen. "USER_SCORE_ORDER" holds the student's place from 1 (0: none).
   * With a place stored, the student's own row moves there; with none, the row goes last with the current
   * points and its place is stored.
   */
  async getCurrentOrder(): Promise<void> {
    const result = await this.getCurrentOrderUseCase.execute();
    if (this.isDisposed) return;
    if (result.kind === 'left') {
      this.showFullScreenError(result.value);
      return;
    }
    const model = result.value;
    const list = model.studentList;
    const storedPlace = await this.appPreferences.getUserScoreOrder();
    const userId = this.appPreferences.getUserId();
    const userName = this.appPreferences.getUserArName();
    let ownRow: CurrentOrderStudentListModel | undefined;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.id !== userId) continue;
      ownRow ??= list[i];
      list.splice(i, 1);
    }
    if (storedPlace !== 0) {
      if (ownRow) list.splice(Math.min(Math.max(storedPlace - 1, 0), list.length), 0, ownRow);
    } else {
      list.push(new CurrentOrderStudentListModel(userId, userName, model.currentPoint));
      await this.appPreferences.setUserScoreOrder(list.length);
    }
    if (this.isDisposed) return;
    this.inputState.next(new ContentState());
    this.currentOrderModelSubject.next(model);
  }

  /** The exam screen closes: the running instance is forgotten when it is still this view model's. */
  releaseExam(): void {
    releaseCurrentExamId(this.generatedExamId);
  }

  override dispose(): void {
    super.dispose();
    this.examDetailsSubject.complete();
    this.examResultSubject.complete();
    this.examSingleQuestSubmitSubject.complete();
    this.examSubmitSubject.complete();
    this.currentOrderModelSubject.complete();
    this.isSubmittedSuccessfullySubject.complete();
  }

  // The instance this view model generated, even after its screen closed; else the running one.
  private runningExamId(): number {
    return this.generatedExamId !== 0 ? this.generatedExamId : currentExamId();
  }

  private storedUserId(): number {
    return this.appPreferences.getUserId();
  }

  private normalAnswer(questionId: number, work: () => Promise<boolean>): Promise<boolean> {
    let running = this.normalAnswers.get(questionId);
    if (!running) {
      running = work().finally(() => this.normalAnswers.delete(questionId));
      this.normalAnswers.set(questionId, running);
    }
    return running;
  }

  private async send<T>(reply: Promise<Either<Failure, T>>, publish?: (model: T) => void): Promise<boolean> {
    const result = await reply;
    if (this.isDisposed) return result.kind === 'right';
    if (result.kind === 'left') {
      this.showFullScreenError(result.value);
      return false;
    }
    this.inputState.next(new ContentState());
    publish?.(result.value);
    return true;
  }

  private showFullScreenError(failure: Failure): void {
    this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
  }
}

export const ExamViewModelToken = new Token<ExamViewModel>('ExamViewModel');
