// Dates as the screens show them; apart from the shared helpers so the date library loads only with the
// screens that show a date.
import { format, parseISO } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { isCurrentLanguageEn } from './functions';

// A time zone after the time of day ("Z", "+02", "-05:30").
const ZONE_SUFFIX = /[T\s]\d{2}(:?\d{2})*([.,]\d+)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * An ISO-8601 date-time as "d MMM,yyyy" in the current language; "" when it cannot be read. A text with a
 * time zone shows its UTC date, not the device's: the day must not move with the phone's zone.
 */
export function formatDate(dateTime: string): string {
  try {
    let date = parseISO(dateTime);
    if (ZONE_SUFFIX.test(dateTime.trim()))
      date = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    return format(date, 'd MMM,yyyy', { locale: isCurrentLanguageEn() ? enUS : ar });
  } catch {
    return '';
  }
}
