// The two looks of the exam dialogs' buttons: the primary terracotta one and the dark one with a grey edge.
import { ColorManager } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { CustomButtonWidget } from './custom_button';
import './exam_dialog.css';

interface ExamDialogButtonProps {
  text: string;
  action: () => void;
  /** The button's width in px; half the dialog's row when not given. */
  width?: number;
}

export function PrimaryDialogButton({ text, action, width }: ExamDialogButtonProps) {
  return (
    <CustomButtonWidget
      buttonColor={ColorManager.terracota}
      borderColor={ColorManager.terracota}
      shadowColor={ColorManager.terracota}
      textColor={ColorManager.white}
      text={text}
      width={width ?? w(40)}
      height={h(6)}
      fontSize={sp(17)}
      action={action}
      className="exam-dialog__button"
    />
  );
}

export function DarkDialogButton({ text, action, width }: ExamDialogButtonProps) {
  return (
    <CustomButtonWidget
      buttonColor={ColorManager.dark}
      borderColor={ColorManager.secondaryText}
      shadowColor={ColorManager.dark}
      textColor={ColorManager.white}
      text={text}
      width={width ?? w(40)}
      height={h(6)}
      fontSize={sp(17)}
      action={action}
      className="exam-dialog__button"
    />
  );
}
