// The start screen of a user who is not signed in: Robo waves, and the user either picks an account type
// to sign up or goes to the sign-in screen.
import { tr } from '../../../app/localization';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { LogoText } from '../../widget/global_logo';
import { HaveAccountCustomButtonWidget } from '../../widget/have_account_button';
import { RiveAnimation } from '../../widget/rive_animation';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { chargeForPlanDialog } from '..';
import './go_start_view.css';

export const START_ROBOT = 'assets/rive/vozaze.riv';
export const START_ROBOT_ANIMATION = 'robot welcome user';

export default function GoStartView() {
  const navigator = useNavigator();
  const routes = useAppRoutes();
  // The outlined button runs every tap: a second one while the sign-in screen is open pushes nothing.
  const openSignIn = useSingleFlight(() => routes.push(Routes.loginRoute));
  return (
    <main className="go-start">
      <RiveAnimation className="go-start__robot" src={START_ROBOT} animations={START_ROBOT_ANIMATION} />
      <div className="go-start__bottom">
        <LogoText width={w(65)} height={h(6)} />
        <p className="go-start__slogan text-regular-dinnext">{tr('letsLearnWithGamification')}</p>
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('getStarted')}
          action={() => void chargeForPlanDialog(navigator)}
        />
        <HaveAccountCustomButtonWidget
          buttonColor={ColorManager.terracota}
          text={tr('alreadyHaveAccount')}
          action={() => void openSignIn()}
        />
      </div>
    </main>
  );
}
