// The dialog of the store-update check: the versions and one button to the store page.
import { tr } from './localization';
import { ColorManager } from '../presentation/resources/color_manager';
import { css, getRegularInterStyle } from '../presentation/resources/styles_manager';
import { sp, w } from '../presentation/resources/sizes';
import './update_dialog.css';

export interface UpdateDialogProps {
  localVersion: string;
  storeVersion: string;
  onUpdate: () => void;
}

/**
 * Keeps no state and never closes itself: pressing the button only calls onUpdate, and whoever
 * opened the dialog decides how long it stays.
 */
export function UpdateDialog({ localVersion, storeVersion, onUpdate }: UpdateDialogProps) {
  // The pieces are joined with single spaces, in this fixed order for every language. Versions
  // 1.0.9 and 1.0.10 make the English text end in "from 1.0.9 to 1.0.10", which the update check's
  // test matches as a whole.
  const body = [tr('updateDesc'), tr('from'), localVersion, tr('to'), storeVersion].join(' ');
  return (
    <div className="update-dialog" style={{ width: w(80) }} aria-labelledby="update-dialog-title">
      <h2 id="update-dialog-title" className="update-dialog__title">
        {tr('updateApp')}
      </h2>
      <p
        className="update-dialog__body"
        style={css(getRegularInterStyle(ColorManager.black, { fontSize: sp(12) }))}
      >
        {body}
      </p>
      <div className="update-dialog__actions">
        <button type="button" className="update-dialog__button" onClick={onUpdate}>
          {tr('update')}
        </button>
      </div>
    </div>
  );
}
