import { Injectable } from '@angular/core';
import { NavigationLauncherPort } from '../navigation-launcher.port';
import { PdfViewerPort } from '../pdf-viewer.port';
import { e2eSwitch, recordE2e } from './e2e-control';

/** PDF openings recorded under "pdf". */
@Injectable()
export class FakePdfViewer implements PdfViewerPort {
  async open(url: string): Promise<void> {
    recordE2e('pdf', url);
  }
}

/**
 * Launches recorded under "launcher". The switch "installedApps" lists the address prefixes that an
 * installed app handles (default: web addresses only, as in a browser).
 */
@Injectable()
export class FakeNavigationLauncher implements NavigationLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    const prefixes = e2eSwitch<string[]>('installedApps', ['https://', 'http://']);
    return prefixes.some((prefix) => url.startsWith(prefix));
  }

  async open(url: string): Promise<void> {
    recordE2e('launcher', url);
  }
}
