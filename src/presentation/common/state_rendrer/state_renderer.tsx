// The one look of waiting, failures and confirmations: popups over the content and full-screen states.
import { useContext, useState, type ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { NavigatorContext, RouteEntryContext } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { h, sp, w } from '../../resources/sizes';
import { css, getBoldSegoeStyle, getSemiBoldInterStyle } from '../../resources/styles_manager';
import { getApplicationTheme } from '../../resources/theme_manager';
import { LottieAnimation } from '../../widget/lottie_animation';
import { RiveAnimation } from '../../widget/rive_animation';
import { StateRendererType } from './state_renderer_type';
import './state_renderer.css';

export { StateRendererType } from './state_renderer_type';

export const LOADING_ANIMATION = 'assets/json/loading.json';
export const SUCCESS_ANIMATION = 'assets/json/success.json';
export const EMPTY_ANIMATION = 'assets/json/empty.json';
export const DEAD_ROBOT = 'assets/rive/robot_Dead.riv';
export const SAD_ROBOT = 'assets/rive/new sad.riv';

export interface StateRendererProps {
  rendererType: StateRendererType;
  /** Shown by every kind but popup loading and content; the translated "loading" when absent. */
  message?: string;
  /**
   * Run by the full-screen error's button, and by the success popup's button after the popup has
   * closed. The other kinds ignore it.
   */
  retryAction: () => void;
}

/** A robot board, an empty zero-size box until its file has loaded. */
export function RobotAnimation({
  src,
  animation,
  width,
  height,
}: {
  src: string;
  animation: string;
  width: number;
  height: number;
}) {
  // Set by onLoad and never reset. A failed load is only logged and leaves the box at zero size,
  // so the message and button around it stay usable.
  const [loaded, setLoaded] = useState(false);
  return (
    <RiveAnimation
      src={src}
      animations={animation}
      fit="contain"
      className="state-renderer__robot"
      style={loaded ? { width, height } : { width: 0, height: 0 }}
      onLoad={() => setLoaded(true)}
      onLoadError={(error) => console.debug(error.message)}
    />
  );
}

function Lottie({ src }: { src: string }) {
  return (
    <LottieAnimation src={src} loop className="state-renderer__lottie" style={{ width: 100, height: 100 }} />
  );
}

export function StateMessage({ text }: { text: string }) {
  return (
    <p
      className="state-renderer__message"
      style={{ ...css(getSemiBoldInterStyle(ColorManager.white, sp(18))), padding: `${h(2)}px ${w(8)}px` }}
    >
      {text}
    </p>
  );
}

/** The raised terracotta button of the renderers. */
export function StateButton({
  label,
  fontSize,
  onPress,
}: {
  label: string;
  fontSize: number;
  onPress: () => void;
}) {
  return (
    <div className="state-renderer__button-box" style={{ padding: w(3) }}>
      <button
        type="button"
        className="state-renderer__button"
        style={{
          ...css(getBoldSegoeStyle(ColorManager.whiteTwo, fontSize)),
          padding: `${h(0.5)}px ${w(6)}px`,
          // The theme's raised-button shape.
          borderRadius: getApplicationTheme().elevatedButton.radius,
        }}
        onClick={onPress}
      >
        {label}
      </button>
    </div>
  );
}

/** The popup frame shared by every dialog of the app. */
export function PopupFrame({ children, label }: { children: ReactNode; label?: string }) {
  // The label names the dialog for assistive technology when it has no visible text, as in popup
  // loading.
  return (
    <div className="popup-frame" style={{ width: w(60) }} aria-label={label}>
      <div className="popup-frame__column">{children}</div>
    </div>
  );
}

/** Closes the dialog this view is drawn in, and nothing else. */
function useCloseOwnDialog(): () => void {
  // Either context may be missing, as when a renderer is drawn outside a navigator; the returned
  // function then does nothing.
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteEntryContext);
  return () => {
    // When a popup kind is drawn straight on a page, the surrounding entry is that page, and the
    // kind check keeps it from being removed. Going by the entry's key means that whatever lies on
    // top is not closed by mistake.
    if (navigator && route?.entry.kind === 'dialog') navigator.removeEntry(route.entry.key, true);
  };
}

/**
 * Maps a kind to its view. The hook runs before the switch, so the hook order stays the same when
 * the kind changes. The switch names all seven kinds and has no default: a new kind needs its own
 * case or nothing is returned for it.
 */
export function StateRenderer({ rendererType, message, retryAction }: StateRendererProps) {
  // Only a missing message is replaced; an empty string stays empty and gives a blank paragraph.
  const text = message ?? tr('loading');
  const closeDialog = useCloseOwnDialog();
  const ok = tr('ok');
  switch (rendererType) {
    // The text becomes the frame's label and is not drawn.
    case StateRendererType.popupLoadingState:
      return (
        <PopupFrame label={text}>
          <Lottie src={LOADING_ANIMATION} />
        </PopupFrame>
      );
    // OK only closes the popup; retryAction is not called, even if the caller passed a real one.
    case StateRendererType.popupErrorState:
      return (
        <PopupFrame>
          <StateMessage text={text} />
          <RobotAnimation src={SAD_ROBOT} animation="Sad 2" width={w(55)} height={w(40)} />
          <StateButton label={ok} fontSize={24} onPress={closeDialog} />
        </PopupFrame>
      );
    case StateRendererType.popupSuccessState:
      return (
        <PopupFrame>
          <Lottie src={SUCCESS_ANIMATION} />
          <StateMessage text={text} />
          <StateButton
            label={ok}
            fontSize={24}
            onPress={() => {
              // Closing comes first, so the popup is already on its way out when the action
              // navigates or makes the screen emit a new state.
              closeDialog();
              retryAction();
            }}
          />
        </PopupFrame>
      );
    case StateRendererType.fullScreenLoadingState:
      return (
        <div className="state-renderer__full" aria-busy="true">
          <StateMessage text={text} />
          <Lottie src={LOADING_ANIMATION} />
        </div>
      );
    // Drawn in the page itself, so the button runs the action and has no dialog to close. The view
    // goes away once the screen emits another state.
    case StateRendererType.fullScreenErrorState:
      return (
        <div className="state-renderer__full" role="alert">
          <StateMessage text={text} />
          <RobotAnimation src={DEAD_ROBOT} animation="Die 3" width={w(40)} height={w(40)} />
          <StateButton label={tr('retryAgain')} fontSize={24} onPress={retryAction} />
        </div>
      );
    case StateRendererType.fullScreenEmptyState:
      return (
        <div className="state-renderer__full">
          <StateMessage text={text} />
          <Lottie src={EMPTY_ANIMATION} />
        </div>
      );
    // FlowStateView returns the content view itself for a ContentState; this empty box is what a
    // direct use of the kind gets.
    case StateRendererType.contentState:
      return <div className="state-renderer__none" />;
  }
}
