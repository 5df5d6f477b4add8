import { InjectionToken } from '@angular/core';

/** The steps of sharing a picture through the phone's share sheet, each on the app's cache folder. */
export interface FileSharePort {
  /** Downloads an address into the cache folder under `fileName`; resolves to the file's address. */
  download(url: string, fileName: string): Promise<string>;
  /** Copies a file shipped inside the app (`folder` under its web assets) into the cache folder. */
  copyFromApp(folder: string, fileName: string): Promise<string>;
  /** Opens the share sheet with the one file, no message and no subject. */
  share(fileUri: string): Promise<void>;
  /** Removes a file of the cache folder by its name. */
  remove(fileName: string): Promise<void>;
}

export const FILE_SHARE = new InjectionToken<FileSharePort>('FileSharePort');

/** A bare file name: a path step or a climb out of the cache folder is refused before any file step. */
export function safeFileName(name: string): boolean {
  return !!name && !/[/\\]/.test(name) && !name.includes('..');
}

/**
 * Shares one picture of a gallery: downloaded when the gallery is on a web address, else copied from
 * the app's own files; the cached copy goes after the share sheet, whatever its outcome. A failed
 * download or copy stops before the sheet and rejects, with nothing to remove.
 */
export async function sharePicture(port: FileSharePort, imgSrc: string, image: string): Promise<void> {
  if (!safeFileName(image)) {
    throw new Error(`Refused to share the file "${image}"`);
  }
  const file = imgSrc.includes('https')
    ? await port.download(imgSrc + encodeURIComponent(image), image)
    : await port.copyFromApp(`www/${imgSrc}`, image);
  try {
    await port.share(file);
  } catch {
    // A cancelled or failed share is not reported.
  } finally {
    port.remove(image).catch(() => undefined);
  }
}
