// The home's data: the student's subjects with the see-all switch, the gifts bank with the purchase of a
// gift, and the gifts already bought. Every screen that looks it up gets its own instance.
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import type { AppPreferences } from '../../../app/app_prefs';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { instance, Token } from '../../../app/service_locator';
import { AssignGiftToUserRequest } from '../../../data/network/requests';
import { fold } from '../../../domain/either';
import type { AllGiftsModel, GiftModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import type { GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import type { StudentSubjectsModel } from '../../../domain/model/subjects_of_year/student_subjects';
import type { AssignGiftToUserUseCase } from '../../../domain/usecase/assign_gift_to_user_usecase';
import type { GetAllGiftsUseCase } from '../../../domain/usecase/get_all_gifts_usecase';
import type { GetGiftByUserIdUseCase } from '../../../domain/usecase/get_gift_by_user_id_usecase';
import type { StudentSubjectsUseCase } from '../../../domain/usecase/student_subjects_usecase';
import type { UserPointsUseCase } from '../../../domain/usecase/user_points_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { homeGemCounter } from '../../widget/gems_and_flash_data';

/** The code of the data layer's empty reply: for the bought gifts, a user who has bought nothing yet. */
const EMPTY_REPLY_CODE = 201;

export interface HomeViewModelInputs {
  start(): void;
  getAllData(): Promise<void>;
  getAllSubjects(): Promise<void>;
  getUserPoints(): Promise<void>;
  getAllGifts(): Promise<void>;
  getGiftByUserId(): Promise<void>;
  retryGiftByUserId(): Promise<void>;
  assignGiftToUser(giftId: number, gift: GiftModel, price: number): Promise<void>;
  clearWonGift(): void;
  seeAllPressing(): void;
}

export interface HomeViewModelOutputs {
  readonly outAllSUbjectsDataStream: Observable<StudentSubjectsModel>;
  readonly outputseeAllPressed: Observable<boolean>;
  readonly outputAllGifts: Observable<AllGiftsModel>;
  readonly outputUserGiftsById: Observable<GiftByUserIdModel[]>;
  readonly outWonGift: Observable<GiftModel | null>;
}

export class HomeViewModel extends BaseViewModel implements HomeViewModelInputs, HomeViewModelOutputs {
  private readonly subjectsSubject = new ReplaySubject<StudentSubjectsModel>(1);
  private readonly seeAllSubject = new Subject<boolean>();
  // The latest gift list replays: one that arrives while an error replaces the grid is still shown later.
  private readonly giftsSubject = new ReplaySubject<AllGiftsModel>(1);
  private readonly userGiftsSubject = new Subject<GiftByUserIdModel[]>();
  private readonly wonGiftSubject = new BehaviorSubject<GiftModel | null>(null);

  readonly outAllSUbjectsDataStream: Observable<StudentSubjectsModel> = this.subjectsSubject.asObservable();
  readonly outputseeAllPressed: Observable<boolean> = this.seeAllSubject.asObservable();
  readonly outputAllGifts: Observable<AllGiftsModel> = this.giftsSubject.asObservable();
  readonly outputUserGiftsById: Observable<GiftByUserIdModel[]> = this.userGiftsSubject.asObservable();
  readonly outWonGift: Observable<GiftModel | null> = this.wonGiftSubject.asObservable();

  isLoggedIn = true;
  userName = '';
  /** The view model's copy of the stored gem count. */
  gemCount = 0;
  private isSeeAll = false;

  constructor(
    private readonly userPointsUseCase: UserPointsUseCase,
    private readonly getAllGiftsUseCase: GetAllGiftsUseCase,
    private readonly getGiftByUserIdUseCase: GetGiftByUserIdUseCase,
    private readonly assignGiftToUserUseCase: AssignGiftToUserUseCase,
    private readonly studentSubjectsUseCase: StudentSubjectsUseCase,
    private readonly preferences: AppPreferences = instance.get(AppPreferencesToken),
  ) {
    super();
  }

  /** The gift of the last successful purchase, until a screen clears it. */
  get wonGift(): GiftModel | null {
    return this.wonGiftSubject.value;
  }

  start(): void {
    void this.bind();
    void this.getAllData();
  }

  private async bind(): Promise<void> {
    this.isLoggedIn = await this.preferences.isUserLoggedIn();
  }

  async getAllData(): Promise<void> {
    this.userName = this.preferences.getUserArName();
    this.gemCount = this.preferences.getUserGimNum();
    void this.getAllSubjects();
  }

  async getAllSubjects(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    const result = await this.studentSubjectsUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (subjects) => {
        this.subjectsSubject.next(subjects);
        // The student's place in the ranking, 1-based as received; the exam results read it.
        void this.preferences.setUserScoreOrder(subjects.currentOrder);
        this.inputState.next(new ContentState());
      },
    );
  }

  async getUserPoints(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    await this.userPointsUseCase.execute();
    if (this.isDisposed) return;
    // Nothing shows the points: the call only closes its loading popup, whatever it answered.
    this.inputState.next(new ContentState());
  }

  async getAllGifts(): Promise<void> {
    const result = await this.getAllGiftsUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message)),
      (gifts) => {
        this.giftsSubject.next(gifts);
        this.inputState.next(new ContentState());
      },
    );
  }

  async getGiftByUserId(): Promise<void> {
    const result = await this.getGiftByUserIdUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => {
        if (failure.code === EMPTY_REPLY_CODE) {
          this.userGiftsSubject.next([]);
          this.inputState.next(new ContentState());
        } else {
          // Offline or a server error is not "no gifts": say what went wrong and offer a retry.
          this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
        }
      },
      (gifts) => {
        this.userGiftsSubject.next(gifts);
        this.inputState.next(new ContentState());
      },
    );
  }

  /** The bought gifts again after a failure, showing that they are loading. */
  async retryGiftByUserId(): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.fullScreenLoadingState));
    await this.getGiftByUserId();
  }

  /** Buys one piece of the gift; a call while one is waiting for its answer joins it. */
  readonly assignGiftToUser = singleFlight(async (giftId: number, gift: GiftModel, price: number) => {
    const result = await this.assignGiftToUserUseCase.execute(new AssignGiftToUserRequest(giftId));
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      () => {
        // The server decides whether the gems suffice; the device only takes the whole gems off.
        this.gemCount -= Math.trunc(price);
        void this.preferences.setUserGimNum(this.gemCount);
        this.inputState.next(new ContentState());
        homeGemCounter.value = this.gemCount;
        this.wonGiftSubject.next(gift);
      },
    );
  });

  clearWonGift(): void {
    this.wonGiftSubject.next(null);
  }

  seeAllPressing(): void {
    this.seeAllSubject.next(!this.isSeeAll);
    this.isSeeAll = !this.isSeeAll;
  }

  override dispose(): void {
    super.dispose();
    this.subjectsSubject.complete();
    this.seeAllSubject.complete();
    this.giftsSubject.complete();
    this.userGiftsSubject.complete();
    this.wonGiftSubject.complete();
  }
}

export const HomeViewModelToken = new Token<HomeViewModel>('HomeViewModel');
