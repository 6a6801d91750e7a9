// The plain submit dialog of the exam, when every question is answered. Its submit button stays on while
// the submission runs; the exam screen closes the dialog when the result arrives.
import { tr } from '../../app/localization';
import { useNavigator, useRouteEntry } from '../../platform/navigation/navigator_context';
import { useSingleFlight } from '../base/single_flight';
import { DarkDialogButton, PrimaryDialogButton } from './exam_dialog_buttons';
import '../common/state_rendrer/state_renderer.css';
import './exam_dialog.css';

export function SubmitExamDialogDialogue({ onSubmit }: { onSubmit: () => Promise<unknown> }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const submit = useSingleFlight(onSubmit);
  return (
    <section className="popup-frame exam-dialog" aria-labelledby="submit-exam-title">
      <p id="submit-exam-title" className="exam-dialog__text text-medium-dinnext">
        {tr('areSureSubmit')}
      </p>
      <div className="exam-dialog__buttons">
        <PrimaryDialogButton text={tr('submitAnyway')} action={() => void submit()} />
        <DarkDialogButton text={tr('returnButton')} action={() => navigator.removeEntry(entry.key)} />
      </div>
    </section>
  );
}
