// The robot confirm dialog: a message with "no" (closes it) and "yes" (runs the caller's action).
import type { ReactNode } from 'react';
import { tr } from '../../app/localization';
import type { AppNavigator, DialogHandle } from '../../platform/navigation/navigator';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import {
  css,
  getMediumDINNextStyle,
  getMediumMPLUSRounded1CStyle,
  legibleOn,
} from '../resources/styles_manager';
import { CustomDialogButton } from './custom_dialog_button';
import '../common/state_rendrer/state_renderer.css';
import './dialogs.css';

/** The width of the app's dialogs: the screen less the usual side insets. */
export const dialogWidth = (): number => Math.max(280, w(100) - 80);

/** Opens the dialog; a tap outside closes it. "yes" leaves it open unless `yesAction` closes it. */
export function customRobotDialog(
  navigator: AppNavigator,
  message: string,
  yesAction: () => void,
  robotBoard?: ReactNode,
): DialogHandle<unknown> {
  let handle: DialogHandle<unknown> | null = null;
  const buttonSize = { width: w(30), height: h(5) };
  // Terracotta on the grey and white on terracotta reach the large-text contrast only.
  const answer = (color: Color, face: Color) => legibleOn(face, getMediumDINNextStyle(color, sp(18)));
  handle = navigator.openDialog(
    () => (
      <div
        className="popup-frame robot-dialog"
        style={{ width: dialogWidth(), padding: `${h(4)}px ${w(4)}px`, marginTop: w(1) }}
      >
        {robotBoard !== undefined && robotBoard !== null && (
          <div className="robot-dialog__robot" style={{ width: h(15), height: h(15) }}>
            {robotBoard}
          </div>
        )}
        <p
          className="robot-dialog__message"
          style={css(getMediumMPLUSRounded1CStyle(ColorManager.white, sp(19)))}
        >
          {message}
        </p>
        <div className="robot-dialog__buttons" style={{ marginTop: h(2), padding: `0 ${w(1)}px` }}>
          <CustomDialogButton
            {...buttonSize}
            buttonColor={ColorManager.charcoalGrey1}
            borderColor={ColorManager.charcoalGrey1}
            shadowColor={ColorManager.charcoalGrey1}
            style={answer(ColorManager.terracota, ColorManager.charcoalGrey1)}
            text={tr('no')}
            action={() => handle?.close()}
          />
          <CustomDialogButton
            {...buttonSize}
            buttonColor={ColorManager.terracota}
            borderColor={ColorManager.terracota}
            shadowColor={ColorManager.terracota}
            style={answer(ColorManager.white, ColorManager.terracota)}
            text={tr('yes')}
            action={yesAction}
          />
        </div>
      </div>
    ),
    { barrierDismissible: true, name: 'robot-dialog' },
  );
  return handle;
}
