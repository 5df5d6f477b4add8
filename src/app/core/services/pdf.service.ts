import { Inject, Injectable } from '@angular/core';
import { isRefusedAddress } from '../platform/in-app-browser.port';
import { PDF_VIEWER, PdfViewerPort } from '../platform/pdf-viewer.port';

/** Shows PDF documents in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class PdfService {
  constructor(@Inject(PDF_VIEWER) private readonly pdfViewer: PdfViewerPort) {}

  OpenPdf(address: string): void {
    if (isRefusedAddress(address)) {
      return;
    }
    this.pdfViewer
      .open(address)
      .catch((error: unknown) => console.error('The document could not be opened', error));
  }
}
