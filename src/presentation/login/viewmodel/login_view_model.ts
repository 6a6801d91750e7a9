// Every sign-in of the app: the mobile-and-password form of the sign-in screen, and the family-profile
// sign-in of the profile picker. A success stores the session, rebuilds the services with its token and
// then tells the screen the account type, on which it navigates.
import { Subject, map, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import type { AppPreferences } from '../../../app/app_prefs';
import { fold } from '../../../domain/either';
import type { LoginModel } from '../../../domain/model/login/login_model';
import type { LoginUseCase } from '../../../domain/usecase/login_usecase';
import { LoginRequest } from '../../../data/network/requests';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { SingleListenerStream } from '../../base/single_listener_stream';
import { LoginObject } from '../../common/form_objects';
import { ContentState, ErrorState, LoadingState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';

/** A successful sign-in and the signed-in account's type (2 the student, 3 the parent). */
export class LoggedSuccess {
  constructor(
    readonly isSuccess: boolean,
    readonly userTypeId: number,
  ) {}
}

/** Without `userId` the account sign-in of the form; with it, that family profile's (and its code). */
export interface LoginArguments {
  readonly code?: string;
  readonly userId?: number;
}

export interface LoginViewModelInputs {
  start(): void;
  setUserEmail(mobile: string): void;
  setPassword(password: string): void;
  login(args?: LoginArguments): Promise<void>;
}

export interface LoginViewModelOutputs {
  readonly outIsUserEmailValid: Observable<boolean>;
  readonly outIsUserPasswordValid: Observable<boolean>;
  readonly outIAreAllDataValid: Observable<boolean>;
  /** One event per successful sign-in; one listener. */
  readonly outLoggedSuccess: Observable<LoggedSuccess>;
}

export class LoginViewModel extends BaseViewModel implements LoginViewModelInputs, LoginViewModelOutputs {
  private readonly mobileSubject = new Subject<string>();
  private readonly passwordSubject = new Subject<string>();
  private readonly allValidSubject = new Subject<void>();
  private readonly loggedSuccess = new SingleListenerStream<LoggedSuccess>();
  private loginObject = new LoginObject();

  readonly outIsUserEmailValid: Observable<boolean> = this.mobileSubject.pipe(map((text) => text !== ''));
  readonly outIsUserPasswordValid: Observable<boolean> = this.passwordSubject.pipe(
    map((text) => text !== ''),
  );
  readonly outIAreAllDataValid: Observable<boolean> = this.allValidSubject.pipe(
    map(() => this.areAllInputsValid()),
  );
  readonly outLoggedSuccess: Observable<LoggedSuccess> = this.loggedSuccess.stream;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly appPreferences: AppPreferences,
    /** Rebuilds the services after a new session is stored, so they send its token. */
    private readonly rebuildServices: () => Promise<void>,
  ) {
    super();
  }

  start(): void {
    this.inputState.next(new ContentState());
  }

  setUserEmail(mobile: string): void {
    this.mobileSubject.next(mobile);
    this.loginObject = this.loginObject.copyWith({ email: mobile });
    this.allValidSubject.next();
  }

  setPassword(password: string): void {
    this.passwordSubject.next(password);
    this.loginObject = this.loginObject.copyWith({ password });
    this.allValidSubject.next();
  }

  /** Filled, nothing more: no format, length or trimming. */
  areAllInputsValid(): boolean {
    return this.loginObject.password !== '' && this.loginObject.email !== '';
  }

  /** A call while a sign-in runs gets that sign-in, so a double tap sends one request. */
  readonly login: (args?: LoginArguments) => Promise<void> = singleFlight((args: LoginArguments = {}) =>
    this.signIn(args),
  );

  private async signIn({ code, userId }: LoginArguments): Promise<void> {
    this.inputState.next(new LoadingState(StateRendererType.popupLoadingState));
    const request =
      userId === undefined
        ? LoginRequest.withPassword(this.loginObject.email, this.loginObject.password)
        : new LoginRequest({ mobile: null, accountPassword: null, userId, code: code ?? null });
    const result = await this.loginUseCase.execute(request);
    if (this.isDisposed) return;
    await fold(
      result,
      async (failure) =>
        this.inputState.next(new ErrorState(StateRendererType.popupErrorState, failure.message)),
      async (model) => {
        this.inputState.next(new ContentState());
        await this.saveUserDataLocal(model);
      },
    );
  }

  private async saveUserDataLocal(model: LoginModel): Promise<void> {
    const prefs = this.appPreferences;
    // Each write starts without waiting for the one before; memory holds them all once they return.
    await Promise.all([
      prefs.setUserLoggedIn(),
      prefs.setYearId(model.yearId),
      prefs.setStudentId(model.studentId),
      prefs.setUserId(model.userId),
      prefs.setUserArName(model.userArName),
      prefs.setUserEduYear(model.userEduYearName),
      prefs.setUserStage(model.userStageName),
      prefs.setUserPicture(model.userPicture),
      prefs.setUserTypeId(model.userTypeId),
      prefs.setUserTypeArName(model.userTypeArName),
      prefs.setUserToken(model.authToken.token),
      prefs.setRoleId(model.authToken.roleId),
      prefs.setTypeId(model.authToken.typeId),
      prefs.setUserFlashNum(model.loginCounter),
      prefs.setUserGimNum(Math.trunc(model.availablePoints)),
    ]);
    console.debug(prefs.getUserEduYear());
    try {
      await this.rebuildServices();
    } catch (error) {
      // A half-made session must not open the home screen on the next start.
      console.debug(
        'services could not be rebuilt after sign-in:',
        error instanceof Error ? error.message : '',
      );
      await prefs.logout();
      if (this.isDisposed) return;
      this.inputState.next(
        new ErrorState(
          StateRendererType.popupErrorState,
          DataSourceExtension.getFailure(DataSource.DEFAULT).message,
        ),
      );
      return;
    }
    if (this.isDisposed) return;
    // The password is not kept once it has done its work.
    this.loginObject = this.loginObject.copyWith({ password: '' });
    this.loggedSuccess.add(new LoggedSuccess(true, model.userTypeId));
  }

  override dispose(): void {
    super.dispose();
    this.mobileSubject.complete();
    this.passwordSubject.complete();
    this.allValidSubject.complete();
    this.loggedSuccess.close();
  }
}

export const LoginViewModelToken = new Token<LoginViewModel>('LoginViewModel');
