/*
 * Replaces the status bar, splash screen and orientation lock with recorders that change nothing
 * on screen. Each class appends to its own list in the shared e2e records, so order is kept within
 * a list but not across them. No switches are read, so a test cannot make these calls fail through
 * one.
 */
import { Injectable } from '@angular/core';
import { OrientationLock, ScreenOrientationPort } from '../screen-orientation.port';
import { SplashScreenPort } from '../splash-screen.port';
import { StatusBarPort, StatusBarStyle } from '../status-bar.port';
import { recordE2e } from './e2e-control';

/** Status-bar calls recorded under "statusBar". */
@Injectable()
export class FakeStatusBar implements StatusBarPort {
  async setStyle(style: StatusBarStyle): Promise<void> {
    recordE2e('statusBar', { call: 'setStyle', style });
  }
  async setBackgroundColor(color: string): Promise<void> {
    recordE2e('statusBar', { call: 'setBackgroundColor', color });
  }
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    recordE2e('statusBar', { call: 'setOverlaysWebView', overlay });
  }
  async show(): Promise<void> {
    recordE2e('statusBar', { call: 'show' });
  }
  async hide(): Promise<void> {
    recordE2e('statusBar', { call: 'hide' });
  }
}

/** Splash calls recorded under "splash". */
@Injectable()
export class FakeSplashScreen implements SplashScreenPort {
  async show(): Promise<void> {
    // Splash entries are bare strings, whereas status-bar and orientation entries are objects with
    // a call field, so tests must match them differently.
    recordE2e('splash', 'show');
  }
  async hide(): Promise<void> {
    recordE2e('splash', 'hide');
  }
}

/** Orientation calls recorded under "orientation". */
@Injectable()
export class FakeScreenOrientation implements ScreenOrientationPort {
  async lock(orientation: OrientationLock): Promise<void> {
    recordE2e('orientation', { call: 'lock', orientation });
  }
  async unlock(): Promise<void> {
    recordE2e('orientation', { call: 'unlock' });
  }
}
