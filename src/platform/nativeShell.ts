import { Capacitor } from '@capacitor/core';

/** True inside the Android app, whose web view loads the app from the APK, not a server. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
