import type { GalleryPhoto } from '@capacitor/camera';
import type { ImagePickerPort, PickedImage } from './imagePickerPort';

// The plug-in rejects a closed picker with a message rather than a code.
const cancelled = (error: unknown) => /cancel/i.test(String(error));

async function readPhoto(photo: GalleryPhoto, index: number): Promise<PickedImage> {
  const response = await fetch(photo.webPath);
  const file = await response.blob();
  const fromPath = photo.path?.split('/').pop();
  const name =
    fromPath !== undefined && fromPath !== '' ? fromPath : `image_${index + 1}.${photo.format}`;
  return { name, file };
}

/** Android's system photo picker: no limit on count, and the pictures as they were taken. */
export const capacitorImagePicker = {
  async pickImages() {
    try {
      // The plug-in carries its web code with it: loaded when the form first asks, it stays
      // out of the first chunk.
      const { Camera } = await import('@capacitor/camera');
      const { photos } = await Camera.pickImages({ quality: 100, limit: 0 });
      return await Promise.all(photos.map(readPhoto));
    } catch (error) {
      if (cancelled(error)) return [];
      throw error;
    }
  },
} satisfies ImagePickerPort;
