/*
 * Reads the position, its permission and the state of location services through Capacitor's
 * plug-in. The plug-in signals switched-off services by failing, so that state is worked out from
 * the error.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { GeolocationPort, LocationPermission } from './geolocationPort';

// The plug-in's code for "location services are not enabled".
const servicesOff = 'OS-PLUG-GLOC-0007';

/**
 * Looks at the code first, then the message; a thrown null or plain string is turned into text
 * instead of failing here.
 */
function isServicesOff(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const text = String((error as { message?: unknown } | null)?.message ?? error);
  return code === servicesOff || text.includes(servicesOff) || /location services/i.test(text);
}

const android = Capacitor.getPlatform() === 'android';

/**
 * Anything but a clear yes or no counts as still to be asked: 'prompt-with-rationale' gives
 * 'prompt'.
 */
function permission(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

export const capacitorGeolocation = {
  async servicesEnabled() {
    try {
      await Geolocation.checkPermissions();
      // Any answer will do, even a denied permission: only the failure tells about the services.
      return true;
    } catch (error) {
      // A browser without the permissions interface still has its position.
      return !isServicesOff(error);
    }
  },
  async checkPermission() {
    return permission((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    // On the web the browser asks when the position is read.
    if (!Capacitor.isNativePlatform()) return 'prompt';
    return permission(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  },
  async currentPosition(timeoutMs) {
    // A `maximumAge` of 0 rules out a cached position.
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: timeoutMs,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  canOpenSettings: android,
  async openLocationSettings() {
    if (android) await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  },
} satisfies GeolocationPort;
