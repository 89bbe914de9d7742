import { format } from 'date-fns/format';

import { currentLanguage } from './i18n.ts';

/** The forms in which screens write a day or a moment. */
export type DateForm =
  | 'dayMonth'
  | 'time'
  | 'weekday'
  | 'weekdayDayMonth'
  | 'weekdayDay'
  | 'weekdayDayYear'
  | 'weekdayDayTime';

// English keeps the app's own fixed forms ("Tue, Mar 4, 3:07 PM", a plain space before PM);
// the other languages write them as their locale does (German: "Di., 4. März, 15:07").
const ENGLISH: Record<DateForm, string> = {
  dayMonth: 'd MMM',
  time: 'h:mm a',
  weekday: 'EEE',
  weekdayDayMonth: 'EEE, d LLL',
  weekdayDay: 'EEE, MMM d',
  weekdayDayYear: 'EEE, MMM d, yyyy',
  weekdayDayTime: 'EEE, MMM d, h:mm a',
};

const INTL: Record<DateForm, Intl.DateTimeFormatOptions> = {
  dayMonth: { day: 'numeric', month: 'short' },
  time: { hour: 'numeric', minute: '2-digit' },
  weekday: { weekday: 'short' },
  weekdayDayMonth: { weekday: 'short', day: 'numeric', month: 'short' },
  weekdayDay: { weekday: 'short', month: 'short', day: 'numeric' },
  weekdayDayYear: { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' },
  weekdayDayTime: {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

/** `date` in `form`, in the current language (or the one given). */
export function formatDate(
  date: Date | number,
  form: DateForm,
  language: string = currentLanguage(),
): string {
  if (language.split('-')[0] === 'en') return format(date, ENGLISH[form]);
  const key = `${language}|${form}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(language, INTL[form]);
    formatters.set(key, found);
  }
  return found.format(date);
}
