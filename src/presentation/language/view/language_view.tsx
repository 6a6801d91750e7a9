// The language choice of a first run, then on to the onboarding.
import { tr, useLocale } from '../../../app/localization';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { LogoText } from '../../widget/global_logo';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { RadioGroups } from './radio_groups';
import './language_view.css';

/**
 * The button only navigates: the choice itself is stored by the radio groups at each tap, so
 * starting without touching a tile stores nothing here.
 */
export default function LanguageView() {
  useLocale();
  const routes = useAppRoutes();
  // Replacing takes this screen off the stack, so going back from the onboarding does not return
  // to it. The single flight makes a second tap during the navigation join the first, where a
  // plain handler would navigate twice.
  const startNow = useSingleFlight(() => routes.pushReplacement(Routes.onBoardingRoute));
  return (
    <main className="language-view">
      <LogoText width={w(65)} height={h(6)} />
      <h1 className="language-view__title text-regular-dinnext">{tr('changeLanguage')}</h1>
      <div className="language-view__list">
        <RadioGroups />
      </div>
      <ThreeDCustomButtonWidget
        buttonColor={ColorManager.terracota}
        text={tr('startNow')}
        textColor={ColorManager.white}
        action={() => void startNow()}
      />
    </main>
  );
}
