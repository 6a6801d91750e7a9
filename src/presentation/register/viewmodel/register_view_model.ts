// The one view model of every sign-up screen: the student wizard, the one-page form and the parent's
// add-child flow. It keeps the form, checks each field as it is typed, loads the stages and school years,
// asks whether a mobile number or e-mail is taken, and sends the sign-up.
import {
  asapScheduler,
  BehaviorSubject,
  map,
  observeOn,
  ReplaySubject,
  Subject,
  type Observable,
} from 'rxjs';
import { type AppPreferences, STUDENT_TYPE_ID } from '../../../app/app_prefs';
import { isEmailValid, isMobileNumberValid, isValidName } from '../../../app/functions';
import { tr } from '../../../app/localization';
import { Token } from '../../../app/service_locator';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { EmailMobileRequest, RegisterRequest } from '../../../data/network/requests';
import { fold } from '../../../domain/either';
import type {
  AllEduYearsModel,
  AllStagesModel,
  EduYearModel,
  RegisterModel,
} from '../../../domain/model/register/register_model';
import type { CheckMobileEmailUsecase } from '../../../domain/usecase/check_mobile_email_usecase';
import type { GetAllEduYearsIdUseCase } from '../../../domain/usecase/get_all_edu_years_id_usecase';
import type { GetAllStagesUseCase } from '../../../domain/usecase/get_all_stages_usecase';
import type { RegisterUseCase } from '../../../domain/usecase/register_usecase';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { RegisterObject } from '../../common/form_objects';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { showMessageBar } from '../../widget/message_bar';

export const MIN_PASSWORD_LENGTH = 6;
/** The wizard takes only mobile numbers of this length. */
export const WIZARD_MOBILE_LENGTH = 11;
/** How long the bar of a taken mobile number or e-mail stays. */
export const TAKEN_BAR_MS = 1200;

/** The wizard's full name: the two names trimmed and joined with one space (a missing one leaves none). */
export function joinNames(first: string, second: string): string {
  return [first.trim(), second.trim()].filter((name) => name !== '').join(' ');
}

/** Which rules pass now, and what runs: what the sign-up screens enable their buttons by. */
export interface RegisterFormStatus {
  readonly form: RegisterObject;
  /** The name passes its rule. */
  readonly nameReady: boolean;
  /** A valid mobile number of the wizard's 11 characters. */
  readonly mobileReady: boolean;
  /** A valid mobile number of any length the rule allows. */
  readonly mobileValid: boolean;
  readonly emailReady: boolean;
  readonly passwordReady: boolean;
  /** A confirmation equal to the current (valid) password. */
  readonly confirmPasswordReady: boolean;
  /** A school year of the chosen stage is chosen. */
  readonly eduYearReady: boolean;
  readonly genderReady: boolean;
  readonly checking: boolean;
  readonly registering: boolean;
}

/** The wizard's last step may send: every step's rule passes. */
export const wizardReady = (s: RegisterFormStatus): boolean =>
  s.nameReady && s.mobileReady && s.passwordReady && s.confirmPasswordReady && s.eduYearReady;

/** The one-page form may send: all five fields pass their rules. */
export const formReady = (s: RegisterFormStatus): boolean =>
  s.nameReady && s.mobileValid && s.emailReady && s.passwordReady && s.confirmPasswordReady;

export interface RegisterOptions {
  /** False for a parent's child: nothing is stored and the parent's session stays. */
  readonly registerWithSaveData?: boolean;
}

export interface RegisterViewModelInput {
  start(): void;
  passStep(step: number): void;
  setUserName(text: string): void;
  setMobileNumber(text: string): void;
  setEmail(text: string): void;
  setPassword(text: string): void;
  setConfirmPassword(text: string): void;
  setStageId(stageId: number): void;
  setEduYearId(eduYearId: number): void;
  selectStage(index: number, stageId: number): void;
  selectEduYear(year: EduYearModel): void;
  setGenderId(id: number): void;
  validate(): void;
  getStages(languageCode: string): Promise<void>;
  getEduYears(stageId: number): Promise<void>;
  checkEmailOrPhone(email: string, mobile: string, nextPage: () => void): Promise<void>;
  register(options?: RegisterOptions): Promise<void>;
}

