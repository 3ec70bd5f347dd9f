import { expect, test } from '@playwright/test';
import { expectHomeWithFeeds, holdAnswers, skipIntroductions } from './journeys';

interface FrameLook {
  /**
   * The browser's time for the frame, or 0 if it gave none; it serves only to place a frame in the
   * failure output.
   */
  at: number;
  /** Shares of the frame's pixels: near black, pure white, the splash's cream. */
  black: number;
  white: number;
  splash: number;
}

test('the screens between the splash and home blink neither black nor white', async ({
  page,
  context,
}) => {
  // A first check that takes a moment, as on a phone: its look stays on screen for frames. The
  // feeds wait too, or their kept copies would put home in its place at once.
  const check = await holdAnswers(page, /\/generate_204|\/getdata\//);
  const frames: { at: number; png: string }[] = [];
  const cdp = await context.newCDPSession(page);
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: frame.metadata.timestamp ?? 0, png: frame.data });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 206, maxHeight: 458 });
  await skipIntroductions(page);
  await page.goto('/');
  // Until its animation shows, which comes only when a check lasts.
  await expect(page.locator('.offline-view .status-view-animation svg')).toBeVisible();
  await check.release();
  await expectHomeWithFeeds(page);
  // Every frame up to home has come once one drawn after it has: a screenshot draws one.
  const homeSeenAt = Date.now() / 1000;
  await page.screenshot();
  await expect.poll(() => frames.at(-1)?.at ?? 0).toBeGreaterThan(homeSeenAt);
  await cdp.send('Page.stopScreencast');

  const counter = await context.newPage();
  const looks: FrameLook[] = await counter.evaluate(async (shots) => {
    const near = (a: number, b: number) => Math.abs(a - b) <= 3;
    return Promise.all(
      shots.map(async ({ at, png }) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context2d = canvas.getContext('2d');
        if (!context2d) throw new Error('no 2d canvas');
        context2d.drawImage(bitmap, 0, 0);
        const { data } = context2d.getImageData(0, 0, bitmap.width, bitmap.height);
        let black = 0;
        let white = 0;
        let splash = 0;
        for (let index = 0; index < data.length; index += 4) {
          const [r, g, b] = [data[index] ?? 0, data[index + 1] ?? 0, data[index + 2] ?? 0];
          if (r < 24 && g < 24 && b < 24) black++;
          if (r === 255 && g === 255 && b === 255) white++;
          if (near(r, 0xf3) && near(g, 0xeb) && near(b, 0xd2)) splash++;
        }
        const pixels = data.length / 4;
        return { at, black: black / pixels, white: white / pixels, splash: splash / pixels };
      }),
    );
  }, frames);
  await counter.close();

  // From the splash's first frame on; before it the browser has drawn nothing of the app.
  const splashFrom = looks.findIndex((look) => look.splash > 0.9);
  expect(splashFrom, 'the splash was never on screen').toBeGreaterThanOrEqual(0);
  const after = looks.slice(splashFrom);
  expect(after.length).toBeGreaterThan(20);
  const blinks = after.filter((look) => look.black > 0.6 || look.white > 0.6);
  expect(blinks, `${blinks.length} of ${after.length} frames`).toEqual([]);
});
