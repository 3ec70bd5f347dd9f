// Browsers refuse to let a page set these; they choose the values themselves.
const browserOwnedHeaders = new Set(['user-agent', 'accept-encoding', 'connection']);

/** The caller's headers without those the browser sets itself, and without any named in `also`. */
export function pageSettableHeaders(
  headers: Record<string, string> = {},
  also: readonly string[] = [],
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (!browserOwnedHeaders.has(lower) && !also.includes(lower)) kept[name] = value;
  }
  return kept;
}
