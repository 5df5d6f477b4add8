import { Injectable } from '@angular/core';
import { PdfViewerPort } from './pdf-viewer.port';

/** Downloads the document into the app's cache and opens it in the phone's PDF app. */
@Injectable()
export class NativePdfViewer implements PdfViewerPort {
  async open(url: string): Promise<void> {
    const [{ Filesystem, Directory }, { FileTransfer }, { FileOpener }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/file-transfer'),
      import('@capawesome-team/capacitor-file-opener'),
    ]);
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: cacheName(url) });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    await FileOpener.openFile({ path: result.path ?? uri, mimeType: 'application/pdf' });
  }
}

/** A file name of safe characters, the same for the same address so repeated openings reuse it. */
export function cacheName(url: string): string {
  let hash = 0;
  for (const char of url) {
    hash = (hash * 31 + char.charCodeAt(0)) | 0;
  }
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const base =
    last
      .replace(/\.pdf$/i, '')
      .replace(/[^A-Za-z0-9_-]/g, '_')
      .slice(0, 60) || 'document';
  return `${base}-${(hash >>> 0).toString(36)}.pdf`;
}
