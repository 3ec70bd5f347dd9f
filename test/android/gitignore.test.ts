/*
 * Asks git itself which paths the repository's ignore rules cover, so that build output and
 * signing keys stay out while the project's sources stay in. The paths are examples put to the
 * rules and need not exist on disk.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { repoDir } from './androidProject';

/** Which of the paths git would leave out, by the repository's own ignore rules. */
function ignored(paths: string[]): string[] {
  try {
    // With --no-index the rules alone decide; otherwise git would not report a path that is
    // already tracked, even if a rule matches it. Git prints back each ignored path on a line of
    // its own.
    return execFileSync('git', ['check-ignore', '--no-index', ...paths], {
      cwd: repoDir,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((line) => line !== '');
  } catch (error) {
    // Exit status 1: none of them is ignored.
    if ((error as { status?: number }).status === 1) return [];
    // Other failures, such as git not being installed, must not pass for "nothing ignored".
    throw error;
  }
}

describe('the Android build in git', () => {
  it.each([
    ['the web build it copies', 'dist-android/index.html'],
    ['the copy in the app', 'android/app/src/main/assets/public/index.html'],
    ['the synced settings', 'android/app/src/main/assets/capacitor.config.json'],
    ['the synced plug-in list', 'android/app/src/main/assets/capacitor.plugins.json'],
    ['the web build properties', 'android/app/web-build.properties'],
    ['the SDK location', 'android/local.properties'],
    ['a release bundle', 'android/app/build/outputs/bundle/release/app-release.aab'],
    ['an APK', 'android/app/release/app-release.apk'],
    ['the build folders', 'android/build/reports/problems.html'],
    ['Gradle caches', 'android/.gradle/8.14.3/checksums/checksums.lock'],
    ['a signing key', 'android/upload.jks'],
    ['a keystore', 'android/app/release.keystore'],
  ])('leaves out %s', (_, path) => {
    expect(ignored([path])).toEqual([path]);
  });

  it('keeps the project itself', () => {
    const kept = [
      'android/app/build.gradle',
      'android/app/src/main/AndroidManifest.xml',
      'android/app/src/debug/res/xml/network_security_config.xml',
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
      'android/gradle/wrapper/gradle-wrapper.jar',
      'android/gradlew',
      'android/capacitor.settings.gradle',
    ];
    // One call takes the whole list, and a failure shows which of the paths a rule has caught.
    expect(ignored(kept)).toEqual([]);
  });
});
