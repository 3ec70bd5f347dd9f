// Links may come from the service; only these schemes can leave the app. Anything else
// (javascript:, intent:, file:, data:...) would run code or reach into the device.
const safeSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/** The link parsed, when it is well formed and uses a scheme that is safe to open. */
export function safeExternalUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return safeSchemes.has(parsed.protocol) ? parsed : undefined;
}
