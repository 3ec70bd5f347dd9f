import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const frameFile = new URL('./splashFrame.svg', import.meta.url);
const marker = '<!-- boot-splash-frame -->';

/** What the page fetches during the splash so that home does not wait for it afterwards. */
export interface SplashPreloads {
  /** Source modules whose chunks home needs (matched against each chunk's entry module). */
  modules: RegExp[];
}

/**
 * Paints the splash from the page itself: the animation's first frame goes inline into
 * index.html, the stylesheets stop blocking that paint, and the chunks the splash and home need
 * are fetched alongside the first chunk rather than after it.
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
        const tags: HtmlTagDescriptor[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.isEntry) continue;
          const source = output.facadeModuleId ?? '';
          if (!preloads.modules.some((module) => module.test(source))) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${output.fileName}` },
            injectTo: 'head',
          });
        }
        return { html: page, tags };
      },
    },
  };
}
