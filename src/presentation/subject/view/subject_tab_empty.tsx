// What a unit without items or files shows: the empty-content animation over "emptyList".
import { tr, useLocale } from '../../../app/localization';
import { LottieAnimation } from '../../widget/lottie_animation';

export const EMPTY_CONTENT_ANIMATION = 'assets/json/empty_content.json';

export function SubjectTabEmpty() {
  useLocale();
  return (
    <div className="unit-pager__empty">
      <LottieAnimation src={EMPTY_CONTENT_ANIMATION} style={{ width: 160, height: 160 }} />
      <p className="text-medium-dinnext">{tr('emptyList')}</p>
    </div>
  );
}
