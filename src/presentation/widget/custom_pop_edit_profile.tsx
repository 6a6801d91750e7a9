// The password prompt of the profile editor: message, robot, the caller's live view and "ok".
import type { ReactNode } from 'react';
import { tr } from '../../app/localization';
import type { AppNavigator, DialogHandle } from '../../platform/navigation/navigator';
import { h, w } from '../resources/sizes';
import {
  PopupFrame,
  RobotAnimation,
  StateButton,
  StateMessage,
} from '../common/state_rendrer/state_renderer';

export const EDIT_PROFILE_ROBOT = 'assets/rive/darodaz_robot_1.riv';

export interface EditProfilePopupProps {
  message: string;
  action: () => void;
  body: ReactNode;
  /** Closes the popup after the action has been started. */
  close: () => void;
}

export function StateRenderer({ message, action, body, close }: EditProfilePopupProps) {
  return (
    <PopupFrame>
      <StateMessage text={message} />
      <RobotAnimation src={EDIT_PROFILE_ROBOT} animation="idle" width={w(55)} height={w(40)} />
      <div style={{ padding: `0 ${w(4)}px ${h(2)}px`, width: '100%' }}>{body}</div>
      <StateButton
        label={tr('ok')}
        fontSize={22}
        onPress={() => {
          action();
          close();
        }}
      />
    </PopupFrame>
  );
}

/** Opens the popup (a tap outside closes it without running the action). */
export function customEditProfilePopup(
  navigator: AppNavigator,
  message: string,
  action: () => void,
  body: ReactNode,
): DialogHandle<unknown> {
  let handle: DialogHandle<unknown> | null = null;
  handle = navigator.openDialog(
    () => <StateRenderer message={message} action={action} body={body} close={() => handle?.close()} />,
    {
      barrierDismissible: true,
      name: 'edit-profile-popup',
    },
  );
  return handle;
}
