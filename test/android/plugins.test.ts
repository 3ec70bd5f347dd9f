import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pluginProjects, readAndroid, repoDir } from './androidProject';

interface PackageJson {
  version?: string;
  dependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

const readPackage = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;

/** The app's dependencies that bring Android code, and where Capacitor builds it from. */
function androidPlugins(): Array<[string, string]> {
  return Object.keys(readPackage(repoDir).dependencies ?? {}).flatMap((name) => {
    const dir = join(repoDir, 'node_modules', name);
    const source = readPackage(dir).capacitor?.android?.src;
    return source === undefined ? [] : [[name, resolve(dir, source)] as [string, string]];
  });
}

const update = 'npx -y -p node@22 -- node node_modules/@capacitor/cli/bin/capacitor update android';

describe('the plug-ins of the Android build', () => {
  it.each(androidPlugins())('build %s, or the app would call a plug-in it lacks', (_, dir) => {
    const built = pluginProjects().map((plugin) => resolve(plugin.dir));
    expect(built, `the Android project is behind package.json: ${update}`).toContain(dir);
  });

  it('are only those the app depends on, over the Capacitor it was made with', () => {
    const expected = androidPlugins().map(([, dir]) => dir);
    const built = pluginProjects()
      .filter((plugin) => plugin.name !== ':capacitor-android')
      .map((plugin) => resolve(plugin.dir));
    expect(built.sort()).toEqual(expected.sort());
    const platform = pluginProjects().find((plugin) => plugin.name === ':capacitor-android');
    expect(platform && resolve(platform.dir)).toBe(
      join(repoDir, 'node_modules/@capacitor/android/capacitor'),
    );
    // The platform and the core the web build calls must be the same release.
    const core = readPackage(join(repoDir, 'node_modules/@capacitor/core')).version;
    expect(readPackage(join(repoDir, 'node_modules/@capacitor/android')).version).toBe(core);
    expect(readPackage(repoDir).dependencies?.['@capacitor/android']).toBe(core);
  });

  it('are linked into the app as the settings include them', () => {
    const linked = [...readAndroid('app/capacitor.build.gradle').matchAll(/implementation project\('(:[\w-]+)'\)/g)].map(
      ([, name]) => name,
    );
    const included = pluginProjects()
      .map((plugin) => plugin.name)
      .filter((name) => name !== ':capacitor-android');
    expect(linked.sort()).toEqual(included.sort());
  });
});
