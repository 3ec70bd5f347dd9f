/**
 * Draws the first frame of the splash animation with the app's own Lottie player in Chromium
 * and writes it as an SVG for index.html, so the page paints the splash before any script.
 * Run after generateLottie.ts: node --import tsx scripts/assets/generateSplashFrame.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import type { LottiePlayer } from 'lottie-web';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';

const animation = readFileSync('public/assets/lottie/splash2.json', 'utf8');
const output = 'scripts/build/splashFrame.svg';

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  await page.setContent('<div id="box" style="width:512px;height:512px"></div>');
  await page.addScriptTag({ path: 'node_modules/lottie-web/build/player/lottie_light.min.js' });
  const svg = await page.evaluate((data: string) => {
    const player = (window as unknown as { lottie: LottiePlayer }).lottie;
    const box = document.getElementById('box') as HTMLElement;
    const item = player.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(data) as object,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.goToAndStop(0, true);
    const drawn = box.querySelector('svg') as SVGSVGElement;
    // The page sizes the picture; the player's inline sizes and hidden layers are not needed.
    drawn.removeAttribute('style');
    drawn.removeAttribute('width');
    drawn.removeAttribute('height');
    drawn.querySelectorAll('[style*="display: none"]').forEach((hidden) => hidden.remove());
    return drawn.outerHTML;
  }, animation);
  // The player names its own elements the same way: the page's copy must not share their ids.
  const frame = svg.replace(/ style=""/, '').replaceAll('__lottie_element_', 'boot-splash-');
  writeFileSync(output, `${frame}\n`);
  console.log(`${output}: ${frame.length} characters`);
} finally {
  await browser.close();
}
