// The countdown chip of the weekly board: the days, hours and minutes it is given, beside a clock. It has
// no clock of its own; the numbers change when the board loads new ones.
import { tr, useLocale } from '../../app/localization';
import './custom_timer.css';

export const CLOCK_PICTURE = 'assets/images/11-Clock.svg';

const SEPARATOR = ' : ';

/** Each part that is not 0, with its unit; days and hours end with the separator. */
export function countdownText(days: number, hours: number, minutes: number): string {
  const dayPart = days !== 0 ? `${tr('dayCount', { count: days })}${SEPARATOR}` : '';
  const hourPart = hours !== 0 ? `${tr('hourCount', { count: hours })}${SEPARATOR}` : '';
  const minutePart = minutes !== 0 ? tr('minuteCount', { count: minutes }) : '';
  return dayPart + hourPart + minutePart;
}

export interface CustomTimerProps {
  days: number;
  hours: number;
  minutes: number;
}

export function CustomTimer({ days, hours, minutes }: CustomTimerProps) {
  useLocale();
  return (
    <div className="custom-timer">
      <img className="custom-timer__clock" src={CLOCK_PICTURE} alt="" />
      <span className="custom-timer__text text-medium-dinnext">{countdownText(days, hours, minutes)}</span>
    </div>
  );
}
