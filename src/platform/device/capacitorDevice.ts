/*
 * Gives the device's identifier, unwrapped from the Capacitor plug-in's answer.
 */
import { Device } from '@capacitor/device';
import type { DevicePort } from './devicePort';

export const capacitorDevice = {
  async getId() {
    return (await Device.getId()).identifier;
  },
} satisfies DevicePort;