export interface RegisterViewModelOutput {
  readonly outputIsUserNameValid: Observable<boolean>;
  readonly outputIsMobileNumberValid: Observable<boolean>;
  readonly outputErrorMobileNumber: Observable<string | undefined>;
  readonly outputIsEmailValid: Observable<boolean>;
  readonly outputIsPasswordValid: Observable<boolean>;
  readonly outputErrorPassword: Observable<string | undefined>;
  readonly outputIsConfirmPasswordValid: Observable<boolean>;
  readonly outputErrorConfirmPassword: Observable<string | undefined>;
  readonly outputAreAllInputsValid: Observable<boolean>;
  readonly outStagesDataStream: Observable<AllStagesModel[]>;
  /** The years of the chosen stage; null while another stage's years are on their way. */
  readonly outEduYearsDataStream: Observable<AllEduYearsModel | null>;
  readonly outputFormStatus: Observable<RegisterFormStatus>;
  /** True after every successful sign-up. */
  readonly outputRegistered: Observable<boolean>;
}

/** Delivered after the code that added the value has returned, as the screens expect. */
const later = <T>(source: Observable<T>): Observable<T> => source.pipe(observeOn(asapScheduler));

export class RegisterViewModel
  extends BaseViewModel
  implements RegisterViewModelInput, RegisterViewModelOutput
{
  private readonly userNameStreamController = new Subject<string>();
  private readonly confirmPasswordStreamController = new Subject<string>();
  private readonly stagesSubject = new ReplaySubject<AllStagesModel[]>(1);
  private readonly eduYearsSubject = new ReplaySubject<AllEduYearsModel | null>(1);
  private readonly mobileNumberStreamController = new Subject<string>();
  private readonly emailStreamController = new Subject<string>();
  private readonly passwordStreamController = new Subject<string>();
  private readonly allInputsValidStreamController = new Subject<void>();
  private readonly registeredStreamController = new Subject<boolean>();

  private form = new RegisterObject();
  /** The confirmation as typed; the form holds it only while it equals the password. */
  private confirmationText = '';
  private yearsReady = false;
  private chosenGenderId = 0;
  private checking = false;
  private registering = false;
  /** The stage whose years are wanted; a reply for an earlier tap is dropped. */
  private yearsStageId = 0;
  private readonly statusSubject: BehaviorSubject<RegisterFormStatus>;

  /** Position of the stage last tapped; the stage pages restore their highlight from it. */
  selectedStageIndex = -1;
  stepOnePassed = false;
  stepTwoPassed = false;
  stepThreePassed = false;
  /** From the route: 2 the student wizard, any other id the one-page form, 0 a parent's child. */
  userTypeId = 0;
  /** The parent's user id; set by the add-child flow only. */
  userId = 0;
  /** The code the last sign-up returned (shown to a parent). */
  code = '';

  readonly outputIsUserNameValid = later(this.userNameStreamController).pipe(map(isValidName));
  readonly outputIsMobileNumberValid = later(this.mobileNumberStreamController).pipe(
    map(isMobileNumberValid),
  );
  readonly outputErrorMobileNumber = this.outputIsMobileNumberValid.pipe(
    map((valid) => (valid ? undefined : tr('mobileNumNotValid'))),
  );
  readonly outputIsEmailValid = later(this.emailStreamController).pipe(map(isEmailValid));
  readonly outputIsPasswordValid = later(this.passwordStreamController).pipe(
    map((text) => text.length >= MIN_PASSWORD_LENGTH),
  );
  readonly outputErrorPassword = this.outputIsPasswordValid.pipe(
    map((valid) => (valid ? undefined : tr('passIsNotValid'))),
  );
  // Compared with the password stored when the text is delivered, not when it was typed.
  readonly outputIsConfirmPasswordValid = later(this.confirmPasswordStreamController).pipe(
    map((text) => this.isPassMatched(text)),
  );
  readonly outputErrorConfirmPassword = this.outputIsConfirmPasswordValid.pipe(
    map((valid) => (valid ? undefined : tr('passIsNotValid'))),
  );
  readonly outputAreAllInputsValid = later(this.allInputsValidStreamController).pipe(
    map(() => this.areAllInputsValid()),
  );
  readonly outStagesDataStream: Observable<AllStagesModel[]> = this.stagesSubject.asObservable();
  readonly outEduYearsDataStream: Observable<AllEduYearsModel | null> = this.eduYearsSubject.asObservable();
  readonly outputFormStatus: Observable<RegisterFormStatus>;
  readonly outputRegistered: Observable<boolean> = later(this.registeredStreamController);

  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly getAllStagesUseCase: GetAllStagesUseCase,
    private readonly getAllEduYearsIdUseCase: GetAllEduYearsIdUseCase,
    private readonly checkMobileEmailUsecase: CheckMobileEmailUsecase,
    private readonly appPreferences: AppPreferences,
    /** Rebuilds the services after a new session is stored, so they send its token. */
    private readonly resetAfterSignUp: () => Promise<void>,
  ) {
    super();
    this.statusSubject = new BehaviorSubject(this.status());
    this.outputFormStatus = this.statusSubject.asObservable();
  }

  get registerObject(): RegisterObject {
    return this.form;
  }
  /** The rules and runs as they stand now; `outputFormStatus` gives every change. */
  get formStatus(): RegisterFormStatus {
    return this.statusSubject.value;
  }
  get nameReady(): boolean {
    return this.statusSubject.value.nameReady;
  }
  get mobileReady(): boolean {
    return this.statusSubject.value.mobileReady;
  }
  get passwordReady(): boolean {
    return this.statusSubject.value.passwordReady;
  }
  get confirmPasswordReady(): boolean {
    return this.statusSubject.value.confirmPasswordReady;
  }
  get eduYearReady(): boolean {
    return this.yearsReady;
  }
  set eduYearReady(ready: boolean) {
    this.yearsReady = ready;
    this.validate();
  }
  get genderId(): number {
    return this.chosenGenderId;
  }
  set genderId(id: number) {
    this.setGenderId(id);
  }

  /** The child's gender, chosen in the add-child flow; 0 is none. */
  setGenderId(id: number): void {
    this.chosenGenderId = id;
    this.validate();
  }

  start(): void {
    this.inputState.next(new ContentState());
  }

  /** Marks a wizard step (1 to 3) as passed: the forward arrow may go on from it. */
  passStep(step: number): void {
    if (step === 1) this.stepOnePassed = true;
    else if (step === 2) this.stepTwoPassed = true;
    else if (step === 3) this.stepThreePassed = true;
  }

  isStepPassed(step: number): boolean {
    return [this.stepOnePassed, this.stepTwoPassed, this.stepThreePassed][step - 1] ?? false;
  }

  setUserName(text: string): void {
    this.userNameStreamController.next(text);
    this.form = this.form.copyWith({ arname: isValidName(text) ? text : '' });
    this.validate();
  }

  setMobileNumber(text: string): void {
    this.mobileNumberStreamController.next(text);
    this.form = this.form.copyWith({ mobileNumber: isMobileNumberValid(text) ? text : '' });
    this.validate();
  }

  setEmail(text: string): void {
    this.emailStreamController.next(text);
    this.form = this.form.copyWith({ email: isEmailValid(text) ? text : '' });
    this.validate();
  }

  setPassword(text: string): void {
    this.passwordStreamController.next(text);
    this.form = this.form.copyWith({ password: text.length >= MIN_PASSWORD_LENGTH ? text : '' });
    // A confirmation typed earlier counts only while it still equals the password.
    this.storeConfirmation();
    this.validate();
  }

  setConfirmPassword(text: string): void {
    this.confirmationText = text;
    this.confirmPasswordStreamController.next(text);
    this.storeConfirmation();
    this.validate();
  }

  private storeConfirmation(): void {
    const text = this.confirmationText;
    const matches = text !== '' && this.isPassMatched(text);
    this.form = this.form.copyWith({ passwordConfirm: matches ? text : '' });
  }

  setStageId(stageId: number): void {
    this.form = this.form.copyWith({ stageId });
    this.validate();
  }

  setEduYearId(eduYearId: number): void {
    this.form = this.form.copyWith({ eduYearId });
    this.validate();
  }

  /** A tapped stage: its years are asked for, and no year counts until one of them is chosen. */
  selectStage(index: number, stageId: number): void {
    this.selectedStageIndex = index;
    this.yearsReady = false;
    this.eduYearsSubject.next(null);
    void this.getEduYears(stageId);
    this.setStageId(stageId);
  }

  selectEduYear(year: EduYearModel): void {
    this.yearsReady = true;
    this.setEduYearId(year.id);
  }

  isPassMatched(text: string): boolean {
    return text === this.form.password;
  }

  validate(): void {
    this.allInputsValidStreamController.next();
    if (!this.statusSubject.closed) this.statusSubject.next(this.status());
  }

  private areAllInputsValid(): boolean {
    const f = this.form;
    return (
      f.mobileNumber !== '' &&
      f.arname !== '' &&
      f.passwordConfirm !== '' &&
      f.email !== '' &&
      f.password !== '' &&
      f.stageId !== 0 &&
      f.eduYearId !== 0
    );
  }

  private status(): RegisterFormStatus {
    const f = this.form;
    return Object.freeze({
      form: f,
      nameReady: f.arname !== '',
      mobileReady: f.mobileNumber.length === WIZARD_MOBILE_LENGTH,
      mobileValid: f.mobileNumber !== '',
      emailReady: f.email !== '',
      passwordReady: f.password !== '',
      confirmPasswordReady: f.passwordConfirm !== '',
      eduYearReady: this.yearsReady,
      genderReady: this.chosenGenderId !== 0,
      checking: this.checking,
      registering: this.registering,
    });
  }

  private setRunning(changes: { checking?: boolean; registering?: boolean }): void {
    this.checking = changes.checking ?? this.checking;
    this.registering = changes.registering ?? this.registering;
    if (!this.statusSubject.closed) this.statusSubject.next(this.status());
  }

  private showError(message: string): void {
    this.inputState.next(new ErrorState(StateRendererType.popupErrorState, message));
  }

  async getStages(languageCode: string): Promise<void> {
    const result = await this.getAllStagesUseCase.execute(languageCode);
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => this.showError(failure.message),
      (stages) => {
        this.inputState.next(new ContentState());
        this.stagesSubject.next(stages);
      },
    );
  }

  async getEduYears(stageId: number): Promise<void> {
    this.yearsStageId = stageId;
    const result = await this.getAllEduYearsIdUseCase.execute(stageId);
    // A stage tapped since wants its own years; these would offer years of another stage.
    if (this.isDisposed || this.yearsStageId !== stageId) return;
    fold(
      result,
      (failure) => this.showError(failure.message),
      (years) => {
        this.eduYearsSubject.next(years);
        this.inputState.next(new ContentState());
      },
    );
  }

  /**
   * Asks whether the e-mail or the mobile number is taken. When neither is, the wizard turns to its next
   * page (`nextPage`) and every other account type is signed up at once. A second call while one runs
   * gets the running one.
   */
  readonly checkEmailOrPhone = singleFlight(
    async (email: string, mobile: string, nextPage: () => void): Promise<void> => {
      this.setRunning({ checking: true });
      const result = await this.checkMobileEmailUsecase.execute(new EmailMobileRequest(email, mobile));
      if (this.isDisposed) return;
      this.setRunning({ checking: false });
      let message = '';
      fold(
        result,
        (failure) => this.showError(failure.message),
        (found) => {
          this.inputState.next(new ContentState());
          if (found.isEmailExist) message += tr('emailExist');
          if (found.isMobileExist) message += tr('phoneExist');
          if (message !== '') return;
          if (this.userTypeId === STUDENT_TYPE_ID) nextPage();
          else void this.register();
        },
      );
      if (message !== '') showMessageBar(message, { durationMs: TAKEN_BAR_MS, variant: 'framed' });
    },
  );

  /** Whether the flow has every value its sign-up needs; the buttons never let it go without them. */
  private canRegister(registerWithSaveData: boolean): boolean {
    const f = this.form;
    if (f.arname === '') return false;
    // A parent's child has no credentials of its own.
    if (!registerWithSaveData) return true;
    if (f.mobileNumber === '' || f.password === '' || f.passwordConfirm === '') return false;
    return this.userTypeId === STUDENT_TYPE_ID || f.email !== '';
  }

  /** Sends the sign-up once per intent; with `registerWithSaveData` the new session is stored and used. */
  readonly register = singleFlight(async (options: RegisterOptions = {}): Promise<void> => {
    const registerWithSaveData = options.registerWithSaveData ?? true;
    if (!this.canRegister(registerWithSaveData)) {
      console.debug('sign-up not sent: the form lacks a value');
      return;
    }
    this.setRunning({ registering: true });
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const f = this.form;
    const request = new RegisterRequest({
      userTypeId: this.userTypeId,
      arName: f.arname,
      mobile: f.mobileNumber,
      accountEmail: f.email,
      accountPassword: f.password,
      confirmPassword: f.passwordConfirm,
      stageId: f.stageId,
      eduYearId: f.eduYearId,
      userId: this.userId,
      genderId: this.chosenGenderId,
    });
    const result = await this.registerUseCase.execute(request);
    if (this.isDisposed) return;
    if (result.kind === 'left') {
      this.setRunning({ registering: false });
      // The renderer closes the loading popup it opened for this view model, and only that one.
      this.showError(result.value.message);
      return;
    }
    const model = result.value;
    this.code = model.code;
    this.inputState.next(new ContentState());
    if (registerWithSaveData) {
      this.saveUserDataLocal(model);
      try {
        await this.resetAfterSignUp();
      } catch (error) {
        // The account exists, but a half-made session must not open the home screen on the next start:
        // the user signs in with it instead. The form stays usable and says what happened.
        console.debug(
          'services could not be rebuilt after sign-up:',
          error instanceof Error ? error.message : '',
        );
        await this.appPreferences.logout();
        if (this.isDisposed) return;
        this.setRunning({ registering: false });
        this.showError(DataSourceExtension.getFailure(DataSource.DEFAULT).message);
        return;
      }
      if (this.isDisposed) return;
    }
    this.setRunning({ registering: false });
    this.registeredStreamController.next(true);
  });

  private saveUserDataLocal(model: RegisterModel): void {
    // Each setter holds its value in memory at once; the device save follows in order.
    const prefs = this.appPreferences;
    void prefs.setUserLoggedIn();
    void prefs.setUserId(model.userId);
    void prefs.setUserArName(model.userArName);
    void prefs.setUserPicture(model.userPicture);
    void prefs.setUserTypeId(model.userTypeId);
    void prefs.setUserTypeArName(model.userTypeArName);
    void prefs.setUserToken(model.token.token);
    void prefs.setRoleId(model.token.roleId);
    void prefs.setTypeId(model.token.typeId);
    void prefs.setUserEduYear(model.userEduYearName);
    void prefs.setUserStage(model.userStageName);
    void prefs.setUserFlashNum(0);
    void prefs.setUserGimNum(0);
  }

  override dispose(): void {
    super.dispose();
    this.userNameStreamController.complete();
    this.stagesSubject.complete();
    this.eduYearsSubject.complete();
    this.mobileNumberStreamController.complete();
    this.emailStreamController.complete();
    this.passwordStreamController.complete();
    this.confirmPasswordStreamController.complete();
    this.allInputsValidStreamController.complete();
    this.registeredStreamController.complete();
    this.statusSubject.complete();
  }
}

export const RegisterViewModelToken = new Token<RegisterViewModel>('RegisterViewModel');
