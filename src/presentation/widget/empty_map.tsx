// What the level map shows for a subject without any group: Robo and the "nothing here yet" text.
import { tr } from '../../app/localization';
import './map_widgets.css';

export const EMPTY_MAP_ROBOT = 'assets/images/robot.svg';

export function EmptyMap() {
  return (
    <div className="empty-map" data-testid="empty-map">
      <img className="empty-map__robot" src={EMPTY_MAP_ROBOT} alt="" />
      <p className="empty-map__text text-medium-dinnext">{tr('emptyMap')}</p>
    </div>
  );
}
