// The time-out dialog: the exam's time is up, and the only way on is the submission. A tap outside does
// not close it; back submits and shows the home screen over the exam screen, which takes the result.
import { useCallback } from 'react';
import { tr } from '../../../app/localization';
import { useWillPop } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import type { ExamSubmitter } from '../../widget/custom_dialog';
import { PrimaryDialogButton } from '../../widget/exam_dialog_buttons';
import { w } from '../../resources/sizes';
import '../../common/state_rendrer/state_renderer.css';
import '../../widget/exam_dialog.css';

export interface ExamTimeOutDialogueProps {
  viewModel: ExamSubmitter;
  /** Puts the home screen in the dialog's place (the exam screen stays beneath it). */
  leaveToHome: () => void;
}

export function ExamTimeOutDialogue({ viewModel, leaveToHome }: ExamTimeOutDialogueProps) {
  const submit = useSingleFlight(() => viewModel.submitExam());
  const onBack = useCallback(() => {
    void submit();
    leaveToHome();
    return false;
  }, [submit, leaveToHome]);
  useWillPop(onBack);
  return (
    <section className="popup-frame exam-dialog" aria-labelledby="time-out-title">
      <h2 id="time-out-title" className="exam-dialog__title--alert text-medium-dinnext">
        {tr('timeOut')}
      </h2>
      <p className="exam-dialog__text text-regular-dinnext">{tr('beFaster')}</p>
      <div className="exam-dialog__buttons exam-dialog__buttons--stacked">
        <PrimaryDialogButton text={tr('returnToMap')} action={() => void submit()} width={w(70)} />
      </div>
    </section>
  );
}
