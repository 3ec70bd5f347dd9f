/** ISO 8601 in UTC to the second: the one form stored and answered, so texts compare as times. */
export function isoSeconds(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
