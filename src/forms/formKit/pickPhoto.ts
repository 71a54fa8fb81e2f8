import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { UploadPart } from '@/core/api/upload';

import type { PhotoSource } from './photoSource';
import { resizePhoto } from './resizePhoto';

/** The side, in pixels, of the square the photo is sent as. */
export const PHOTO_SIDE = 200;

const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

export interface PickedPhoto {
  fileName: string | null;
  base64: string;
}

/** A square photo, PHOTO_SIDE a side, from the camera or the gallery; null when cancelled, refused or failed. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const base64 = await resizePhoto(asset, PHOTO_SIDE);
    if (!base64) return null;
    return { fileName: asset.fileName ?? null, base64 };
  } catch {
    return null;
  }
}

/**
 * The name the photo is sent under. The bytes are always JPEG and the upload's type follows the name, so
 * "me.png" goes as "me.jpg"; a photo without a name goes as "file.jpg".
 */
export function jpegFileName(fileName: string | null): string {
  if (!fileName) return 'file.jpg';
  if (/\.jpe?g$/i.test(fileName)) return fileName;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/** The one upload part of a picked photo. */
export function photoParts(name: string, photo: PickedPhoto): UploadPart[] {
  return [{ name, filename: jpegFileName(photo.fileName), data: photo.base64 }];
}
