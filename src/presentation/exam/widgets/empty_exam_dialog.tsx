// Shown in place of the exam when it has no questions; its button leaves for the home screen.
import { tr } from '../../../app/localization';
import { useSingleFlight } from '../../base/single_flight';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { w } from '../../resources/sizes';
import { PrimaryDialogButton } from '../../widget/exam_dialog_buttons';
import '../../common/state_rendrer/state_renderer.css';
import '../../widget/exam_dialog.css';

/**
 * The path has no leading slash, so the browser resolves it against the document's base URL.
 */
export const EMPTY_EXAM_ROBOT = 'assets/images/robot.svg';

/**
 * The dialog's accessible name is the message itself: `aria-labelledby` points at the paragraph's
 * id, so the two must change together. The picture's empty `alt` makes screen readers skip it.
 * `void leave()` drops the result, so the button's action returns nothing.
 */
export function EmptyExamDialog() {
  const routes = useAppRoutes();
  const leave = useSingleFlight(() => routes.pushReplacement(Routes.homeRoute));
  return (
    <div className="exam-empty">
      <section className="popup-frame exam-dialog" aria-labelledby="empty-exam-title">
        <img className="exam-dialog__picture" src={EMPTY_EXAM_ROBOT} alt="" />
        <p id="empty-exam-title" className="exam-dialog__text text-medium-dinnext">
          {tr('noExamData')}
        </p>
        <PrimaryDialogButton text={tr('returnT')} action={() => void leave()} width={w(70)} />
      </section>
    </div>
  );
}
