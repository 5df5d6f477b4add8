import { Injectable } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

/** Browsers refuse orientation locks outside full screen; the page simply follows the window. */
@Injectable()
export class WebScreenOrientation implements ScreenOrientationPort {
  async lock(): Promise<void> {}
  async unlock(): Promise<void> {}
}
