import { Type } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomeLayout, layoutFor } from './home-layout-table';

/** Each layout's component, loaded on its own: an edition's home carries no other edition's layout. */
export const HOME_LAYOUTS: Readonly<Record<HomeLayout, () => Promise<Type<unknown>>>> = {
  generic: () => import('./home-generic.component').then((m) => m.HomeGenericComponent),
  holmfjel: () => import('./home-holmfjel.component').then((m) => m.HomeHolmfjelComponent),
  quenora: () => import('./home-quenora.component').then((m) => m.HomeQuenoraComponent),
  orvu: () => import('./home-orvu.component').then((m) => m.HomeOrvuComponent),
  tamble: () => import('./home-orvu.component').then((m) => m.HomeTambleComponent),
  scrollable: () => import('./home-scrollable-menu.component').then((m) => m.HomeScrollableMenuComponent),
};

let editionLayout: Promise<Type<unknown>> | undefined;

/**
 * The edition's home layout, fetched once. Home asks for it as it opens, so that it arrives with the
 * page tree rather than after it; a failed fetch (offline) is tried again at the next ask.
 */
export function editionHomeLayout(): Promise<Type<unknown>> {
  editionLayout ??= HOME_LAYOUTS[layoutFor(environment.hotelEnvironment.hotelName)]().catch(
    (error: unknown) => {
      editionLayout = undefined;
      throw error;
    },
  );
  return editionLayout;
}
