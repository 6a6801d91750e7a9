// The app theme: the few settings that come from the theme rather than from each screen.
import { ColorManager, type Color } from './color_manager';
import { dp, sp } from './sizes';
import {
  getBoldSegoeStyle,
  getRegularInterStyle,
  getRegularOpenSansStyle,
  getRegularSegoeStyle,
  getSemiBoldInterStyle,
  type TextStyle,
} from './styles_manager';

/**
 * Sizes in here are finished pixel numbers, not unit arguments: dp and sp have already been
 * applied when the object is built. Elevations are plain numbers that do not scale with the
 * screen.
 */
export interface AppTheme {
  primaryColor: Color;
  primaryColorLight: Color;
  disabledColor: Color;
  splashColor: Color;
  card: { color: Color; shadowColor: Color; elevation: number; radius: number };
  appBar: {
    background: Color;
    elevation: number;
    shadowColor: Color;
    centerTitle: boolean;
    titleStyle: TextStyle;
  };
  /**
   * The splash colour here is azure, separate from the theme-wide splashColor, which is dark. This
   * is the one that themeCssVariables publishes as --button-splash.
   */
  button: { color: Color; disabledColor: Color; splashColor: Color; shape: 'stadium' };
  elevatedButton: { background: Color; textStyle: TextStyle; radius: number };
  /**
   * All of these scale through sp except bodySmall, whose helper takes no arguments and fixes cool
   * grey at 12 px.
   */
  textTheme: {
    displayLarge: TextStyle;
    displayMedium: TextStyle;
    displaySmall: TextStyle;
    headlineMedium: TextStyle;
    titleMedium: TextStyle;
    titleSmall: TextStyle;
    bodySmall: TextStyle;
  };
  input: {
    contentPadding: number;
    hintStyle: TextStyle;
    labelStyle: TextStyle;
    /**
     * Built without a size, so it falls back to the helper's 12 px and stays the same on every
     * screen, while the hint and label styles scale.
     */
    errorStyle: TextStyle;
    filled: boolean;
    fillColor: Color;
    radius: number;
    /**
     * Comes from dp(0.06). On a 390 px wide screen at ratio 3 that is 0.06 × (0.234 × 160) / 3,
     * about 0.75 px.
     */
    borderWidth: number;
    enabledBorder: Color;
    focusedBorder: Color;
    errorBorder: Color;
    focusedErrorBorder: Color;
  };
}

/**
 * Builds a new object on each call from the screen metrics of that moment. A theme kept across
 * setScreenMetrics holds its old sizes, so it has to be built again after a resize. The colours do
 * not depend on the metrics.
 */
export function getApplicationTheme(): AppTheme {
  return {
    primaryColor: ColorManager.dark,
    primaryColorLight: ColorManager.dark,
    disabledColor: ColorManager.coolGrey,
    splashColor: ColorManager.dark,
    card: { color: ColorManager.white, shadowColor: ColorManager.coolGrey, elevation: 1, radius: dp(2) },
    appBar: {
      background: ColorManager.dark,
      elevation: 4,
      shadowColor: ColorManager.coolGrey,
      centerTitle: true,
      titleStyle: getBoldSegoeStyle(ColorManager.white, sp(10)),
    },
    button: {
      color: ColorManager.dark,
      disabledColor: ColorManager.coolGrey,
      splashColor: ColorManager.azure,
      shape: 'stadium',
    },
    elevatedButton: {
      background: ColorManager.dark,
      textStyle: getRegularSegoeStyle(sp(10)),
      radius: dp(0.2),
    },
    textTheme: {
      displayLarge: getSemiBoldInterStyle(ColorManager.black, sp(16)),
      displayMedium: getSemiBoldInterStyle(ColorManager.black, sp(22)),
      displaySmall: getSemiBoldInterStyle(ColorManager.black, sp(24)),
      headlineMedium: getSemiBoldInterStyle(ColorManager.darkGrey, sp(18)),
      titleMedium: getRegularInterStyle(ColorManager.warmGrey, { fontSize: sp(12) }),
      titleSmall: getRegularInterStyle(ColorManager.black, { fontSize: sp(14) }),
      bodySmall: getRegularOpenSansStyle(),
    },
    input: {
      contentPadding: dp(0.24),
      hintStyle: getRegularInterStyle(ColorManager.coolGrey, { fontSize: sp(14) }),
      labelStyle: getRegularInterStyle(ColorManager.warmGrey3, { fontSize: sp(16) }),
      errorStyle: getRegularInterStyle(ColorManager.red),
      filled: true,
      fillColor: ColorManager.white,
      radius: dp(0.2),
      borderWidth: dp(0.06),
      enabledBorder: ColorManager.paleGrey,
      focusedBorder: ColorManager.dark,
      errorBorder: ColorManager.red,
      focusedErrorBorder: ColorManager.orange,
    },
  };
}

/** The theme as CSS custom properties on the app root, for shared widgets to read. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  // Only colours and one fixed duration are published, so the result does not change with the
  // screen size; scaled sizes reach CSS through unitCssVariables instead. A field added to
  // AppTheme stays invisible to CSS until it gets a line here.
  return {
    '--primary': theme.primaryColor.css,
    '--disabled': theme.disabledColor.css,
    '--app-bar-bg': theme.appBar.background.css,
    '--card-bg': theme.card.color.css,
    '--button-splash': theme.button.splashColor.css,
    '--input-fill': theme.input.fillColor.css,
    '--input-border': theme.input.enabledBorder.css,
    '--input-border-focused': theme.input.focusedBorder.css,
    '--input-border-error': theme.input.errorBorder.css,
    '--theme-animation': '200ms',
  };
}
