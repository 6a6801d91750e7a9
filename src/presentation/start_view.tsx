// An older entry screen: after a moment it forwards to the splash screen, or to the language choice
// when the onboarding has not been seen.
import { useEffect, useState } from 'react';
import { instance } from '../app/service_locator';
import { AppPreferencesToken } from '../app/modules/app_tokens';
import { useNavigator } from '../platform/navigation/navigator_context';
import { Routes } from './resources/route_names';

export default function StartView() {
  const navigator = useNavigator();
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void appPreferences.getOnBoardingViewed().then((viewed) => {
        if (live) void navigator.pushReplacementNamed(viewed ? Routes.splashRoute : Routes.languageRoute);
      });
    }, 10);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [appPreferences, navigator]);
  return <div className="start-view" data-testid="start-view" />;
}
