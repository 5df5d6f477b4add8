import { EnvironmentProviders, inject, Injector, NgZone, provideAppInitializer } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BookingLink, Facility } from '../../core/models/facility';
import { registerE2eAction } from '../../core/platform/fakes/e2e-control';
import { NodeLinksService } from '../../core/services/node-links.service';
import type { LinkAnalytics } from './internal-navigation-links.service';

/**
 * Lets browser tests run links before the screens that carry them exist:
 * window.__brisora.actions.loadNodeLinks(hotelId) loads the node-link list as home does,
 * facilityBookingLink(facilityId, index, analytics?) runs one booking link of the facility record as
 * the detail screen does (with the facility added), and bookingLink(link, analytics?) runs a link as given.
 * startDailyPromotions() runs the daily tip and offer check as the home screen does on entry.
 * Each resolves once the link has been dispatched. Only the e2e build has these; the link service is
 * loaded when a test first runs a link, so it stays out of the start-up bundle as in production.
 */
export const linkHooks: EnvironmentProviders[] = [
  provideAppInitializer(() => {
    const zone = inject(NgZone);
    const injector = inject(Injector);
    const nodeLinks = inject(NodeLinksService);
    const links = async () =>
      injector.get((await import('./internal-navigation-links.service')).InternalNavigationLinksService);
    registerE2eAction('loadNodeLinks', (hotelId: string) =>
      zone.run(async () => {
        nodeLinks.nodeLinks = await firstValueFrom(nodeLinks.getNodeLinks(hotelId));
      }),
    );
    registerE2eAction('facilityBookingLink', (facilityId: number, index: number, analytics?: LinkAnalytics) =>
      zone.run(async () => {
        const reply = await firstValueFrom(nodeLinks.getFacilityDetailsByProductType(facilityId, 'facility'));
        const facility = reply.result as Facility;
        const link = facility.bookinglinks?.[index];
        if (link) {
          await (await links()).goToBookinglinks({ ...link, facility }, analytics ?? null);
        }
      }),
    );
    registerE2eAction('startDailyPromotions', () =>
      zone.run(async () =>
        injector.get((await import('./home-promotions.service')).HomePromotionsService).startChecking(),
      ),
    );
    registerE2eAction('bookingLink', (link: BookingLink, analytics?: LinkAnalytics) =>
      zone.run(async () => (await links()).goToBookinglinks(link, analytics ?? null)),
    );
  }),
];
