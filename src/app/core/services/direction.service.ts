/*
 * Offers the navigation apps for a route in an action sheet and opens the chosen one.
 * presentActionSheet checks the positions, turns their coordinates into numbers, fetches the
 * sheet's texts and makes buttons from directionChoices, which builds the web addresses. The
 * handler of a choice passes its address to the launcher port.
 */
import { Inject, Injectable } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { GeoPosition } from '../platform/geolocation.port';
import { NAVIGATION_LAUNCHER, NavigationLauncherPort } from '../platform/navigation-launcher.port';
import { lazyController } from './lazy-controller';

export interface DirectionChoice {
  text: string;
  url: string;
}

const point = (p: GeoPosition) => `${p.lat},${p.lon}`;

/**
 * The navigation apps offered for a route; web addresses, which open the app where it is installed.
 * Without a starting point the apps start from the phone's own position.
 */
export function directionChoices(
  from: GeoPosition | undefined,
  to: GeoPosition,
  platform: string,
): DirectionChoice[] {
  // Without a start the parameter is left out altogether; a start of 37.9 and 23.7 gives
  // "&origin=37.9,23.7".
  const origin = from ? `&origin=${point(from)}` : '';
  const choices: DirectionChoice[] = [
    {
      text: 'Google Maps',
      url: `https://www.google.com/maps/dir/?api=1${origin}&destination=${point(to)}&travelmode=driving`,
    },
  ];
  if (platform === 'ios') {
    const start = from ? `saddr=${point(from)}&` : '';
    choices.push({ text: 'Apple Maps', url: `https://maps.apple.com/?${start}daddr=${point(to)}` });
  }
  // Waze gets the destination alone, even when `from` is given.
  choices.push({ text: 'Waze', url: `https://waze.com/ul?ll=${point(to)}&navigate=yes` });
  return choices;
}

/**
 * Number() lets numeric strings such as "37.9" pass, while undefined or "abc" becomes NaN and
 * fails.
 */
const validPosition = (p: GeoPosition | undefined): p is GeoPosition =>
  !!p && Number.isFinite(Number(p.lat)) && Number.isFinite(Number(p.lon));

/** Lets the guest choose a navigation app for the way from one position to another. */
@Injectable({ providedIn: 'root' })
export class DirectionService {
  private readonly actionSheetController = lazyController(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

  constructor(
    private readonly translate: TranslateService,
    @Inject(NAVIGATION_LAUNCHER) private readonly launcher: NavigationLauncherPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  /** `from` may be absent: the destination alone is enough to start a navigation app. */
  async presentActionSheet(from: GeoPosition | undefined, to: GeoPosition): Promise<void> {
    // An absent start is accepted, but a start that is given and not numeric ends the call without
    // a sheet, as a bad destination does.
    if ((from !== undefined && !validPosition(from)) || !validPosition(to)) {
      return;
    }
    const norm = (p: GeoPosition) => ({ lat: Number(p.lat), lon: Number(p.lon) });
    let texts: Record<string, string>;
    try {
      texts = (await firstValueFrom(this.translate.get(['GetDirections', 'Cancel']))) as Record<
        string,
        string
      >;
    } catch {
      // The keys serve as texts when the translation fails, so the sheet can still open.
      texts = { GetDirections: 'GetDirections', Cancel: 'Cancel' };
    }
    const buttons: ActionSheetButton[] = directionChoices(
      from && norm(from),
      norm(to),
      this.devicePlatform.platform(),
    ).map((choice) => ({
      text: choice.text,
      // The handler returns nothing, so Ionic closes the sheet without waiting for the launcher; a
      // rejection is logged here because no caller could catch it.
      handler: () => {
        this.launcher.open(choice.url).catch((error: unknown) => console.error(error));
      },
    }));
    buttons.push({ text: texts['Cancel'], role: 'cancel' });
    try {
      const sheets = await this.actionSheetController();
      const sheet = await sheets.create({ header: texts['GetDirections'], buttons });
      await sheet.present();
    } catch (error) {
      console.error(error);
    }
  }
}
