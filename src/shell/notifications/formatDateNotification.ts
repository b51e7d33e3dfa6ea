/**
 * The date of a notification row: the calendar date, in UTC, of the instant a `dataCriacao`
 * names. A date alone stands for midnight UTC; a date-time without an offset is the phone's
 * local time. Text that is not an ISO 8601 date or date-time gives "".
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes east of UTC of an offset text ("Z", "-03:00", "+0530", "+01"); null when out of range. */
function offsetMinutes(offset: string): number | null {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** The instant of a wall-clock time in the phone's zone (month 0 to 11, as `Date` counts them). */
export type LocalClock = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) => number;

const phoneClock: LocalClock = (...parts) => new Date(...parts).getTime();

/** The instant a `dataCriacao` names, in ms since the epoch; null when it is not a valid date. */
export function instantOf(value: unknown, localClock: LocalClock = phoneClock): number | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day0 = new Date(Date.UTC(year, month - 1, day));
  // rejects month 13, 31 April and the like, which Date would roll over
  if (day0.getUTCFullYear() !== year || day0.getUTCMonth() !== month - 1 || day0.getUTCDate() !== day) {
    return null;
  }
  if (m[4] === undefined) return day0.getTime();

  const [hour, minute, second] = [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)];
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (m[8] === undefined) return localClock(year, month - 1, day, hour, minute, second, ms);
  const offset = offsetMinutes(m[8]);
  if (offset === null) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60000;
}

/** dd/mm/yyyy of the UTC calendar date of `value`; "" for an absent or unreadable date. */
export function formatDateNotification(value: unknown, localClock: LocalClock = phoneClock): string {
  const instant = instantOf(value, localClock);
  if (instant === null) return '';
  const date = new Date(instant);
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
