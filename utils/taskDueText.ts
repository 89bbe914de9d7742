import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { getDueTime } from './dueTime.ts';
import { currentLocale } from './i18n.ts';

/** What a task row reads of a task record. */
export interface DatedTask {
  isCompleted: boolean;
  dateAndTime?: string;
}

/** Open, dated, and due before `now`. */
export function isTaskOverdue(task: DatedTask, now: Date | number): boolean {
  if (task.isCompleted) return false;
  const due = getDueTime(task.dateAndTime);
  return due !== undefined && due < new Date(now).getTime();
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Formatters are costly to build and rows redraw often: one per locale and form. */
function formatter(locale: string | undefined, form: 'time' | 'day'): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${form}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(
      locale,
      form === 'time'
        ? { hour: 'numeric', minute: '2-digit' }
        : { weekday: 'short', month: 'short', day: '2-digit' },
    );
    formatters.set(key, found);
  }
  return found;
}

/**
 * The due text of a task row, in the language's locale and the device's zone: the time of day
 * (3:07 PM, 15:07 in German; the locale picks the 12- or 24-hour clock) when
 * the task is due today or tomorrow, otherwise weekday, month and day (Mon, Jan 05). Empty for a
 * completed task and for one without a readable due time.
 */
export function getTaskDueText(
  task: DatedTask,
  now: Date | number,
  locale: string = currentLocale(),
): string {
  if (task.isCompleted) return '';
  const due = getDueTime(task.dateAndTime);
  if (due === undefined) return '';
  const todayStart = startOfDay(now).getTime();
  const dayAfterTomorrowStart = addDays(todayStart, 2).getTime();
  if (due >= todayStart && due < dayAfterTomorrowStart) {
    return formatter(locale, 'time').format(due);
  }
  return formatter(locale, 'day').format(due);
}
