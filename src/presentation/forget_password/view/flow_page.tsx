// The frame of each page of the flow: the back chevron (or nothing), the robot, the page's texts and
// fields, and its button at the bottom.
import type { ReactNode } from 'react';
import { ColorManager } from '../../resources/color_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { RiveAnimation } from '../../widget/rive_animation';
import './forget_password_view.css';

export const FLOW_ROBOT = 'assets/rive/darodaz_robot_1.riv';

export interface FlowPageProps {
  /** The back chevron's action; the final page has none. */
  readonly onBack?: () => void;
  readonly title: string;
  readonly titleClass: 'flow-page__title--blue' | 'flow-page__title--maize';
  readonly children: ReactNode;
  readonly buttonText: string;
  /** Absent: the button is grey and does nothing. */
  readonly onButton: (() => void) | null;
}

export function FlowPage({ onBack, title, titleClass, children, buttonText, onButton }: FlowPageProps) {
  return (
    <div className="flow-page">
      <div className="flow-page__bar">{onBack && <CustomBackButton action={onBack} />}</div>
      <div className="flow-page__body">
        <RiveAnimation className="flow-page__robot" src={FLOW_ROBOT} artboard="Robot" animations="idle" />
        <h1 className={`flow-page__title ${titleClass} text-medium-dinnext`}>{title}</h1>
        {children}
      </div>
      <div className="flow-page__bottom">
        <CustomButtonWidget
          buttonColor={ColorManager.terracota}
          borderColor={ColorManager.terracota}
          shadowColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={buttonText}
          action={onButton}
        />
      </div>
    </div>
  );
}
