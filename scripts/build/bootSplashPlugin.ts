import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

const frameFile = new URL('./splashFrame.svg', import.meta.url);
const marker = '<!-- boot-splash-frame -->';

/** What the page fetches during the splash so that home does not wait for it afterwards. */
export interface SplashPreloads {
  /** Source modules whose chunks home needs (matched against each chunk's entry module). */
  modules: RegExp[];
  /** Font files home draws with (matched against the emitted file's name). */
  fonts: RegExp[];
}

/**
 * Paints the splash from the page itself: the animation's first frame goes inline into
 * index.html, the stylesheets stop blocking that paint, and the chunks and fonts the splash and
 * home need are fetched alongside the first chunk rather than after it.
 */
export function bootSplashPlugin(preloads: SplashPreloads): Plugin {
  return {
    name: 'sorvel-boot-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const withFrame = html.replace(marker, readFileSync(frameFile, 'utf8').trim());
        const bundle = context.bundle;
        if (!bundle) return withFrame;
        // A stylesheet loaded as "print" does not hold the first paint; it applies once loaded.
        const page = withFrame.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          '<link rel="stylesheet" media="print" onload="this.media=\'all\'"$1>',
        );
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        // Each chosen chunk with the chunks it imports, so that none waits for its importer.
        const wanted = new Set<string>();
        const want = (chunk: OutputChunk) => {
          if (chunk.isEntry || wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const imported of chunk.imports) {
            const next = chunks.get(imported);
            if (next) want(next);
          }
        };
        // In the order given: the browser starts them in that order.
        for (const module of preloads.modules) {
          for (const chunk of chunks.values()) {
            if (module.test(chunk.facadeModuleId ?? '')) want(chunk);
          }
        }
        const tags: HtmlTagDescriptor[] = [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
        // Their style sheets too: a lazy chunk's import waits for its style sheets to load.
        const sheets = new Set(
          [...wanted].flatMap((fileName) => [
            ...(chunks.get(fileName)?.viteMetadata?.importedCss ?? []),
          ]),
        );
        for (const sheet of sheets) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${sheet}` },
            injectTo: 'head',
          });
        }
        // Fonts are asked only once a style uses them, after the screens code has drawn home.
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          if (!preloads.fonts.some((font) => font.test(output.fileName))) continue;
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `/${output.fileName}`,
            },
            injectTo: 'head',
          });
        }
        return { html: page, tags };
      },
    },
  };
}
