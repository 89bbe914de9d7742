import { TZDate } from '@date-fns/tz';

/** The user's clock as the app sends it: ISO time with offset, a space, the zone's name. */
export interface UserTime {
  instant: Date;
  /** Minutes east of UTC at `instant`. */
  offsetMinutes: number;
  zone: string | null;
}

/** A calendar day and a time on the user's wall clock. */
export interface WallTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function parseUserTime(text: string | undefined, fallback: Date): UserTime {
  const [isoPart, zonePart] = (text ?? '').trim().split(/\s+/, 2);
  const instant = new Date(isoPart ?? '');
  if (!isoPart || Number.isNaN(instant.getTime())) {
    return { instant: fallback, offsetMinutes: 0, zone: 'UTC' };
  }
  let zone: string | null = null;
  if (zonePart) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zonePart });
      zone = zonePart;
    } catch {
      zone = null;
    }
  }
  const offsetMatch = /([+-])(\d{2}):?(\d{2})$/.exec(isoPart);
  let offsetMinutes = 0;
  if (zone) {
    offsetMinutes = -new TZDate(instant.getTime(), zone).getTimezoneOffset();
  } else if (offsetMatch) {
    offsetMinutes =
      (offsetMatch[1] === '-' ? -1 : 1) * (Number(offsetMatch[2]) * 60 + Number(offsetMatch[3]));
  }
  return { instant, offsetMinutes, zone };
}

function pad(n: number, width = 2) {
  return String(Math.abs(n)).padStart(width, '0');
}

/** The wall clock at an instant, in the user's zone (or at their fixed offset). */
export function wallTimeAt(instant: number, time: UserTime): WallTime {
  if (time.zone) {
    const local = new TZDate(instant, time.zone);
    return {
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
      hour: local.getHours(),
      minute: local.getMinutes(),
    };
  }
  const shifted = new Date(instant + time.offsetMinutes * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/**
 * ISO text of a wall-clock time in the user's zone, with the offset that zone has on that
 * day — so a time after a daylight-saving change carries the new offset.
 */
export function wallTimeToIso(parts: WallTime, time: UserTime): string {
  if (time.zone) {
    return new TZDate(
      parts.year,
      parts.month - 1,
      parts.day,
      parts.hour,
      parts.minute,
      0,
      time.zone,
    ).toISOString();
  }
  const sign = time.offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.trunc(time.offsetMinutes / 60))}:${pad(time.offsetMinutes % 60)}`;
  return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}T${pad(parts.hour)}:${pad(parts.minute)}:00.000${offset}`;
}

/** ISO text of an instant as the user's clock reads it, with their offset at that instant. */
export function instantToIso(instant: number, time: UserTime): string {
  if (time.zone) return new TZDate(instant, time.zone).toISOString();
  const wall = wallTimeAt(instant, time);
  const seconds = new Date(instant).getUTCSeconds();
  const millis = new Date(instant).getUTCMilliseconds();
  return wallTimeToIso(wall, time).replace(
    /:00\.000(?=[+-])/,
    `:${pad(seconds)}.${pad(millis, 3)}`,
  );
}

/** Calendar arithmetic on days alone, free of any zone. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export function addDays(day: Day, days: number): Day {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(day: Day): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() || 7;
}

export function compareDays(a: Day, b: Day): number {
  return (a.year - b.year) * 10000 + (a.month - b.month) * 100 + (a.day - b.day);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
