// A recent subject with the number of its new exams, on an orange tile.
import { tr } from '../../../app/localization';
import { h } from '../../resources/sizes';
import { SubjectPicture } from './subjects_grid_view';

export const FIRE_ICON = 'assets/images/fire_icon.svg';

export interface HomeCustomChallengeButtonProps {
  newExamsCount: number;
  iconPath: string;
  subjectName: string;
  onTap: () => void;
}

export function HomeCustomChallengeButton({
  newExamsCount,
  iconPath,
  subjectName,
  onTap,
}: HomeCustomChallengeButtonProps) {
  const count = tr('newExamsCount', { count: newExamsCount });
  return (
    <button type="button" className="challenge-tile" style={{ minHeight: h(7) }} onClick={onTap}>
      <span className="challenge-tile__icon">
        <SubjectPicture path={iconPath} fallback={FIRE_ICON} />
      </span>
      <span className="challenge-tile__text home-two-lines text-regular-dinnext">
        {/* Isolated, so the count after it is not drawn into the name's direction. */}
        <b className="text-semibold-dinnext">
          <bdi>{subjectName}</bdi>
          {' : '}
        </b>
        {count}
      </span>
    </button>
  );
}
