// The eye at the end of a password field: a tap shows or hides that field's text.
import { Icon } from '@mdi/react';
import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { tr } from '../../app/localization';
import type { Color } from '../resources/color_manager';

export interface PasswordEyeButtonProps {
  shown: boolean;
  onToggle: () => void;
  className: string;
  /** The icon's size in px and colour, as each screen draws it. */
  iconSize: number;
  color: Color;
}

export function PasswordEyeButton({ shown, onToggle, className, iconSize, color }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr(shown ? 'hidePassword' : 'showPassword')}
      onClick={onToggle}
    >
      <Icon path={shown ? mdiEyeOutline : mdiEyeOffOutline} size={`${iconSize}px`} color={color.css} />
    </button>
  );
}
