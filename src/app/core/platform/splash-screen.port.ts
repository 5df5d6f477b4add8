import { InjectionToken } from '@angular/core';

/** The native launch screen; nothing to do in a browser. */
export interface SplashScreenPort {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SplashScreenPort');
