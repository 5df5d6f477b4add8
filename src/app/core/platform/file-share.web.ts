import { Injectable } from '@angular/core';
import { FileSharePort } from './file-share.port';

const unavailable = (): Promise<never> => Promise.reject(new Error('Sharing files needs the app on a phone'));

/** A browser has no cache folder of the app nor a file share sheet. */
@Injectable()
export class WebFileShare implements FileSharePort {
  download(): Promise<string> {
    return unavailable();
  }

  copyFromApp(): Promise<string> {
    return unavailable();
  }

  share(): Promise<void> {
    return unavailable();
  }

  remove(): Promise<void> {
    return unavailable();
  }
}
