import { Injectable } from '@angular/core';
import { openWindow } from './in-app-browser.port';
import { PdfViewerPort } from './pdf-viewer.port';

/** The browser's own PDF viewer in a new window. */
@Injectable()
export class WebPdfViewer implements PdfViewerPort {
  async open(url: string): Promise<void> {
    openWindow(url, '_blank');
  }
}
