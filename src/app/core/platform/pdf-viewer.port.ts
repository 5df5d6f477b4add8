import { InjectionToken } from '@angular/core';

/** Shows a PDF document at an address to the guest. */
export interface PdfViewerPort {
  open(url: string): Promise<void>;
}

export const PDF_VIEWER = new InjectionToken<PdfViewerPort>('PdfViewerPort');
