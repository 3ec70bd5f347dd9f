import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { GeolocationPort, LocationPermission } from './geolocationPort';
import { isDenied, isServicesOff } from './locationErrors';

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
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      // Android asks here when it has not asked before; a browser always does.
      if (isDenied(error)) return 'denied';
      throw error;
    }
  },
  canOpenSettings: android,
  async openLocationSettings() {
    if (android) await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  },
} satisfies GeolocationPort;
