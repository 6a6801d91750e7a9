// The course page: nothing in the app provides its data yet, so it shows the empty view under its back
// arrow and makes no request.
import { tr, useLocale } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { CustomEmptyList } from '../../widget/custom_empty_list';
import { TransformWidget } from '../../widget/transform_widget';
import './course_view.css';

export const BACK_ARROW = 'assets/images/arrow.svg';

export default function CourseView() {
  useLocale();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return (
    <main className="course">
      <button
        type="button"
        className="round-icon-button course__back"
        aria-label={tr('back')}
        onClick={() => navigator.removeEntry(entry.key)}
      >
        <TransformWidget image={<img src={BACK_ARROW} alt="" />} />
      </button>
      <div className="course__empty">
        <CustomEmptyList />
      </div>
    </main>
  );
}
