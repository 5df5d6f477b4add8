import { Inject, Injectable } from '@angular/core';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import {
  BrowserHandle,
  BrowserOptions,
  IN_APP_BROWSER,
  InAppBrowserPort,
  isRefusedAddress,
} from '../platform/in-app-browser.port';
import { OpeningGate } from './opening-gate';
import { PdfService } from './pdf.service';

/** Whether an address goes to the PDF viewer: its last four characters are ".pdf", as written. */
export function isPdfAddress(address: string): boolean {
  return address.slice(-4) === '.pdf';
}

/** Outside pages in the in-app browser, PDF documents in the viewer. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  readonly iosBrowserOptions: Readonly<BrowserOptions> = Object.freeze({
    location: 'no',
    clearsessioncache: 'no',
  });
  readonly androidBrowserOptions: Readonly<BrowserOptions> = Object.freeze({
    location: 'yes',
    hideurlbar: 'yes',
  });

  private readonly gate = new OpeningGate();

  constructor(
    @Inject(IN_APP_BROWSER) private readonly inAppBrowser: InAppBrowserPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    private readonly pdfService: PdfService,
  ) {}

  /**
   * Opens the address; returns the browser window, or nothing when the address went to the PDF
   * viewer, was refused (script, data and local-file addresses never open) or was opened a moment ago
   * by the same tap sequence.
   */
  open(address: string, options: BrowserOptions = {}, target = '_blank'): BrowserHandle | undefined {
    if (typeof address !== 'string' || isRefusedAddress(address)) {
      return undefined;
    }
    if (isPdfAddress(address)) {
      this.pdfService.OpenPdf(address);
      return undefined;
    }
    const preset =
      this.devicePlatform.platform() === 'ios' ? this.iosBrowserOptions : this.androidBrowserOptions;
    let handle: BrowserHandle | undefined;
    this.gate.run(address, () => {
      try {
        handle = this.inAppBrowser.open(address, target, { ...preset, ...options });
      } catch {
        console.error('The page could not be opened');
      }
    });
    return handle;
  }
}
