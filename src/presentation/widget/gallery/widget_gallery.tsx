// A page of the shared widgets and state popups, mounted only by the browser tests (e2e/gallery/).
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { mdiLogout } from '@mdi/js';
import { initLocalization, setLocale, tr, useLocale } from '../../../app/localization';
import { ARABIC_LOCALE, ENGLISH_LOCALE, isRtl } from '../../../app/app_locale';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { h, measureWindow, setScreenMetrics, sp, w } from '../../resources/sizes';
import { getMediumDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../custom_button';
import { CustomAnimatedButtonWidget } from '../custom_animated_button';
import { ThreeDCustomButtonWidget } from '../three_d_button';
import { Custom3DButton } from '../cutsom_3d_button';
import { HaveAccountCustomButtonWidget } from '../have_account_button';
import { CustomDialogButton } from '../custom_dialog_button';
import { CustomBackButton } from '../cutom_back_button';
import { CustomAuthFormFiled, useTextEditingController } from '../custom_text_field';
import { customRobotDialog } from '../custom_robot_dialog';
import { CustomLanguageWidget } from '../custom_selected_lang';
import { ProfileWidget } from '../profile_photo_widget';
import { CustomShimmer } from '../shimmer_widget';
import { customToast } from '../custom_toast';
import { TransformWidget } from '../transform_widget';
import { customEditProfilePopup } from '../custom_pop_edit_profile';
import { isValidName, validatePhoneNumber } from '../../../app/functions';
import { FlowStateExtension } from '../../common/state_rendrer/state_renderer_impl';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { RiveAnimation } from '../rive_animation';
import { LogoText } from '../global_logo';
import '../../resources/fonts.css';
import '../../resources/app.css';
import './widget_gallery.css';

/**
 * Kept inline as a data URL, so the flag needs no request. The encoding matters: a raw # in the
 * fill colours would start a URL fragment and cut the drawing off there.
 */
const FLAG =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="#ce1126"/><rect y="0.67" width="3" height="0.67" fill="#fff"/><rect y="1.33" width="3" height="0.67" fill="#000"/></svg>',
  );
/**
 * Encoded for the same reason as the flag. It serves both as the icon of the animated button and
 * as the picture inside TransformWidget, so a change here shows in two sections.
 */
const ARROW =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 12h13l-5-5 1.4-1.4L21 13l-7.6 7.4L12 19l5-5H4z" fill="#64c7f1"/></svg>',
  );

/**
 * The title is a fixed English string at each use, not a translated one, so data-section selects
 * the same block whichever language the page runs in.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery__section" data-section={title}>
      <h2 className="gallery__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Nearly every callback leads to the same tap counter, so a rise in the number at the top shows
 * that a widget ran its action. Some buttons are given no action on purpose of display, to draw
 * them without a callback. The controller of the disabled field is created inside the JSX, yet it
 * is still a hook call: that field must not become conditional or move into a loop, or the hook
 * order would change between renders.
 */
