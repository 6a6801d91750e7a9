// The application root: responsive sizing, theme, the navigator at "/splash", and the stored language
// applied on every dependency change.
import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { instance } from './service_locator';
import { AppPreferencesToken } from './di';
import type { AppPreferences } from './app_prefs';
import { setLocale, useLocale } from './localization';
import { isRtl } from './app_locale';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { MessageBarHost } from '../presentation/widget/message_bar';
import { RouteGenerator, Routes } from '../presentation/resources/routes_manager';
import { nextScreenLoads, prefetchNextScreens } from '../presentation/resources/route_prefetch';
import { warmUpImageCache } from '../presentation/widget/cached_image';
import { profilePhotoUrl } from '../presentation/widget/profile_photo_widget';
import { getApplicationTheme, themeCssVariables } from '../presentation/resources/theme_manager';
import { measureWindow, setScreenMetrics } from '../presentation/resources/sizes';
import { exposeTestHooks } from './test_hooks';

/** Keeps the relative units in line with the window and redraws the tree when it changes. */
function useScreenMetrics(): void {
  const [, setVersion] = useState(0);
  useLayoutEffect(() => {
    const update = () => {
      setScreenMetrics(measureWindow());
      setVersion((v) => v + 1);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}

/**
 * What is loaded in idle time once a screen shows: the next screens' code and, for a signed-in start,
 * the image cache while the splash runs (its worker and database, and the user's photo), so that the
 * home's pictures need not wait for it. A signed-out start, far from the home, opens it with its first picture.
 */
function idleLoads(appPreferences: AppPreferences): Record<string, readonly (() => Promise<unknown>)[]> {
  const warmUp = async () => {
    if (await appPreferences.isUserLoggedIn())
      await warmUpImageCache([profilePhotoUrl(appPreferences.getUserPicture())]);
  };
  return { ...nextScreenLoads(RouteGenerator.prefetch), [Routes.splashRoute]: [warmUp] };
}

function MyAppRoot(): ReactElement {
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const [navigator] = useState(() => new AppNavigator(RouteGenerator.getRoute, Routes.splashRoute));
  const locale = useLocale();
  useScreenMetrics();
  useEffect(() => exposeTestHooks(navigator), [navigator]);
  useEffect(() => prefetchNextScreens(navigator, idleLoads(appPreferences)), [navigator, appPreferences]);

  // The stored language wins over the component's own locale; it is applied again on every change.
  useEffect(() => {
    let live = true;
    void appPreferences.getLocal().then((stored) => {
      if (live) void setLocale(stored).catch((e: unknown) => console.error('locale change failed', e));
    });
    return () => {
      live = false;
    };
  }, [appPreferences, locale]);

  const theme = useMemo(() => getApplicationTheme(), []);
  const style = themeCssVariables(theme) as CSSProperties;
  return (
    <div className="app-frame" style={style} dir={isRtl(locale) ? 'rtl' : 'ltr'} lang={locale.languageCode}>
      <NavigatorHost navigator={navigator} />
      <MessageBarHost />
    </div>
  );
}

/** Loads the first page's screen, so it can start while the store opens and the translations load. */
export function loadFirstScreen(): Promise<unknown> {
  return RouteGenerator.prefetch(Routes.splashRoute);
}

let root: ReactElement | null = null;

export const MyApp = MyAppRoot as typeof MyAppRoot & { readonly instance: ReactElement };
/** The one root element, made on first use. */
Object.defineProperty(MyApp, 'instance', { get: () => (root ??= <MyAppRoot />) });
