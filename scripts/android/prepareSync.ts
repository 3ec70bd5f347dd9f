/**
 * The first step of `npm run android:sync`: checks the build's settings and writes what the
 * Android build takes from them, before the web build is made with the same environment.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatProperties, webBuildProperties } from './webBuildProperties.ts';

const root = join(import.meta.dirname, '../..');
const output = join(root, 'android/app/web-build.properties');

try {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const properties = webBuildProperties({
    packageVersion: version,
    rawBuildNumber: process.env.SORVEL_BUILD_NUMBER,
    rawServiceUrl: process.env.VITE_SERVICE_BASE_URL,
  });
  writeFileSync(output, formatProperties(properties));
  console.log(
    `Android build ${properties.versionName} (${properties.versionCode}) for ${properties.serviceScheme}://${properties.serviceHost}`,
  );
  if (properties.serviceScheme !== 'https') {
    console.warn('The service is not https: only a debug build can be made from this sync.');
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
