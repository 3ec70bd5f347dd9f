import { describe, expect, it } from 'vitest';
import { installedApp } from '../../scripts/build/installedApp';

const denylist = installedApp.workbox?.navigateFallbackDenylist ?? [];
const getsShell = (path: string) => !denylist.some((rule) => rule.test(path));

describe('what the installed app answers with its shell when a page is opened', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/items/42', true],
    ['/categories/cars', true],
    // The service's own pages and addresses go to the service.
    ['/privacy.html', false],
    ['/terms.html', false],
    ['/getdata/top_visited.php', false],
    ['/uploads/items/7/a.jpg', false],
    ['/tiles/3/4/2.png', false],
    ['/generate_204', false],
    // The licence notices are a file of the build, opened as it is.
    ['/THIRD_PARTY_NOTICES', false],
  ])('%s → shell %s', (path, shell) => {
    expect(getsShell(path)).toBe(shell);
  });
});

describe('what the first install takes from the HTTP cache', () => {
  const cached = installedApp.workbox?.dontCacheBustURLsMatching;
  it.each([
    ['assets/index-DwHHcPo0.js', true],
    ['assets/AboutSorvelPage-D9K5_J7s.css', true],
    ['assets/cairo-arabic-wght-normal-CJWMIGCx.woff2', true],
    // Fixed names may change under their address: those are asked again.
    ['index.html', false],
    ['assets/images/hero.jpg', false],
    ['assets/lottie/splash2.json', false],
    ['icons/favicon-32.png', false],
  ])('%s → from the HTTP cache %s', (url, fromCache) => {
    expect(cached?.test(url)).toBe(fromCache);
  });
});
