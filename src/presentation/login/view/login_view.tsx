// The sign-in screen: mobile number and password. A student goes straight to the home screen, every
// other account type to the family-profile picker.
import { useEffect, useRef, useState } from 'react';
import { STUDENT_TYPE_ID } from '../../../app/app_prefs';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { initLoginModule } from '../../../app/modules/login_module';
import { initSessionRebuild } from '../../../app/modules/reset_modules';
import { checkAppForUpdate } from '../../../app/upgrade_app';
import { useNavigator, useWillPop } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { useFeeds } from '../../common/form_feeds';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/routes_manager';
import { sp } from '../../resources/sizes';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { CustomAuthFormFiled, useTextEditingController } from '../../widget/custom_text_field';
import { PasswordEyeButton } from '../../widget/password_eye_button';
import { RiveAnimation } from '../../widget/rive_animation';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { chargeForPlanDialog } from '../../start';
import { useLoggedSuccess } from './use_logged_success';
import { LoginViewModelToken } from '../viewmodel/login_view_model';
import './login_view.css';

/**
 * The component doesn't call these itself. It expects the login view model and the preferences to
 * be registered by the time it mounts, because it resolves both while rendering for the first
 * time.
 */
export const routeModules = [initSessionRebuild, initLoginModule];

export const LOGIN_ROBOT = 'assets/rive/darodaz_robot_1.riv';
/**
 * The artboard and the animation are picked by name inside the Rive file, so these strings must
 * match the names in that file exactly.
 */
export const LOGIN_ROBOT_ARTBOARD = 'Robot';
export const LOGIN_ROBOT_ANIMATION = 'idle';

// System back never leaves the sign-in screen; its own back control replaces it with the start screen.
const refuseBack = () => false;

/**
 * Typed text flows from the two controllers into the view model, which answers with the flag that
 * enables sign-in. The button then calls login() without arguments, so the request is made from
 * what the view model was fed, and the success event decides the next route.
 */
export default function LoginView() {
  useLocale();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const screen = useScreen(LoginViewModelToken, { start: (viewModel) => viewModel.start() });
  const viewModel = screen.viewModel;
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  // True hides the password. The eye button gets the opposite value, because it asks whether the
  // text is shown.
  const [obscure, setObscure] = useState(true);
  // False until the stream first puts out a value, so the button starts switched off.
  const allValid = useStream(viewModel.outIAreAllDataValid, false);
  useWillPop(refuseBack);

  // The ref outlives re-renders and a repeated run of the effect, so the update check starts once
  // per mount, even if the navigator changes or strict mode runs the effect twice.
  const updateChecked = useRef(false);
  useEffect(() => {
    if (updateChecked.current) return;
    updateChecked.current = true;
    void checkAppForUpdate(navigator);
  }, [navigator]);

  // Without these feeds the fields would still show what is typed, but the view model would know
  // nothing of it and sign-in would stay off.
  useFeeds([
    [mobile, (text) => viewModel.setUserEmail(text)],
    [password, (text) => viewModel.setPassword(text)],
  ]);

  // Runs from a zero-delay timer after the success event, and is skipped if the screen unmounts
  // before then.
  useLoggedSuccess(viewModel, (event) => {
    // Cleared before the branch because the picker is pushed on top and this screen stays mounted
    // below; otherwise the password would still be in the field on return.
    password.clear();
    if (event.userTypeId === STUDENT_TYPE_ID) {
      void appPreferences.setUserLoggedIn();
      // The predicate keeps no earlier route, so system back from home can't lead to the sign-in
      // screen.
      void routes.pushAndRemoveUntil(Routes.homeRoute, () => false);
    } else {
      // A plain push: the stack becomes sign-in, then picker, so the user can come back and use
      // another account. The picker clears both once a profile is signed in.
      void routes.push(Routes.childrenRoute);
    }
  });

  // Each of these three actions has its own guard, which ignores a second tap while the first is
  // still running. Both replacements take this screen off the stack, while sign-up opens a dialog
  // over it.
  const back = useSingleFlight(() => routes.pushReplacement(Routes.goStartRoute));
  const forgotPassword = useSingleFlight(() => routes.pushReplacement(Routes.forgetPasswordRoute));
  const signUp = useSingleFlight(() => chargeForPlanDialog(navigator));

  // The wrapper shows the view model's states around this page. A refused sign-in appears as a
  // popup over it, and both fields keep their text for another try.
  return screen.render(
    <main className="login">
      <header className="login__bar">
        <CustomBackButton action={() => void back()} />
      </header>
      <RiveAnimation
        className="login__robot"
        src={LOGIN_ROBOT}
        artboard={LOGIN_ROBOT_ARTBOARD}
        animations={LOGIN_ROBOT_ANIMATION}
        fit="contain"
      />
      <h1 className="login__title text-medium-dinnext">{tr('letsStartJounry')}</h1>
      {/* A form, so the browser and the keyboard offer saved sign-ins; it is never submitted. */}
      <form className="login__fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <CustomAuthFormFiled
          controller={mobile}
          label={tr('mobile')}
          hint={tr('mobile')}
          keyboardType="phone"
          textInputAction="next"
          autoComplete="tel"
        />
        <CustomAuthFormFiled
          controller={password}
          label={tr('password')}
          hint={tr('password')}
          keyboardType="visiblePassword"
          obscureText={obscure}
          textInputAction="done"
          autoComplete="current-password"
          suffixIcon={
            <PasswordEyeButton
              shown={!obscure}
              onToggle={() => setObscure((hidden) => !hidden)}
              className="login__eye"
              iconSize={sp(22)}
              color={ColorManager.coolGrey}
            />
          }
        />
      </form>
      <button
        type="button"
        className="login__link text-regular-dinnext"
        onClick={() => void forgotPassword()}
      >
        {tr('forgotPassword')}
      </button>
      <div className="login__sign-in">
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          text={tr('signIn')}
          textColor={allValid ? ColorManager.white : ColorManager.dark}
          action={allValid ? () => void viewModel.login() : null}
        />
      </div>
      <p className="login__sign-up text-regular-dinnext">
        {tr('donotHaveAcc')}{' '}
        <button type="button" className="login__sign-up-link" onClick={() => void signUp()}>
          {tr('signUp')}
        </button>
      </p>
    </main>,
  );
}
