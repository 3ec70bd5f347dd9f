import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseXml, type XmlElement } from './androidXml';

/** The repository's root and its Android project. */
export const repoDir = fileURLToPath(new URL('../../', import.meta.url));
export const androidDir = join(repoDir, 'android');
export const resDir = join(androidDir, 'app/src/main/res');

export function readAndroid(path: string): string {
  return readFileSync(join(androidDir, path), 'utf8');
}

export function androidXml(path: string): XmlElement {
  return parseXml(readAndroid(path));
}

export const manifest = () => androidXml('app/src/main/AndroidManifest.xml');

/**
 * The Android libraries of the Capacitor plug-ins, as `cap sync` lists them, with the manifest
 * each one merges into the app's.
 */
export function pluginProjects(): Array<{ name: string; dir: string; manifest: string }> {
  const settings = readAndroid('capacitor.settings.gradle');
  return [...settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(
    ([, name, dir]) => {
      const root = join(androidDir, dir as string);
      const manifest = join(root, 'src/main/AndroidManifest.xml');
      if (!existsSync(manifest)) throw new Error(`${name} has no manifest at ${manifest}`);
      return { name: name as string, dir: root, manifest };
    },
  );
}

/** The value of a `<color>` or `<string>` in a values file of the app. */
export function resourceValue(file: string, name: string): string | undefined {
  const values = androidXml(`app/src/main/res/values/${file}`);
  return values.children.find((child) => child.attributes.name === name)?.text.trim();
}

