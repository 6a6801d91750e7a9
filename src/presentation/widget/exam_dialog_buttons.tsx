// The two looks of the exam dialogs' buttons: the primary terracotta one and the dark one with a grey edge.
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { CustomButtonWidget } from './custom_button';
import './exam_dialog.css';

interface ExamDialogButtonProps {
  text: string;
  action: () => void;
  /** The button's width in px; half the dialog's row when not given. */
  width?: number;
}

function ExamDialogButton({
  text,
  action,
  width,
  face,
  edge,
}: ExamDialogButtonProps & { face: Color; edge: Color }) {
  return (
    <CustomButtonWidget
      buttonColor={face}
      borderColor={edge}
      shadowColor={face}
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

export function PrimaryDialogButton(props: ExamDialogButtonProps) {
  return <ExamDialogButton {...props} face={ColorManager.terracota} edge={ColorManager.terracota} />;
}

export function DarkDialogButton(props: ExamDialogButtonProps) {
  return <ExamDialogButton {...props} face={ColorManager.dark} edge={ColorManager.secondaryText} />;
}
