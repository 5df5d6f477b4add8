import { Inject, Injectable } from '@angular/core';
import { isRefusedAddress } from '../platform/in-app-browser.port';
import { PDF_VIEWER, PdfViewerPort } from '../platform/pdf-viewer.port';
import { OpeningGate } from './opening-gate';

/** Shows PDF documents in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly gate = new OpeningGate();

  constructor(@Inject(PDF_VIEWER) private readonly pdfViewer: PdfViewerPort) {}

  OpenPdf(address: string): void {
    if (isRefusedAddress(address)) {
      return;
    }
    // The viewer downloads first: taps during the download are the same request.
    this.gate.run(address, () =>
      this.pdfViewer.open(address).catch(() => console.error('The document could not be opened')),
    );
  }
}
