/*
 * Resolves both calls without any effect, so callers need no platform check.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

@Injectable()
export class WebSplashScreen implements SplashScreenPort {
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
}
