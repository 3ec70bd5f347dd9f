/*
 * Checks that values written down in several places agree: the Capacitor config, the app's own
 * constants and theme, the splash stylesheet, the package scripts and the files of the Android
 * project. The config, the identity and the theme are imported as modules, while Gradle, Java and
 * CSS are read as plain text and matched by pattern, and the manifest and resources go through the
 * XML helpers. Nothing is built or run, so a change in the wording or layout of a matched source
 * can fail a test even where its meaning is unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { applicationId } from '../../src/core/appIdentity';
import { lightScheme } from '../../src/theme/lightScheme';
import { themeVariables } from '../../src/theme/themeVariables';
import { descendants, type XmlElement } from './androidXml';
import { manifest, readAndroid, repoDir, resourceValue } from './androidProject';

const packageJson = JSON.parse(readFileSync(join(repoDir, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

describe('the release settings of the Android app', () => {
  it('serve the bundled web build from a secure origin, never from a live server', () => {
    expect(config.server?.androidScheme).toBe('https');
    // A server URL would make the web view load its pages from that address instead of the files
    // packed into the app.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
    expect(config.server?.allowNavigation).toBeUndefined();
  });

  it('block mixed content and web view debugging', () => {
    // The comparison is with false itself, so a setting left out of the config reads as undefined
    // and fails too.
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    // Capacitor's own logging of plug-in calls only in debuggable builds.
    expect(config.android?.loggingBehavior).toBe('debug');
  });

  it('leave the loosening for the local service to debuggable builds only', () => {
    const activity = readAndroid('app/src/main/java/com/sorvel/app/MainActivity.java');
    // Captures the body of the debuggable block up to its first closing brace, so a nested block
    // inside it would cut the capture short. Without a match the body is empty and both checks on
    // it fail. Each name is found once in here and the two together occur twice in the whole
    // activity, which leaves no use outside the block.
    const guarded = /if \(debuggable[^)]*\) \{([^}]*)\}/.exec(activity)?.[1] ?? '';
    expect(activity).toMatch(/boolean debuggable = \(getApplicationInfo\(\)\.flags & ApplicationInfo\.FLAG_DEBUGGABLE\) != 0;/);
    expect(guarded).toContain('MIXED_CONTENT_ALWAYS_ALLOW');
    expect(guarded).toContain('setWebContentsDebuggingEnabled(true)');
    // Nowhere else, and a release is never made debuggable.
    expect(activity.match(/MIXED_CONTENT_ALWAYS_ALLOW|setWebContentsDebuggingEnabled/g)).toHaveLength(2);
    expect(readAndroid('app/build.gradle')).not.toMatch(/debuggable\s*(=\s*)?true/);
  });

  it("keep the web view's requests out of the native client, so uploads report progress", () => {
    expect(config.plugins?.CapacitorHttp?.enabled).toBe(false);
  });

  it('name the app and its package as the Android project does, by the one application id', () => {
    expect(config.appId).toBe(applicationId);
    const gradle = readAndroid('app/build.gradle');
    expect(gradle).toContain(`applicationId "${applicationId}"`);
    expect(gradle).toContain(`namespace = "${applicationId}"`);
    // The package decides the folder: com.sorvel.app gives com/sorvel/app. Moving the activity
    // without changing the id makes the read itself throw.
    const activity = `app/src/main/java/${applicationId.replaceAll('.', '/')}/MainActivity.java`;
    expect(readAndroid(activity).split('\n')[0]).toBe(`package ${applicationId};`);
    expect(config.appName).toBe('سورفل');
    const label = (descendants(manifest(), 'application')[0] as XmlElement).attributes[
      'android:label'
    ];
    // The manifest holds a reference to the label, so its prefix is cut off to find the string by
    // name. A missing label becomes an empty name, which finds no string and fails.
    expect(resourceValue('strings.xml', (label ?? '').replace('@string/', ''))).toBe(config.appName);
    expect(resourceValue('strings.xml', 'package_name')).toBe(applicationId);
    expect(resourceValue('strings.xml', 'custom_url_scheme')).toBe(applicationId);
  });

  it('start on the colour of the web splash, from the launcher to the first frame', () => {
    const css = readFileSync(join(repoDir, 'src/features/splash/SplashScreen.css'), 'utf8');
    // Takes a six-digit hex colour written directly in the rule; a CSS variable or a three-digit
    // form gives undefined.
    const splash = /\.splash-screen\s*\{[^}]*background:\s*(#[0-9a-f]{6})/i.exec(css)?.[1];
    // Has to come before the comparisons: if the colour were missing on both sides, undefined
    // would equal undefined and they would pass.
    expect(splash).toBeDefined();
    expect(config.android?.backgroundColor?.toLowerCase()).toBe(splash?.toLowerCase());
    expect(resourceValue('colors.xml', 'splash_background')?.toLowerCase()).toBe(
      splash?.toLowerCase(),
    );
    expect(readAndroid('app/src/main/res/values/styles.xml')).toMatch(
      /<item name="windowSplashScreenBackground">@color\/splash_background<\/item>/,
    );
  });

  it("put dark icons on the system bars over the theme's light toolbar", () => {
    const toolbar = themeVariables(lightScheme)['--ion-toolbar-background'] ?? '';
    expect(resourceValue('colors.xml', 'system_bars')?.toLowerCase()).toBe(toolbar.toLowerCase());
    // Cuts the two-digit channels out of "#rrggbb" and scales them to 0..1, so "ff" becomes 1. A
    // value that is not hex gives NaN, which the fallback to 0 does not catch but the comparison
    // with 0.5 rejects.
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(toolbar.slice(at, at + 2), 16) / 255);
    // The weights add up to 1, so a grey keeps its own level: #808080 gives 128 / 255, about
    // 0.502, and just passes, while #7f7f7f gives about 0.498 and fails.
    const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    // "LIGHT" is the style for a light background: dark text and icons.
    expect(luminance).toBeGreaterThan(0.5);
    expect(config.plugins?.SystemBars?.style).toBe('LIGHT');
    const styles = readAndroid('app/src/main/res/values/styles.xml');
    expect(styles).toContain('<item name="android:statusBarColor">@color/system_bars</item>');
    expect(styles).toContain('<item name="android:windowLightStatusBar">true</item>');
  });

  it('copy in the web build that the sync script makes', () => {
    const sync = packageJson.scripts['android:sync'] ?? '';
    expect(sync).toContain(`vite build --outDir ${config.webDir}`);
    // The sync has to be the last command, since it copies whatever the web build before it has
    // left in the folder.
    expect(sync).toMatch(/capacitor sync android$/);
  });
});
