// The first screen of every run: the splash animation, the logo and a line of text, then either the
// language choice (very first run) or the way on for a returning user.
import { useEffect, useRef, useState } from 'react';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { tr } from '../../../app/localization';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RiveAnimation } from '../../widget/rive_animation';
import { RadioGroups } from '../../language';
import { ColorManager } from '../../resources/color_manager';
import { css, getRegularDINNextStyle } from '../../resources/styles_manager';
import { h, sp, w } from '../../resources/sizes';
import { Routes } from '../../resources/route_names';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { LogoText } from '../../widget/global_logo';
import { removeFirstFrame } from '../../../platform/first_frame';
import { SPLASH_ANIMATION, SPLASH_ANIMATION_NAME, SPLASH_ARTBOARD } from './splash_assets';
import './splash_view.css';

// Delays of the timeline, counted from the moment the screen is shown. It does not wait for the
// animation: the runtime and its wasm download and compile while it runs, and the animation plays once
// they are ready (the opening picture stands for its first frame until then).
export const SplashTimeline = {
  slideDown: 2_000,
  logo: 2_700,
  subText: 2_900,
  moveUp: 4_000,
  languageBlock: 4_700,
  navigate: 4_000,
} as const;

export default function SplashView() {
  const navigator = useNavigator();
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  // The two flags as they were before this run; this screen sets them right after reading them.
  const [seen] = useState(() => ({
    first: appPreferences.getSplashFirstViewed(),
    second: appPreferences.getFirstSplashViewed(),
  }));
  const [seenFirst, setSeenFirst] = useState(false);
  const [seenSecond, setSeenSecond] = useState(false);
  const [offset, setOffset] = useState(0);
  const [logoShown, setLogoShown] = useState(false);
  const [subTextShown, setSubTextShown] = useState(false);
  const [movingUp, setMovingUp] = useState(false);
  const [languageBlockShown, setLanguageBlockShown] = useState(false);
  const firstRun = useRef<boolean | null>(null);

  useEffect(() => {
    let live = true;
    void seen.first.then((value) => {
      if (!live) return;
      firstRun.current = !value;
      setSeenFirst(value);
    });
    void appPreferences.setSplashFirstViewed();
    void seen.second.then((value) => {
      if (live) setSeenSecond(value);
    });
    void appPreferences.setUserFirstSplashViewed();
    return () => {
      live = false;
    };
  }, [appPreferences, seen]);

  useEffect(() => {
    let live = true;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const at = (ms: number, step: () => void) => {
      timers.push(
        setTimeout(() => {
          if (live) step();
        }, ms),
      );
    };
    const goOn = async () => {
      const loggedIn = await appPreferences.isUserLoggedIn();
      if (!live) return;
      const next = loggedIn || appPreferences.getUserToken() !== '' ? Routes.homeRoute : Routes.goStartRoute;
      void navigator.pushNamedAndRemoveUntil(next, () => false);
    };

    at(SplashTimeline.slideDown, () => {
      // The screen starts to change here: a player that loaded but never drew leaves no picture over it.
      removeFirstFrame();
      setOffset(h(10));
    });
    at(SplashTimeline.logo, () => setLogoShown(true));
    at(SplashTimeline.subText, () => setSubTextShown(true));
    // The way is chosen at the slide, from the flag read when the screen was made.
    at(SplashTimeline.slideDown, () => {
      if (firstRun.current !== false) {
        at(SplashTimeline.moveUp - SplashTimeline.slideDown, () => {
          setOffset(0);
          setMovingUp(true);
        });
        at(SplashTimeline.languageBlock - SplashTimeline.slideDown, () => {
          setLogoShown(false);
          setLanguageBlockShown(true);
        });
      } else {
        at(SplashTimeline.navigate - SplashTimeline.slideDown, () => void goOn());
      }
    });
    return () => {
      live = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [appPreferences, navigator]);

  const subTextStyle = css(getRegularDINNextStyle(ColorManager.white, sp(19)));

  return (
    <main className="splash" data-testid="splash" data-first-run={!seenFirst || undefined}>
      <div
        className="splash__animation"
        style={{ transform: `translateY(${offset}px)` }}
        data-offset={offset}
      >
        <RiveAnimation
          src={SPLASH_ANIMATION}
          artboard={SPLASH_ARTBOARD}
          animations={SPLASH_ANIMATION_NAME}
          fit="contain"
          className="splash__rive"
          onFirstFrame={removeFirstFrame}
          onLoadError={removeFirstFrame}
        />
      </div>

      {(logoShown || languageBlockShown) && (
        <div className="splash__centre">
          <div
            className="splash__logo-box"
            style={{
              padding: `${h(10)}px ${w(6)}px ${movingUp ? h(20) : 0}px`,
            }}
          >
            <LogoText width={w(65)} height={h(6)} />
          </div>
        </div>
      )}

      {logoShown && subTextShown && seenSecond && (
        <div className="splash__centre">
          <div
            className="splash__returning-text"
            style={{ padding: `${h(1)}px ${w(6)}px ${h(35)}px`, ...subTextStyle }}
          >
            {tr('letsLearnWithGamification')}
          </div>
        </div>
      )}

      {logoShown && subTextShown && !seenSecond && (
        <p className="splash__first-text" style={{ left: w(5), right: w(5), bottom: h(30), ...subTextStyle }}>
          {tr('splashDescription')}
        </p>
      )}

      {languageBlockShown && !seenFirst && (
        <div className="splash__language" style={{ paddingBottom: h(6) }}>
          <p
            className="splash__language-title"
            style={css(getRegularDINNextStyle(ColorManager.lightBlue, sp(21)))}
          >
            {tr('changeLanguage')}
          </p>
          <div style={{ padding: `0 ${w(5)}px` }}>
            <RadioGroups />
          </div>
          <div className="splash__start" style={{ padding: `${h(2)}px ${w(5)}px ${h(2)}px` }}>
            <ThreeDCustomButtonWidget
              buttonColor={ColorManager.terracota}
              text={tr('startNow')}
              textColor={ColorManager.white}
              action={() => void navigator.pushReplacementNamed(Routes.onBoardingRoute)}
            />
          </div>
        </div>
      )}
    </main>
  );
}
