// The celebration once an account exists: what the new user got (the sign-up gift, or a parent's code),
// and the way to the home screen. It is the only page on the stack, and back does nothing.
import { Icon } from '@mdi/react';
import { mdiCheckCircle } from '@mdi/js';
import { tr, useLocale } from '../../../app/localization';
import { useWillPop } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { RiveAnimation } from '../../widget/rive_animation';
import { RegisterStepper } from './register_stepper';
import { SignUpButton, SignUpPage } from './sign_up_page';
import './register_view_6.css';

export const CELEBRATION = 'assets/rive/celebration_1.riv';
export const GIFT_ICON = 'assets/images/gift_icon.png';
/** The page name of the completion screen on the navigator's stack. */
export const REGISTER_VIEW_6 = 'RegisterView6';

export interface RegisterView6Props {
  /** Shown to a parent account. */
  isParent: boolean;
  /** The code the sign-up returned; the parent's form shows it. */
  code?: string;
  fromAddChild: boolean;
  /** The added child's name, or the new user's own. */
  childName?: string;
}

const refuseBack = () => false;

export function RegisterView6({ isParent, code, fromAddChild, childName }: RegisterView6Props) {
  useLocale();
  useWillPop(refuseBack);
  const routes = useAppRoutes();
  const welcomes = !isParent || fromAddChild;
  return (
    <main className="register-done">
      <SignUpPage
        bottom={
          <SignUpButton
            text={tr('letsStartJounry')}
            enabled
            action={() => void routes.pushReplacement(Routes.homeRoute)}
          />
        }
      >
        <div className="register-done__top" />
        {!isParent && (
          <div className="register-done__stepper">
            <RegisterStepper currentStep={6} />
          </div>
        )}
        <h1 className="register-done__box register-done__message text-medium-dinnext">
          {tr('wohoo')}
          {welcomes && (
            <>
              {' '}
              {tr('With')}
              {childName && <span className="register-done__name">{` ${childName} !`}</span>}
            </>
          )}
        </h1>
        <RiveAnimation
          src={CELEBRATION}
          artboard="Celebration"
          animations="Timeline 1"
          className="register-done__celebration"
        />
        {welcomes ? (
          <div className="register-done__box register-done__gift">
            <p className="register-done__row register-done__unlocked text-medium-dinnext">
              <img src={GIFT_ICON} alt="" width={28} height={28} />
              {tr('registrationGiftUnlocked')}
            </p>
            <p className="register-done__row text-regular-dinnext">
              <Icon path={mdiCheckCircle} size="22px" color={ColorManager.white.css} aria-hidden="true" />
              {tr('fiveFreeExams')}
            </p>
          </div>
        ) : (
          <p className="register-done__code text-medium-dinnext">
            {tr('yourCode')} <bdi>{code ?? ''}</bdi>
          </p>
        )}
      </SignUpPage>
    </main>
  );
}
