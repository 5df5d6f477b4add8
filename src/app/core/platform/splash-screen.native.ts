/*
 * Shows and hides the launch screen through the Capacitor plugin; each call settles with the
 * plugin's own promise and passes on its rejection.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

/** @capacitor/splash-screen, loaded on first use. */
@Injectable()
export class NativeSplashScreen implements SplashScreenPort {
  async show(): Promise<void> {
    await (await import('@capacitor/splash-screen')).SplashScreen.show();
  }

  async hide(): Promise<void> {
    await (await import('@capacitor/splash-screen')).SplashScreen.hide();
  }
}
