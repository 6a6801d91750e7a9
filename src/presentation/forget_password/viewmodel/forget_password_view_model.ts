// The forgotten-password flow: the checks that enable its buttons, its three requests (send a code, check
// it, set the new password), the page turn after each success and the message bar for every failure.
import { Subject, map, type Observable } from 'rxjs';
import { Token } from '../../../app/service_locator';
import { isEmailValid } from '../../../app/functions';
import { fold } from '../../../domain/either';
import type { ForgetEmailModel } from '../../../domain/model/forget_password/forget_password_model';
import type { Result } from '../../../domain/repository/repository';
import type { ForgetPasswordUseCase } from '../../../domain/usecase/forget_password_usecase';
import type { CheckVerificationCodeUseCase } from '../../../domain/usecase/check_verification_code_usecase';
import type { ResetPasswordUseCase } from '../../../domain/usecase/reset_password_usecase';
import { ForgetEmailRequest, ResetPasswordRequest } from '../../../data/network/requests';
import { BaseViewModel } from '../../base/base_view_model';
import { singleFlight } from '../../base/single_flight';
import { showMessageBar } from '../../widget/message_bar';

export const CODE_LENGTH = 5;
export const MIN_NEW_PASSWORD = 6;

/** The flow's pages, in order. */
export const FlowPage = { email: 0, code: 1, newPassword: 2, done: 3 } as const;

/** A forward turn: the bounce-in-out curve over 200 ms. */
export const FORWARD_TURN = { durationMs: 200, curve: 'bounceInOut' } as const;

/** What the view model needs of the flow's pager. */
export interface PageTurner {
  /** The page on show (or being turned to). */
  readonly page: number;
  animateToPage(page: number, turn: { durationMs: number; curve: 'bounceInOut' | 'linear' }): void;
}

export interface ForgetPasswordViewModelInputs {
  setEmail(email: string): void;
  setPinCode(code: string): void;
  setNewPassword(password: string): void;
  setConfirmNewPassword(password: string): void;
  forgetPassword(email: string, pager?: PageTurner): Promise<void>;
  checkVerificationCode(code: string, pager: PageTurner): Promise<void>;
  resetPassword(password: string, pager: PageTurner, email: string): Promise<void>;
}

export interface ForgetPasswordViewModelOutputs {
  readonly outputEmailValid: Observable<boolean>;
  readonly outputPinCode: Observable<boolean>;
  readonly outputNewPasswordValid: Observable<boolean>;
  readonly outputConfirmNewPasswordValid: Observable<boolean>;
}

export class ForgetPasswordViewModel
  extends BaseViewModel
  implements ForgetPasswordViewModelInputs, ForgetPasswordViewModelOutputs
{
  private readonly emailSubject = new Subject<string>();
  private readonly pinCodeSubject = new Subject<string>();
  private readonly newPasswordSubject = new Subject<string>();
  private readonly confirmNewPasswordSubject = new Subject<string>();
  /** The new password as last typed; the confirmation is judged against it when it arrives. */
  private lastNewPassword = '';

  readonly outputEmailValid: Observable<boolean> = this.emailSubject.pipe(map(isEmailValid));
  readonly outputPinCode: Observable<boolean> = this.pinCodeSubject.pipe(
    map((code) => code.length === CODE_LENGTH),
  );
  readonly outputNewPasswordValid: Observable<boolean> = this.newPasswordSubject.pipe(
    map((password) => password.length >= MIN_NEW_PASSWORD),
  );
  readonly outputConfirmNewPasswordValid: Observable<boolean> = this.confirmNewPasswordSubject.pipe(
    map((confirm) => confirm.length >= MIN_NEW_PASSWORD && confirm === this.lastNewPassword),
  );

  constructor(
    private readonly forgetPasswordUseCase: ForgetPasswordUseCase,
    private readonly checkVerificationCodeUseCase: CheckVerificationCodeUseCase,
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
  ) {
    super();
  }

  setEmail(email: string): void {
    this.emailSubject.next(email);
  }

  setPinCode(code: string): void {
    this.pinCodeSubject.next(code);
  }

  setNewPassword(password: string): void {
    this.lastNewPassword = password;
    this.newPasswordSubject.next(password);
  }

  setConfirmNewPassword(password: string): void {
    this.confirmNewPasswordSubject.next(password);
  }

  // One guard per request: a tap while its request runs gets the running one.
  private readonly sendCode = singleFlight((email: string, pager: PageTurner) =>
    this.run(this.forgetPasswordUseCase.execute(new ForgetEmailRequest(email)), FlowPage.email, pager),
  );

  private readonly resendCode = singleFlight(async (email: string) => {
    const result = await this.forgetPasswordUseCase.execute(new ForgetEmailRequest(email));
    if (this.isDisposed) return;
    // A resend stays on its page: the server's own words say what happened.
    fold(
      result,
      (failure) => showErrorMessage(failure.message),
      (reply) => showErrorMessage(reply.returnString),
    );
  });

  private readonly checkCode = singleFlight((code: string, pager: PageTurner) =>
    this.run(this.checkVerificationCodeUseCase.execute(code), FlowPage.code, pager),
  );

  private readonly reset = singleFlight((password: string, pager: PageTurner, email: string) =>
    this.run(
      this.resetPasswordUseCase.execute(new ResetPasswordRequest(email, password)),
      FlowPage.newPassword,
      pager,
    ),
  );

  /** Sends the e-mail as typed; with a pager a success turns to the code page, without one it is a resend. */
  forgetPassword(email: string, pager?: PageTurner): Promise<void> {
    return pager ? this.sendCode(email, pager) : this.resendCode(email);
  }

  checkVerificationCode(code: string, pager: PageTurner): Promise<void> {
    return this.checkCode(code, pager);
  }

  /** `password` comes encoded and `email` trimmed, as the new-password page sends them. */
  resetPassword(password: string, pager: PageTurner, email: string): Promise<void> {
    return this.reset(password, pager, email);
  }

  /**
   * A success turns from the asking page to the page after it, and only while the asking page is on show:
   * a late or repeated reply never skips a page. A reply after the flow has closed is dropped.
   */
  private async run(request: Result<ForgetEmailModel>, from: number, pager: PageTurner): Promise<void> {
    const result = await request;
    if (this.isDisposed) return;
    fold(
      result,
      (failure) => showErrorMessage(failure.message),
      () => {
        if (pager.page === from) pager.animateToPage(from + 1, FORWARD_TURN);
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.lastNewPassword = '';
    for (const subject of [
      this.emailSubject,
      this.pinCodeSubject,
      this.newPasswordSubject,
      this.confirmNewPasswordSubject,
    ])
      subject.complete();
  }
}

/** The flow's floating message bar, in its own look, for the host's default time. */
function showErrorMessage(text: string): void {
  showMessageBar(text);
}

export const ForgetPasswordViewModelToken = new Token<ForgetPasswordViewModel>('ForgetPasswordViewModel');