function Gallery() {
  // The popups of the dialogs section are opened on this navigator, which is passed to each helper
  // explicitly; the toast is the one that takes none.
  const navigator = useNavigator();
  const locale = useLocale();
  const name = useTextEditingController('');
  // This controller is shared by the obscured field in the fields section and by the field inside
  // the edit popup, so both work on the same text rather than on separate copies.
  const password = useTextEditingController('secret');
  // The field's error text is computed from this text during render instead of by a validator
  // prop, so the result for the starting value 12 is there from the first drawing. An undefined
  // result is turned into null for errorText.
  const phone = useTextEditingController('12');
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before the next render still
  // add two; taps + 1 would read the same old value twice.
  const tap = () => setTaps((n) => n + 1);
  // Starts from the active locale but is separate from it afterwards. Picking a language in the
  // section below only moves the light blue highlight; it does not call setLocale, so the page's
  // texts and direction stay as they are.
  const [lang, setLang] = useState(locale.languageCode);
  // The sizes from h, w and sp are worked out anew in each render, so the screen metrics have to
  // be set before the first one; main does that.
  return (
    <div className="gallery" style={{ padding: `${h(2)}px ${w(4)}px` }}>
      <CustomBackButton action={tap} />
      <p className="gallery__count" data-testid="taps">
        {taps}
      </p>
      <Section title="buttons">
        <CustomButtonWidget {...colors} text={tr('yes')} action={tap} />
        <CustomButtonWidget {...colors} text={tr('no')} />
        <CustomButtonWidget {...colors} text={tr('retryAgain')} icon={mdiLogout} action={tap} />
        <CustomAnimatedButtonWidget
          buttonColor={ColorManager.dark}
          borderColor={ColorManager.lightBlue}
          outerBorderColor={ColorManager.lightBlue}
          borderWidth={w(1) / 4}
          shadowColor={ColorManager.steel50}
          iconAsset={ARROW}
          text={tr('ok')}
          action={tap}
        />
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('ok')}
          action={tap}
        />
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('no')}
        />
        <HaveAccountCustomButtonWidget buttonColor={ColorManager.dark} text={tr('back')} action={tap} />
        <Custom3DButton
          text={tr('startDesc')}
          textColor={ColorManager.white}
          baseColor={ColorManager.skyBlue}
          borderColor={ColorManager.skyBlue}
          action={tap}
        />
        <div className="gallery__row">
          <CustomDialogButton
            width={w(30)}
            height={h(5)}
            buttonColor={ColorManager.charcoalGrey1}
            borderColor={ColorManager.charcoalGrey1}
            shadowColor={ColorManager.charcoalGrey1}
            style={getMediumDINNextStyle(ColorManager.terracota, sp(18))}
            text={tr('no')}
            action={tap}
          />
          <CustomDialogButton
            width={w(30)}
            height={h(5)}
            buttonColor={ColorManager.terracota}
            borderColor={ColorManager.terracota}
            shadowColor={ColorManager.terracota}
            style={getMediumDINNextStyle(ColorManager.white, sp(18))}
            text={tr('yes')}
            action={tap}
          />
        </div>
      </Section>
      <Section title="fields">
        <CustomAuthFormFiled
          controller={name}
          label={tr('shareApp')}
          validator={(t) => (isValidName(t) ? null : tr('validMobileError'))}
        />
        <CustomAuthFormFiled controller={password} label={tr('ok')} obscureText />
        <CustomAuthFormFiled
          controller={phone}
          label={tr('playStore')}
          keyboardType="phone"
          errorText={validatePhoneNumber(phone.text) ?? null}
        />
        <CustomAuthFormFiled
          controller={useTextEditingController('0100')}
          label={tr('appStore')}
          enabled={false}
        />
      </Section>
      <Section title="languages">
        {[ARABIC_LOCALE, ENGLISH_LOCALE].map((l) => (
          <CustomLanguageWidget
            key={l.languageCode}
            buttonColor={ColorManager.dark}
            accentColor={lang === l.languageCode ? ColorManager.lightBlue : ColorManager.secondaryText}
            shadowColor={lang === l.languageCode ? ColorManager.lightBlue : ColorManager.secondaryText}
            flagAsset={FLAG}
            languageName={l.languageCode === 'ar' ? 'العربية' : 'English'}
            action={() => setLang(l.languageCode)}
          />
        ))}
      </Section>
      <Section title="pictures">
        <LogoText width={w(60)} height={h(6)} />
        <div className="gallery__row">
          <ProfileWidget imagePath="" size={h(10)} action={tap} label={tr('openProfile')} />
          <TransformWidget image={<img src={ARROW} alt="" width={48} height={48} />} />
          <CustomShimmer width={w(30)} height={h(6)} radius={16} />
        </div>
        <CustomShimmer width={Infinity} height={h(3)} radius={8} />
      </Section>
      <Section title="dialogs">
        <div className="gallery__buttons">
          <button
            onClick={() =>
              customRobotDialog(
                navigator,
                tr('shareApp'),
                tap,
                <RiveAnimation
                  src="assets/rive/robot_Dead.riv"
                  animations="Die 3"
                  style={{ width: '100%', height: '100%' }}
                />,
              )
            }
          >
            robot dialog
          </button>
          <button
            onClick={() =>
              FlowStateExtension.showPopup(
                navigator,
                StateRendererType.popupErrorState,
                tr('validMobileError'),
              )
            }
          >
            error popup
          </button>
          <button
            onClick={() =>
              FlowStateExtension.customShowPopup(
                navigator,
                StateRendererType.popupSuccessState,
                tr('startDesc'),
                tap,
              )
            }
          >
            success popup
          </button>
          <button
            onClick={() => FlowStateExtension.showPopup(navigator, StateRendererType.popupLoadingState, '')}
          >
            loading popup
          </button>
          <button
            onClick={() =>
              customEditProfilePopup(
                navigator,
                tr('shareApp'),
                tap,
                <CustomAuthFormFiled controller={password} label={tr('ok')} obscureText />,
              )
            }
          >
            edit popup
          </button>
          <button onClick={() => customToast(tr('validMobileError'))}>toast</button>
        </div>
      </Section>
      <Section title="full screen">
        <div className="gallery__full">
          <StateRenderer
            rendererType={StateRendererType.fullScreenErrorState}
            message={tr('mobileError')}
            retryAction={tap}
          />
        </div>
      </Section>
    </div>
  );
}

