import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DiskJsonCache } from '../../src/core/cache/diskJsonCache';
import { FakeClock } from '../helpers/fakeClock';
import { createNodeFiles, type NodeFiles } from '../helpers/nodeFiles';
import { descendants, type XmlElement } from './androidXml';
import { androidXml, manifest, pluginProjects } from './androidProject';

/** The secure store's file of sealed values, as the plug-in names it. */
function secureStoreFile(): string {
  const plugin = pluginProjects().find((item) => item.name === ':aparajita-capacitor-secure-storage');
  if (!plugin) throw new Error('the secure store plug-in is not in the Android build');
  const source = readFileSync(
    join(plugin.dir, 'src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java'),
    'utf8',
  );
  const name = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(source)?.[1];
  if (!name) throw new Error('the secure store no longer names its preferences file');
  return `${name}.xml`;
}

let files: NodeFiles | undefined;
afterEach(async () => {
  await files?.destroy();
  files = undefined;
});

/** The folder of the JSON cache inside the documents directory (on Android, the files domain). */
async function jsonCacheFolder(): Promise<string> {
  files = await createNodeFiles();
  const cache = new DiskJsonCache(files, new FakeClock());
  return `${relative(await files.documentsDir(), await cache.baseDir())}/`;
}

const excluded = (rules: XmlElement) =>
  descendants(rules, 'exclude').map((rule) => `${rule.attributes.domain}:${rule.attributes.path}`);

const application = () => descendants(manifest(), 'application')[0] as XmlElement;

function ruleSets(): Array<[string, XmlElement]> {
  const attributes = application().attributes;
  const fullBackup = (attributes['android:fullBackupContent'] ?? '').replace('@xml/', '');
  const extraction = (attributes['android:dataExtractionRules'] ?? '').replace('@xml/', '');
  const rules = androidXml(`app/src/main/res/xml/${extraction}.xml`);
  return [
    ['Auto Backup up to Android 11', androidXml(`app/src/main/res/xml/${fullBackup}.xml`)],
    ...['cloud-backup', 'device-transfer'].map(
      (part): [string, XmlElement] => [
        `the ${part} of Android 12 and later`,
        descendants(rules, part)[0] as XmlElement,
      ],
    ),
  ];
}

describe('backups', () => {
  it('are kept, under the rules below', () => {
    expect(application().attributes['android:allowBackup']).toBe('true');
    expect(ruleSets().every(([, rules]) => rules !== undefined)).toBe(true);
  });

  // Favourites and the first-run flags (the Preferences plug-in's file) go with the user.
  it.each(ruleSets())('%s leave out the secure store and the caches only', async (_, rules) => {
    expect(excluded(rules).sort()).toEqual(
      [
        // Sealed by a keystore key that stays on the device: a restored copy cannot be opened.
        `sharedpref:${secureStoreFile()}`,
        `file:${await jsonCacheFolder()}`,
        // The web view's storage: the picture caches and the map tile store.
        'root:app_webview/',
      ].sort(),
    );
    expect(descendants(rules, 'include')).toEqual([]);
  });
});
