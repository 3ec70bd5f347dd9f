/*
 * Reads the Android manifest and the files around it as the contract between the app and the
 * system: permissions, cleartext traffic, links out, links in, the photo picker and the back
 * button. Most checks go through small queries that parse the manifest afresh and pick out
 * elements by name. Links are built by the app's own functions and settings where it has them, so
 * a change in the web source shows up as a gap in the manifest. The source manifest is read, not
 * the merged one, so build placeholders appear unfilled and each plug-in's manifest is checked
 * separately.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapsLink, telLink, whatsAppLink } from '../../src/core/contactLinks';
import { settings } from '../../src/core/settings';
import { deepLinkPath } from '../../src/navigation/deepLinks';
import { paths } from '../../src/navigation/paths';
import { descendants, parseXml, type XmlElement } from './androidXml';
import { androidXml, manifest, pluginProjects, readAndroid } from './androidProject';

const android = (name: string) => `android.permission.${name}`;

// What the app uses: the service, the connectivity watch, the location picker, haptic taps.
const allowedPermissions = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'VIBRATE',
].map(android);

/**
 * Permissions can be asked for under either tag, the second applying from Android 6 on, and a
 * search for the first does not find the second. Repeats are kept, so a permission declared twice
 * in the app's manifest fails the exact comparison.
 */
function permissionsOf(root: XmlElement): string[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    descendants(root, tag).map((element) => element.attributes['android:name'] as string),
  );
}

const application = () => descendants(manifest(), 'application')[0] as XmlElement;
/**
 * The name is matched as written, with its leading dot. An activity declared under its full
 * package name would not be found, and the cast would hide that until an attribute is read.
 */
const mainActivity = () =>
  descendants(application(), 'activity').find(
    (activity) => activity.attributes['android:name'] === '.MainActivity',
  ) as XmlElement;

/**
 * Flattens an intent filter into plain lists, so that tests can compare whole values. Attributes
 * stay strings, and autoVerify is undefined where the filter does not set it.
 */
function filterData(filter: XmlElement) {
  return {
    actions: descendants(filter, 'action').map((action) => action.attributes['android:name']),
    categories: descendants(filter, 'category').map((item) => item.attributes['android:name']),
    data: descendants(filter, 'data').map((data) => data.attributes),
    autoVerify: filter.attributes['android:autoVerify'],
  };
}

describe('permissions', () => {
  it('asks for exactly what the app uses', () => {
    // Compares the complete lists, so a permission that is no longer declared fails as much as a
    // new one.
    expect(permissionsOf(manifest()).sort()).toEqual([...allowedPermissions].sort());
  });

  // The plug-in list is read while the tests are collected, so a plug-in without a manifest stops
  // this whole suite with an error.
  it.each(pluginProjects().map((plugin) => [plugin.name, plugin.manifest]))(
    'gets nothing more from the plug-in %s',
    (_, file) => {
      const added = permissionsOf(parseXml(readFileSync(file, 'utf8')));
      // A plug-in may ask for less than the app does. Its manifest is merged into the app's, so
      // anything beyond the list would end up in the installed app.
      expect(added.filter((permission) => !allowedPermissions.includes(permission))).toEqual([]);
    },
  );
});