/**
 * Shared by the plain buttons through a spread, so props written after the spread would win.
 * Gallery reads this constant although it stands further up: that works because the component body
 * runs only after main is called on the last line, when this has its value.
 */
const colors = {
  buttonColor: ColorManager.terracota,
  borderColor: ColorManager.terracota,
  shadowColor: ColorManager.orange11,
  textColor: ColorManager.white,
};

/**
 * Sits outside the navigator host, so whatever the host draws inherits the text direction and
 * language set here. For Arabic the frame gets rtl and ar, for English ltr and en.
 */
function Frame({ navigator }: { navigator: AppNavigator }) {
  // Read through the hook rather than passed in from main, so the frame takes the locale itself
  // and needs no prop for it.
  const locale = useLocale();
  return (
    <div className="app-frame" dir={isRtl(locale) ? 'rtl' : 'ltr'} lang={locale.languageCode}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}

/**
 * The order is essential: localization is ready before a language is set, and both the language
 * and the screen metrics are in place before React draws, since Gallery calls tr, h, w and sp
 * while rendering. Rendering earlier would let the first drawing use texts and sizes that are not
 * set yet.
 */
async function main(): Promise<void> {
  // Only the exact value en selects English. A missing parameter, ar, or even EN falls through to
  // Arabic.
  const language = new URLSearchParams(location.search).get('lang') === 'en' ? ENGLISH_LOCALE : ARABIC_LOCALE;
  await initLocalization(await KeyValueStore.open(new MemoryBackend()), { deviceTag: 'ar-EG' });
  // Set after initialisation, so the language from the query has the last word over the device tag
  // given above. With ?lang=en the page ends up English although the tag is ar-EG.
  await setLocale(language);
  // Measured once for the page; no resize listener is added here, so a test should choose its
  // window size before the page loads.
  setScreenMetrics(measureWindow());
  // The factory does not look at which route is asked for: it answers each with a Gallery and
  // hands the settings through unchanged. JSX is created inside build, so each build call gives a
  // new element.
  const navigator = new AppNavigator((settings) => ({ settings, build: () => <Gallery /> }), '/gallery');
  // Puts the navigator within reach of scripts that run in the page outside React. The cast only
  // tells the type checker about the extra property and changes nothing at run time.
  (window as { galleryNavigator?: AppNavigator }).galleryNavigator = navigator;
  // The assertion relies on the host page having an element with the id root; without one,
  // createRoot throws and the page stays blank.
  createRoot(document.getElementById('root')!).render(<Frame navigator={navigator} />);
}

// The promise is deliberately not awaited. If a step of main rejects, nothing is rendered and the
// error surfaces as an unhandled rejection.
void main();
