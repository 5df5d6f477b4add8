/*
 * Takes a picture through a temporary file input and encodes it again through a canvas, so that
 * the result is JPEG whatever format was picked. Picking nothing gives null; a file that cannot be
 * decoded rejects.
 */
import { Injectable } from '@angular/core';
import { base64Of, CameraPort, PHOTO_QUALITY } from './camera.port';

function pickFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Asks for the camera facing away from the user; browsers without capture support show a plain
    // file picker.
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    // Without this a dismissed picker would leave the promise pending.
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Any picture the browser can read, drawn again as JPEG at the camera's quality. */
async function toJpeg(file: File): Promise<string> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    // The natural size is known and drawing works only after decoding.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('camera_not_available');
    }
    context.drawImage(image, 0, 0);
    // The canvas takes quality from 0 to 1, so 30 becomes 0.3.
    return base64Of(canvas.toDataURL('image/jpeg', PHOTO_QUALITY / 100));
  } finally {
    // Runs on failure too, as the address keeps the file in memory until it is revoked.
    URL.revokeObjectURL(address);
  }
}

/** The browser's file picker, which phones open on the camera. */
@Injectable()
export class WebCamera implements CameraPort {
  async takePhoto(): Promise<string | null> {
    const file = await pickFile();
    return file ? toJpeg(file) : null;
  }
}