describe('plain HTTP', () => {
  // Gathers the hosts of the domain blocks that explicitly permit cleartext; a block without the
  // attribute contributes nothing.
  const cleartextHosts = (config: XmlElement) =>
    descendants(config, 'domain-config')
      .filter((domains) => domains.attributes.cleartextTrafficPermitted === 'true')
      .flatMap((domains) => descendants(domains, 'domain').map((domain) => domain.text.trim()));

  it('is refused by a release build, which trusts only the system certificates', () => {
    expect(application().attributes['android:usesCleartextTraffic']).toBe('false');
    expect(application().attributes['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    const config = androidXml('app/src/main/res/xml/network_security_config.xml');
    const base = descendants(config, 'base-config');
    // The single expected value also demands that there is exactly one base configuration and that
    // it states the refusal itself.
    expect(base.map((element) => element.attributes.cleartextTrafficPermitted)).toEqual(['false']);
    expect(cleartextHosts(config)).toEqual([]);
    expect(descendants(config, 'debug-overrides')).toEqual([]);
    // Certificates are looked for at any depth, so a "user" source added under a single domain
    // fails as well.
    expect(descendants(config, 'certificates').map((item) => item.attributes.src)).toEqual([
      'system',
    ]);
  });

  it('reaches only the local reference service in a debug build', () => {
    const config = androidXml('app/src/debug/res/xml/network_security_config.xml');
    expect(
      descendants(config, 'base-config').map((element) => element.attributes.cleartextTrafficPermitted),
    ).toEqual(['false']);
    expect(cleartextHosts(config).sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });
});

describe('links the app opens in other applications', () => {
  const queries = () => descendants(manifest(), 'queries')[0] as XmlElement;
  // From Android 11 on an app sees other apps only as far as its queries declare them. Counted
  // here are the schemes of intents with the VIEW action, the one that opens a link.
  const queriedSchemes = () =>
    descendants(queries(), 'intent')
      .filter((intent) =>
        descendants(intent, 'action').some(
          (action) => action.attributes['android:name'] === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => descendants(intent, 'data').map((data) => data.attributes['android:scheme']));

  // The links as the app builds them, so that a new kind of link needs its query.
  it.each([
    ['a call to a seller', telLink('0944 123 456')],
    ['a WhatsApp chat', whatsAppLink('0944123456', 'مرحبا')],
    ['a place on the map', mapsLink('دمشق، المزة')],
    ['the support e-mail', `mailto:${settings.support.email}`],
    ['a web page', 'https://example.com/privacy'],
    ['a plain web page', 'http://example.com/'],
  ])('Android 11 and later can see who opens %s', (_, link) => {
    // The URL's protocol ends in a colon, so "mailto:" is cut to "mailto" to match the manifest's
    // scheme.
    expect(queriedSchemes()).toContain(new URL(link).protocol.slice(0, -1));
  });

  it.each([['com.whatsapp'], ['com.whatsapp.w4b'], ['com.google.android.apps.maps']])(
    'sees the application %s, which takes its links over the browser',
    (name) => {
      const packages = descendants(queries(), 'package').map(
        (item) => item.attributes['android:name'],
      );
      expect(packages).toContain(name);
    },
  );
});

describe('links that open the app', () => {
  // Filters for other actions are dropped, so the tests below see just the ones that open links.
  const viewFilters = () =>
    descendants(mainActivity(), 'intent-filter')
      .map(filterData)
      .filter((filter) => filter.actions.includes('android.intent.action.VIEW'));

  it('are taken by the one running activity, which hears them as app URL events', () => {
    // With singleTask a link opened while the app runs is delivered to the existing activity
    // instead of starting a second one.
    expect(mainActivity().attributes['android:launchMode']).toBe('singleTask');
    // Other applications, the browser among them, can start the activity by a link only if it is
    // exported.
    expect(mainActivity().attributes['android:exported']).toBe('true');
  });

  it.each([
    ['https', `https://${new URL(settings.serviceBaseUrl).hostname}/items/42`, '${serviceHost}'],
    ['sorvel', 'sorvel://items/42', 'items'],
  ])('open a listing from a %s link, from the browser too', (scheme, link, host) => {
    const filter = viewFilters().find((item) => item.data[0]?.['android:scheme'] === scheme);
    expect(filter?.data[0]?.['android:host']).toBe(host);
    // BROWSABLE admits links from a browser, and DEFAULT is needed for intents that name no
    // particular activity.
    expect(filter?.categories.sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // Follows the same link into the app's router: both forms have to arrive at the page of
    // listing 42.
    expect(deepLinkPath(link, new URL(settings.serviceBaseUrl).hostname)).toBe(paths.details(42));
  });

  it("claims only the service's listing pages, verified against the service's host", () => {
    const [https, ...others] = viewFilters().filter((filter) =>
      filter.data.some((data) => data['android:scheme'] === 'https'),
    );
    // Together with the comparison below, this allows one https filter and no more.
    expect(others).toEqual([]);
    expect(https?.autoVerify).toBe('true');
    // Data elements of one filter combine with each other, so a second one could widen the claim;
    // the full list is compared for that reason. The prefix ends in a slash, so /items/42 matches
    // and /items-old does not.
    expect(https?.data).toEqual([
      {
        'android:scheme': 'https',
        'android:host': '${serviceHost}',
        'android:pathPrefix': '/items/',
      },
    ]);
    // The placeholder is the service host the web build was made for.
    expect(readAndroid('app/build.gradle')).toMatch(
      /manifestPlaceholders = \[serviceHost: webBuild\.getProperty\('serviceHost'\)\]/,
    );
  });

  it('claim no http links, which any network could forge', () => {
    const schemes = viewFilters().flatMap((filter) =>
      filter.data.map((data) => data['android:scheme']),
    );
    // Counts every data element of the link filters, so a second entry for either scheme fails
    // too.
    expect(schemes.sort()).toEqual(['https', 'sorvel']);
  });
});

describe('the photo picker', () => {
  it('comes from Google Play on Android 10 and earlier, still without a permission', () => {
    const backport = descendants(application(), 'service').find(
      (service) =>
        service.attributes['android:name'] === 'com.google.android.gms.metadata.ModuleDependencies',
    );
    // Without the service this reads undefined and fails here, before the cast below relies on it.
    expect(backport?.attributes['android:exported']).toBe('false');
    expect(descendants(backport as XmlElement, 'meta-data')[0]?.attributes['android:name']).toBe(
      'photopicker_activity:0:required',
    );
  });
});

describe('the hardware back button', () => {
  it('reaches the app through the App plug-in, which the activity leaves to it', () => {
    expect(pluginProjects().map((plugin) => plugin.name)).toContain(':capacitor-app');
    expect(readAndroid('app/capacitor.build.gradle')).toContain("implementation project(':capacitor-app')");
    // An activity that handled the key or the gesture itself could use up the press before the
    // plug-in hears of it.
    expect(readAndroid('app/src/main/java/com/sorvel/app/MainActivity.java')).not.toMatch(
      /onBackPressed|OnBackPressedCallback|onKeyDown/,
    );
  });
});
