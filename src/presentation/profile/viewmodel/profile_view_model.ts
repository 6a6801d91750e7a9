// The signed-in user's account: the profile form and its checks, the profile save (photo and password
// included), the stage and year lists of the edit form, the help content and the account deletion.
import { ReplaySubject, Subject, firstValueFrom, map, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { Token } from '../../../app/service_locator';
import type { AppPreferences } from '../../../app/app_prefs';
import { isCurrentLanguageEn, isEmailValid, isMobileNumberValid, isValidName } from '../../../app/functions';
import { tr } from '../../../app/localization';
import { fold } from '../../../domain/either';
import type { ProfileModel } from '../../../domain/model/profile/profile_model';
import { HelpContentModel, HelpSupportModel } from '../../../domain/model/help_support/help_support_model';
import type {
  AllEduYearsModel,
  AllStagesModel,
  EduYearModel,
} from '../../../domain/model/register/register_model';
import type { ProfileUseCase } from '../../../domain/usecase/profile_usecase';
import type { EditProfileUseCase } from '../../../domain/usecase/edit_profile_usecase';
import type { HelpSupportUseCase } from '../../../domain/usecase/help_support_usecase';
import type { DeleteUseCase } from '../../../domain/usecase/delete_usecase';
import type { GetAllStagesUseCase } from '../../../domain/usecase/get_all_stages_usecase';
import type { GetAllEduYearsIdUseCase } from '../../../domain/usecase/get_all_edu_years_id_usecase';
import { base64OfBytes, EditProfileRequest, UserPictureProfile } from '../../../data/network/requests';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { PictureObject, ProfileObject } from '../../common/form_objects';
import { ContentState, ErrorState, LoadingState, SuccessState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { customEditProfilePopup } from '../../widget/custom_pop_edit_profile';
import type { PhotoSource } from './photo_source';
import { signOut } from '../../common/sign_out';
import { PICTURE_REFUSAL_KEYS, pictureRefusal } from './picture_check';
import { stageIdOfYear } from '../../common/stage_of_year';
import {
  NO_YEAR_CHOSEN,
  type ProfileViewModelInputs,
  type ProfileViewModelOutputs,
} from '../../common/profile_editing';

/** The server refused the stored token. */
const UNAUTHORIZED_CODE = 401;
export { NO_YEAR_CHOSEN };
/** The server takes every photo with this prefix; the real type travels in "type". */
export const PHOTO_PREFIX = 'data:image/png;base64,';

/** The help content of a failed load: nothing to list, no texts. */
export const emptyHelpSupport = (): HelpSupportModel =>
  new HelpSupportModel(new HelpContentModel([], []), [], '', '');

// The photo picker and the MIME lookup load with the edit screen, not at start-up.
export type { PhotoSource };

const loadPhotoSource = (): Promise<PhotoSource> => import('./photo_source').then((m) => m.photoSource);

export type { ProfileViewModelInputs, ProfileViewModelOutputs };

export class ProfileViewModel
  extends BaseViewModel
  implements ProfileViewModelInputs, ProfileViewModelOutputs
{
  private readonly userNameSubject = new Subject<string>();
  private readonly userEmailSubject = new Subject<string>();
  private readonly passwordSubject = new Subject<string>();
  private readonly userMobileSubject = new Subject<string>();
  private readonly newPasswordSubject = new Subject<string>();
  private readonly confirmNewPasswordSubject = new Subject<string>();
  private readonly stagesSubject = new ReplaySubject<AllStagesModel[]>(1);
  private readonly eduYearsSubject = new ReplaySubject<AllEduYearsModel>(1);
  private readonly stageOfYearSubject = new ReplaySubject<number | null>(1);
  private readonly profileSubject = new Subject<ProfileObject>();
  private readonly passwordUpdateSubject = new Subject<boolean>();
  private readonly imageSubject = new Subject<File>();
  private readonly helpSupportSubject = new Subject<HelpSupportModel>();
  private readonly unauthorizedSubject = new Subject<boolean>();
  private readonly passwordClearedSubject = new Subject<number>();
  private sentSaves = 0;
  private readonly subjects: ReadonlyArray<{ complete(): void }> = [
    this.userNameSubject,
    this.userEmailSubject,
    this.passwordSubject,
    this.userMobileSubject,
    this.newPasswordSubject,
    this.confirmNewPasswordSubject,
    this.stagesSubject,
    this.eduYearsSubject,
    this.stageOfYearSubject,
    this.profileSubject,
    this.passwordUpdateSubject,
    this.imageSubject,
    this.helpSupportSubject,
    this.unauthorizedSubject,
    this.passwordClearedSubject,
  ];

  readonly outProfileDataObject: Observable<ProfileObject> = this.profileSubject.asObservable();
  readonly outIsUserNameValid: Observable<boolean> = this.userNameSubject.pipe(map(isValidName));
  readonly outIsUserEmailValid: Observable<boolean> = this.userEmailSubject.pipe(
    map((email) => this.acceptsEmail(email)),
  );
  readonly outIsUserMobileValid: Observable<boolean> = this.userMobileSubject.pipe(map(isMobileNumberValid));
  readonly outIsUserPasswordValid: Observable<boolean> = this.passwordSubject.pipe(map(() => true));
  readonly outIsUserNewPasswordValid: Observable<boolean> = this.newPasswordSubject.pipe(map(() => true));
  readonly outIsUserConfirmNewPasswordValid: Observable<boolean> = this.confirmNewPasswordSubject.pipe(
    map((text) => this.isConfirmedNewPasswordValid(text)),
  );
  readonly outStagesDataStream: Observable<AllStagesModel[]> = this.stagesSubject.asObservable();
  readonly outEduYearsDataStream: Observable<AllEduYearsModel> = this.eduYearsSubject.asObservable();
  readonly outStageOfYear: Observable<number | null> = this.stageOfYearSubject.asObservable();
  readonly outImageProfile: Observable<File> = this.imageSubject.asObservable();
  readonly outputHelpSupport: Observable<HelpSupportModel> = this.helpSupportSubject.asObservable();
  readonly unauthorizedStreamController: Observable<boolean> = this.unauthorizedSubject.asObservable();
  readonly outPasswordProfileUpdate: Observable<boolean> = this.passwordUpdateSubject.asObservable();
  readonly outPasswordCleared: Observable<number> = this.passwordClearedSubject.asObservable();

  private profileObject = new ProfileObject();
  /** The e-mail of the last loaded profile; null before the first load. */
  private storedEmail: string | null = null;
  private pictureObject = new PictureObject();
  /** The balance of the last loaded profile. */
  currentBalance = 0;
  /** Written by the edit screen's stage drop-down. */
  selectedStageName: string | undefined;
  /** Written by `getEduYears` and the edit screen's year drop-down. */
  selectedEduYearName: string | undefined;

  constructor(
    private readonly profileUseCase: ProfileUseCase,
    private readonly editProfileUseCase: EditProfileUseCase,
    private readonly helpSupportUseCase: HelpSupportUseCase,
    private readonly deleteUseCase: DeleteUseCase,
    private readonly getAllStagesUseCase: GetAllStagesUseCase,
    private readonly getAllEduYearsIdUseCase: GetAllEduYearsIdUseCase,
    private readonly appPreferences: AppPreferences,
    private readonly photoSource: () => Promise<PhotoSource> = loadPhotoSource,
  ) {
    super();
  }

  setSelectedStageName(name: string): void {
    this.selectedStageName = name;
  }

  setSelectedEduYearName(name: string): void {
    this.selectedEduYearName = name;
  }

  /** The form as it stands (the last loaded profile with the user's edits). */
  get profile(): ProfileObject {
    return this.profileObject;
  }

  /** The photo picked for the next save; an empty `base64` means none. */
  get picture(): PictureObject {
    return this.pictureObject;
  }

  start(): void {
    void this.getProfile();
  }

  getProfile(): Promise<void> {
    return this.loadProfile(false);
  }

  /** A quiet load announces no content state, so the popup of the save that started it stays open. */
  private async loadProfile(quiet: boolean): Promise<void> {
    const result = await this.profileUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => {
        if (failure.code === UNAUTHORIZED_CODE) {
          this.inputState.next(new ContentState());
          this.unauthorizedSubject.next(true);
        } else {
          this.inputState.next(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
        }
      },
      (model) => {
        this.profileObject = this.formOf(model);
        this.storedEmail = model.user.accountEmail;
        this.currentBalance = model.currentBalance;
        this.profileSubject.next(this.profileObject);
        if (!quiet) this.inputState.next(new ContentState());
      },
    );
  }

  /** The loaded profile in the form; the three password fields stay as the user typed them. */
  private formOf(model: ProfileModel): ProfileObject {
    return this.profileObject.copyWith({
      userName: model.user.arName,
      email: model.user.accountEmail,
      mobile: model.user.mobile,
      profilePicture: model.picturePath,
      totalPoints: model.availablePoints,
      loginCounter: model.user.loginCounter,
      stage: model.studentStage,
      academicYear: model.studentEduYear,
      isEduYearEditable: model.isEduYearEditable,
      eduYearId: model.studentEduYearId,
      isSubscribed: model.isSubscribed,
      subscriptionExpirtDate: model.subscriptionExpirtDate,
    });
  }

  // Each setter changes the form before it publishes, so a check that reads the form sees the new text.
  setUserName(userName: string): void {
    this.profileObject = this.profileObject.copyWith({ userName });
    this.userNameSubject.next(userName);
  }

  setUserEmail(email: string): void {
    this.profileObject = this.profileObject.copyWith({ email });
    this.userEmailSubject.next(email);
  }

  setUserMobile(mobile: string): void {
    this.profileObject = this.profileObject.copyWith({ mobile });
    this.userMobileSubject.next(mobile);
  }

  setPassword(password: string): void {
    this.profileObject = this.profileObject.copyWith({ password });
    this.passwordSubject.next(password);
  }

  setNewPassword(newPassword: string): void {
    this.profileObject = this.profileObject.copyWith({ newPassword });
    this.newPasswordSubject.next(newPassword);
  }

  setNewConfirmPassword(confirmNewPassword: string): void {
    this.profileObject = this.profileObject.copyWith({ confirmNewPassword });
    this.confirmNewPasswordSubject.next(confirmNewPassword);
  }

  private isConfirmedNewPasswordValid(text: string): boolean {
    if (text === '') return false;
    const { newPassword, confirmNewPassword } = this.profileObject;
    return newPassword.length > 4 && newPassword === confirmNewPassword;
  }

  /**
   * A valid address, or none at all for an account that has none (accounts made by the student sign-up
   * have no e-mail): such an account must not be made to invent one to save its name.
   */
  acceptsEmail(email: string): boolean {
    return email === '' ? this.storedEmail === '' : isEmailValid(email);
  }

  areAllInputsValid(): boolean {
    const { email, userName, mobile } = this.profileObject;
    return this.acceptsEmail(email) && isValidName(userName) && isMobileNumberValid(mobile);
  }

  /** Sends the form; a call while one is being sent gets that one. */
  readonly updateUserProfile: (options?: { eduYearId?: number }) => Promise<void> = singleFlight(
    (options: { eduYearId?: number } = {}) => this.sendProfile(options.eduYearId),
  );

  private async sendProfile(eduYearId: number | undefined): Promise<void> {
    const form = this.profileObject;
    if (!this.areAllInputsValid()) {
      this.inputState.next(new ErrorState(StateRendererType.popupErrorState, tr('passwordError')));
      return;
    }
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState, tr('loading')));
    const request = new EditProfileRequest({
      arName: form.userName,
      mobile: form.mobile,
      accountEmail: form.email,
      accountPassword: form.password,
      newPassword: form.newPassword,
      confirmPassword: form.confirmNewPassword,
      profilePicture: this.photoToSend(),
      eduYearId: eduYearId ?? form.eduYearId,
    });
    // The current password is not kept once it has been sent: the next save asks for it again.
    this.setPassword('');
    this.passwordClearedSubject.next(++this.sentSaves);
    const result = await this.editProfileUseCase.execute(request);
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      () => {
        const sent = this.profileObject;
        if (sent.newPassword !== '' && sent.confirmNewPassword !== '') this.passwordUpdateSubject.next(true);
        else void this.loadProfile(true);
        this.inputState.next(new ContentState());
        this.inputState.next(new SuccessState(tr('dataUpdated')));
        this.saveUserDataLocal(sent);
      },
    );
  }

  private photoToSend(): UserPictureProfile | null {
    const picture = this.pictureObject;
    if (picture.base64 === '') return null;
    return new UserPictureProfile({
      fileAsBase64: picture.base64,
      name: picture.name,
      size: picture.size,
      type: picture.type,
      lastModifiedDate: picture.lastModifiedDate,
    });
  }

  private saveUserDataLocal(form: ProfileObject): void {
    void this.appPreferences.setUserArName(form.userName);
    void this.appPreferences.setUserEduYear(form.academicYear);
    void this.appPreferences.setUserStage(form.stage);
    void this.appPreferences.setEmail(form.email);
    void this.appPreferences.setMobileNumber(form.mobile);
    void this.appPreferences.setUserPicture(form.profilePicture);
  }

  /**
   * The password popup; its "ok" saves with the chosen year only where the year may change. Settles when
   * the popup closes.
   */
  showPop(
    navigator: AppNavigator,
    snapshot: ProfileObject | undefined,
    eduYearId: number,
    body: ReactNode,
  ): Promise<unknown> {
    return customEditProfilePopup(
      navigator,
      tr('pleaseEnterYourPassword'),
      () => {
        if (snapshot?.isEduYearEditable === true && eduYearId !== NO_YEAR_CHOSEN)
          void this.updateUserProfile({ eduYearId });
        else void this.updateUserProfile();
      },
      body,
    ).result;
  }

  async pickImage(): Promise<void> {
    const source = await this.photoSource();
    const file = await source.pickImage();
    if (!file || this.isDisposed) return;
    // Anything but a picture would be sent as one and break the photo everywhere: the old one stays.
    const refusal = await pictureRefusal(file);
    if (this.isDisposed) return;
    if (refusal !== null) {
      const message = tr(PICTURE_REFUSAL_KEYS[refusal]);
      this.inputState.next(new ErrorState(StateRendererType.popupErrorState, message));
      return;
    }
    this.imageSubject.next(file);
    await this.uploadImage(file);
  }

  /** Prepares the picked file for the next save; nothing is sent here. */
  async uploadImage(file: File): Promise<void> {
    const [source, bytes] = await Promise.all([this.photoSource(), file.arrayBuffer()]);
    if (this.isDisposed) return;
    const name = file.name.slice(file.name.lastIndexOf('/') + 1);
    this.pictureObject = new PictureObject({
      base64: PHOTO_PREFIX + base64OfBytes(new Uint8Array(bytes)),
      name,
      size: bytes.byteLength,
      type: source.mimeTypeOf(name) ?? 'null',
      lastModified: 0,
      lastModifiedDate: String(Date.now()),
    });
  }

  async getStages(): Promise<void> {
    const result = await this.getAllStagesUseCase.execute(isCurrentLanguageEn() ? 'en' : 'ar');
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      (stages) => {
        this.inputState.next(new ContentState());
        this.stagesSubject.next(stages);
      },
    );
  }

  async getEduYears(stageId: number): Promise<void> {
    const result = await this.getAllEduYearsIdUseCase.execute(stageId);
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      (years) => {
        const first = years.eduYearsList[0];
        if (first) this.selectedEduYearName = first.educationalYearArName;
        this.eduYearsSubject.next(years);
        this.inputState.next(new ContentState());
      },
    );
  }

  /**
   * Looks through the years of every loaded stage for `yearId`, quietly: a list that cannot be loaded
   * counts as not holding it. Each stage's years are asked for once per instance.
   */
  async findStageOfYear(yearId: number): Promise<void> {
    const call = ++this.stageOfYearCalls;
    const stages = await firstValueFrom(this.stagesSubject, { defaultValue: [] });
    const yearsByStage = await Promise.all(
      stages.map(async ({ stage }) => [stage.id, await this.yearsOfStage(stage.id)] as const),
    );
    // Only the latest question is answered.
    if (this.isDisposed || call !== this.stageOfYearCalls) return;
    this.stageOfYearSubject.next(stageIdOfYear(yearsByStage, yearId));
  }

  private stageOfYearCalls = 0;
  private readonly yearsByStage = new Map<number, Promise<readonly EduYearModel[]>>();

  private yearsOfStage(stageId: number): Promise<readonly EduYearModel[]> {
    let years = this.yearsByStage.get(stageId);
    if (!years) {
      years = this.getAllEduYearsIdUseCase.execute(stageId).then((result) =>
        fold(
          result,
          () => {
            this.yearsByStage.delete(stageId); // asked again next time
            return [];
          },
          (model) => model.eduYearsList,
        ),
      );
      this.yearsByStage.set(stageId, years);
    }
    return years;
  }

  /** Never shows an error: a failed load publishes empty content. */
  async getHelpSupport(): Promise<void> {
    const result = await this.helpSupportUseCase.execute();
    if (this.isDisposed) return;
    fold(
      result,
      () => {
        this.inputState.next(new ContentState());
        this.helpSupportSubject.next(emptyHelpSupport());
      },
      (model) => {
        this.helpSupportSubject.next(model);
        this.inputState.next(new ContentState());
      },
    );
  }

  /** Deletes the account, then signs out to the start screen; a call while one runs gets that one. */
  readonly deleteUserId: (userId: number, navigator: AppNavigator) => Promise<void> = singleFlight(
    async (userId: number, navigator: AppNavigator) => {
      this.inputState.next(new LoadingState(StateRendererType.popupLoadingState, tr('loading')));
      const result = await this.deleteUseCase.execute(userId);
      if (this.isDisposed) return;
      await fold(
        result,
        async (failure) => {
          this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message));
        },
        async () => {
          this.inputState.next(new ContentState());
          await signOut(this.appPreferences, navigator, '/goStartView');
        },
      );
    },
  );

  override dispose(): void {
    super.dispose();
    for (const subject of this.subjects) subject.complete();
  }
}

export const ProfileViewModelToken = new Token<ProfileViewModel>('ProfileViewModel');
