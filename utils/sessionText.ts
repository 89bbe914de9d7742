import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { getTimeString } from './format.ts';

/** When a session started, in the device's zone ("Tue, Mar 4, 3:07 PM"); undefined when unreadable. */
export function formatSessionStart(startedAt: string): string | undefined {
  const instant = parseISO(startedAt);
  if (Number.isNaN(instant.getTime())) return undefined;
  return format(instant, 'EEE, MMM d, h:mm a');
}

/** "~25mins (Started on Tue, Mar 4, 3:07 PM)"; the start is left out when it cannot be read. */
export function focusedDurationText(focusDuration: number, startedAt: string): string {
  const focused = `~${getTimeString(focusDuration)}`;
  const start = formatSessionStart(startedAt);
  return start === undefined ? focused : `${focused} (Started on ${start})`;
}
