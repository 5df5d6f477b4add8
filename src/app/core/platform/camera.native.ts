import { Injectable } from '@angular/core';
import { CameraPort, PHOTO_QUALITY } from './camera.port';

/** The plugin reports a cancelled capture as a rejection with this text. */
const cancelled = (error: unknown) =>
  /cancel/i.test(String((error as { message?: unknown })?.message ?? error));

/** @capacitor/camera, loaded on first use: camera only, nothing saved to the album. */
@Injectable()
export class NativeCamera implements CameraPort {
  async takePhoto(): Promise<string | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        quality: PHOTO_QUALITY,
        resultType: CameraResultType.Base64,
        source: CameraSource.Camera,
        saveToGallery: false,
        allowEditing: false,
        correctOrientation: false,
      });
      return photo.base64String ?? null;
    } catch (error) {
      if (cancelled(error)) {
        return null;
      }
      throw error;
    }
  }
}
