/** Cache ages and other spans, in milliseconds, by name. */
export const minutes = (count: number): number => count * 60_000;

export const hours = (count: number): number => count * 3_600_000;
