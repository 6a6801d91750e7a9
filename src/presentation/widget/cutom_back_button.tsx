// The back control of the top bars: at the reading start, pointing back in the reading direction.
import { Icon } from '@mdi/react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { Functions, isCurrentLanguageEn } from '../../app/functions';
import { tr, useLocale } from '../../app/localization';
import { ColorManager } from '../resources/color_manager';
import { sp, w } from '../resources/sizes';
import './buttons.css';

/**
 * `dir` follows `isRTL`, while the chevron follows the language: left for English, right
 * otherwise. The paddings are physical sides, so `dir` does not swap them.
 */
export function CustomBackButton({ action }: { action: () => void }) {
  // Called for its subscription alone: the label, direction and chevron below are plain reads that
  // need a new render when the language changes.
  useLocale();
  return (
    <div className="back-button" dir={Functions.isRTL() ? 'rtl' : 'ltr'}>
      <button
        type="button"
        className="back-button__icon"
        aria-label={tr('back')}
        style={{ paddingLeft: w(1), paddingRight: w(2) }}
        onClick={action}
      >
        <Icon
          path={isCurrentLanguageEn() ? mdiChevronLeft : mdiChevronRight}
          size={`${sp(28)}px`}
          color={ColorManager.terracota.css}
        />
      </button>
    </div>
  );
}
