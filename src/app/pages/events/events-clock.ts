import { InjectionToken } from '@angular/core';

/** The present time of the events screens; tests set their own. */
export const EVENTS_CLOCK = new InjectionToken<() => Date>('EVENTS_CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/** The assets of the edition: its icons and its events pictures. */
export function editionFolder(folder: 'icon' | 'events' | 'map', assetsSrc: string, edition: string): string {
  return `${assetsSrc}${edition}/${folder}/`;
}
