import { parseISO } from 'date-fns/parseISO';

import { getTimeString } from './format.ts';
import { t } from './i18n.ts';
import { formatDate } from './localeDates.ts';

/** When a session started, in the device's zone ("Tue, Mar 4, 3:07 PM"); undefined when unreadable. */
export function formatSessionStart(startedAt: string): string | undefined {
  const instant = parseISO(startedAt);
  if (Number.isNaN(instant.getTime())) return undefined;
  return formatDate(instant, 'weekdayDayTime');
}

/** "~25mins (Started on Tue, Mar 4, 3:07 PM)"; the start is left out when it cannot be read. */
export function focusedDurationText(focusDuration: number, startedAt: string): string {
  const duration = getTimeString(focusDuration);
  const start = formatSessionStart(startedAt);
  return start === undefined
    ? t('session.focusedAbout', { duration })
    : t('session.focusedAboutStarted', { duration, start });
}
