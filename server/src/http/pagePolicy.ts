import { createHash } from 'node:crypto';

/** The headers the client's page goes out with. */
export type PageHeaders = Readonly<Record<'Content-Security-Policy' | 'X-Frame-Options', string>>;

const entities: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function hashesOf(texts: string[]): string[] {
  return [...new Set(texts.map(hashSource))];
}

/** An attribute's value as the browser hashes it: with its character references read. */
const attributeValue = (raw: string) =>
  raw.replace(/&(amp|quot|#39|lt|gt);/g, (e) => entities[e] ?? e);

/** What the page itself runs inline: its scripts, and handlers such as its stylesheet swap. */
function inlineScriptHashes(html: string) {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((match) => !/\ssrc=/i.test(match[1] ?? ''))
    .map((match) => match[2] ?? '');
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((match) =>
    attributeValue(match[1] ?? ''),
  );
  return { scripts: hashesOf(scripts), handlers: hashesOf(handlers) };
}

/**
 * The page's policy: its own files, the inline scripts of this very page by hash, pictures and
 * answers from the service's public address, and no framing. No script runs that the page did
 * not bring, and none is made from text. Styles take inline ones: Ionic's components add
 * their style elements while they run (and a hash among the sources would turn that off).
 */
export function pageHeaders(html: string, publicBaseUrl: string): PageHeaders {
  const service = new URL(publicBaseUrl).origin;
  const inline = inlineScriptHashes(html);
  const unsafeHashes = (hashes: string[]) =>
    hashes.length > 0 ? ["'unsafe-hashes'", ...hashes] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inline.scripts, ...unsafeHashes(inline.handlers)],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures the form shows before sending them are blob: addresses; Leaflet's are data:.
    ['img-src', "'self'", 'data:', 'blob:', service],
    ['connect-src', "'self'", service],
    ['font-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return {
    'Content-Security-Policy': directives.map((parts) => [...new Set(parts)].join(' ')).join('; '),
    'X-Frame-Options': 'DENY',
  };
}
