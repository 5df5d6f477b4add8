import { InjectionToken } from '@angular/core';

/**
 * One photo from the phone's camera as JPEG in base64 (no data-address prefix), or null when the
 * guest cancelled. Rejects when no picture could be taken.
 */
export interface CameraPort {
  takePhoto(): Promise<string | null>;
}

export const CAMERA = new InjectionToken<CameraPort>('CameraPort');

/** Quality of the document photos (of 100): small enough to send, sharp enough to read. */
export const PHOTO_QUALITY = 30;

/** The base64 part of a data address; a text without a comma is taken as bare base64. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}
