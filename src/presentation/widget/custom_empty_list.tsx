// What an empty list shows: the robot and the empty-list text, centred.
import { tr, useLocale } from '../../app/localization';
import { ColorManager } from '../resources/color_manager';
import { sp } from '../resources/sizes';
import { css, getRegularDINNextStyle } from '../resources/styles_manager';
import './custom_empty_list.css';

export const EMPTY_LIST_ROBOT = 'assets/images/robot.svg';

/**
 * The robot has an empty alt, so screen readers pass over it and read the text alone.
 */
export function CustomEmptyList() {
  // The result is dropped: the call matters as a hook, because tr below is read only while this
  // component renders.
  useLocale();
  return (
    <div className="custom-empty-list">
      <img className="custom-empty-list__robot" src={EMPTY_LIST_ROBOT} alt="" width={240} height={260} />
      <p className="custom-empty-list__text" style={css(getRegularDINNextStyle(ColorManager.white, sp(16)))}>
        {tr('emptyList')}
      </p>
    </div>
  );
}
