// Engines differ on Date.parse of "2025-03-01 10:00:00", so the service's times are read here.
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const minuteMs = 60_000;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The moment an ISO 8601 date or date-time names, in milliseconds since the epoch: local time
 * when it has no zone, as the service writes deal and promotion times. Undefined when the text
 * is no such date or names a day or time that does not exist.
 */
export function parseLocalDateTime(raw: string): number | undefined {
  const match = dateTime.exec(raw.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const fields = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, month, day, hour, minute, second] = fields;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  // Built in UTC so that the day can be checked without a daylight-saving gap getting in the way.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (utc.getUTCDate() !== day || utc.getUTCMonth() !== month - 1) return undefined;
  if (zone !== undefined) return utc.getTime() - zoneOffsetMinutes(zone) * minuteMs;
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local.getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

/** The moment in local time as ISO 8601 with milliseconds and no zone: 2025-03-01T10:00:00.000. */
export function localIsoTimestamp(moment: Date): string {
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date}T${time}.${String(moment.getMilliseconds()).padStart(3, '0')}`;
}
