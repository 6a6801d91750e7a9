// The reset-code page: five boxes for the code the server mailed, a 20-second countdown before the code
// can be sent again, and "verify".
import { useEffect, useState } from 'react';
import { OTPInput } from 'input-otp';
import { foldDigits, Functions } from '../../../app/functions';
import { tr } from '../../../app/localization';
import { useStream } from '../../base/use_stream';
import type { TextEditingController } from '../../widget/custom_text_field';
import { CODE_LENGTH, type ForgetPasswordViewModel } from '../viewmodel/forget_password_view_model';
import { FlowPage } from './flow_page';
import { BACK_TURN, type PageController } from './page_controller';

export const RESEND_AFTER_SECONDS = 20;

export interface FlowPageArguments {
  readonly pageController: PageController;
  readonly viewModel: ForgetPasswordViewModel;
  readonly emailController: TextEditingController;
}

/** The seconds left, one less each second down to 0; the timer goes with the page. */
function useCountdown(from: number): number {
  const [left, setLeft] = useState(from);
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return left;
}

/** The seconds as the countdown shows them: "00 : 9", or "9 : 00" in Arabic. */
export function countdownText(seconds: number): string {
  return Functions.isRTL() ? `${seconds} : 00` : `00 : ${seconds}`;
}

export function SubmitCodeView({ pageController, viewModel, emailController }: FlowPageArguments) {
  const [code, setCode] = useState('');
  const complete = useStream(viewModel.outputPinCode, false);
  const left = useCountdown(RESEND_AFTER_SECONDS);

  // The page arrives with no field focused, so no keyboard covers it.
  useEffect(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);

  return (
    <FlowPage
      onBack={() => pageController.animateToPage(0, BACK_TURN)}
      title={tr('enterCode')}
      titleClass="flow-page__title--blue"
      buttonText={tr('verify')}
      onButton={complete ? () => void viewModel.checkVerificationCode(code, pageController) : null}
    >
      <p className="flow-page__text text-regular-dinnext">
        {tr('smsActivation')}
        {/* The address as typed, isolated so it reads left to right in an Arabic line too. */}
        <span className="flow-page__email">
          {'  '}
          <bdi>{emailController.text}</bdi>
          {'  '}
        </span>
      </p>
      <OTPInput
        maxLength={CODE_LENGTH}
        value={code}
        onChange={(typed) => {
          // An Arabic keyboard's digits count as the code's 0-9.
          const next = foldDigits(typed);
          setCode(next);
          viewModel.setPinCode(next);
        }}
        inputMode="text"
        autoComplete="one-time-code"
        aria-label={tr('enterCode')}
        containerClassName="code-boxes-container"
        render={({ slots }) => (
          <div className="code-boxes" dir="ltr">
            {slots.map((slot, index) => (
              <div
                key={index}
                className={`code-box${slot.isActive ? ' code-box--active' : slot.char ? ' code-box--filled' : ''}`}
              >
                {slot.char}
              </div>
            ))}
          </div>
        )}
      />
      <div className="countdown text-semibold-dinnext">
        {left > 0 ? (
          <>
            <span>{`${tr('sendCode')} `}</span>
            <span className="countdown__time" dir="ltr">
              {countdownText(left)}
            </span>
          </>
        ) : (
          <>
            <span>{tr('didNotSendCode')}</span>
            <button
              type="button"
              className="countdown__again text-semibold-dinnext"
              onClick={() => void viewModel.forgetPassword(emailController.text)}
            >
              {tr('sendCodeAgain')}
            </button>
          </>
        )}
      </div>
    </FlowPage>
  );
}
