// Robo with a speech bubble, at the top of the sign-up pages. The bubble's nip points at Robo, who sits
// at the reading start: on the left in English, on the right in Arabic.
import type { ReactNode } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { RiveAnimation } from '../../widget/rive_animation';
import './robot_character_msg.css';

export const WRITING_ROBOT = 'assets/rive/Writing.riv';
export const WRITING_ROBOT_ARTBOARD = 'Robot';
export const WRITING_ROBOT_ANIMATION = 'Writing';

/** Robo taking notes; an empty dark box until the file has loaded (or when it cannot be). */
export function WritingRobot({ className = '' }: { className?: string }) {
  return (
    <RiveAnimation
      src={WRITING_ROBOT}
      artboard={WRITING_ROBOT_ARTBOARD}
      animations={WRITING_ROBOT_ANIMATION}
      className={`writing-robot ${className}`}
    />
  );
}

/** Robo and a bubble holding `children`. */
export function RobotSpeech({ children, robotClassName }: { children: ReactNode; robotClassName?: string }) {
  return (
    <div className="robot-speech">
      <WritingRobot className={robotClassName} />
      <div className="robot-speech__bubble">
        <p className="robot-speech__text text-regular-dinnext">{children}</p>
      </div>
    </div>
  );
}

/** Robo introduces himself; `message` takes the place of his question for the name. */
export function RobotCharacterMsg({ message }: { message?: string }) {
  useLocale();
  return (
    <RobotSpeech>
      {tr('hiMyNameIs')} <span className="robot-speech__name text-medium-dinnext">{tr('robo')}</span>{' '}
      {message ?? tr('whatsYourName')}
    </RobotSpeech>
  );
}
