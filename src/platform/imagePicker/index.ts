/*
 * Chooses the picker once, when the module loads: the Capacitor one on a native platform, the
 * browser's file input elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorImagePicker } from './capacitorImagePicker';
import type { ImagePickerPort } from './imagePickerPort';
import { webImagePicker } from './webImagePicker';

export type { ImagePickerPort, PickedImage } from './imagePickerPort';

export const imagePicker: ImagePickerPort = Capacitor.isNativePlatform()
  ? capacitorImagePicker
  : webImagePicker;
