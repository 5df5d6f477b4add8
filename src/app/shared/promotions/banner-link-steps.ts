/*
 * Turns one banner link into a plain description of what should happen, without navigating or
 * logging itself. The caller switches on kind: a route carries router commands and a destination
 * name for analytics, a node carries its id, and the other kinds carry nothing more.
 */
import { BookingLink } from '../../core/models/facility';

/** What one banner link does. */
export type BannerLinkStep =
  | { kind: 'close' }
  | { kind: 'node'; id: string | number }
  | { kind: 'advert' }
  | { kind: 'route'; commands: unknown[]; destination: string }
  | { kind: 'none' };

const IN_ROOM_DINING = '/tabs/home/select-day-and-time';

/** A dish (5) or dish category (6) of in-room dining; the id keeps the type the server sent. */
function dining(category: 'food' | 'food-category', id: BookingLink['link']): unknown[] {
  // The id travels inside JSON text, so 301 is written bare and '301' keeps its quotes for whoever
  // parses it.
  return [IN_ROOM_DINING, { caption: 'IN ROOM SERVICES', redirect: JSON.stringify({ category, id }) }];
}

/** The banner's own table of link types; types it lacks (8 among them) do nothing. */
export function bannerLinkStep(link: BookingLink | null | undefined): BannerLinkStep {
  if (!link) {
    return { kind: 'none' };
  }
  const id = link.link;
  // Number() lets 6 and '6' take the same case; an undefined or unreadable type becomes NaN and
  // reaches the default.
  switch (Number(link.link_type)) {
    case 0:
      return { kind: 'close' };
    case 1:
      // The id 0 passes, as only undefined, null and '' count as missing.
      return id === undefined || id === null || id === '' ? { kind: 'none' } : { kind: 'node', id };
    case 2:
      return { kind: 'advert' };
    case 3:
      return {
        kind: 'route',
        commands: ['/tabs/home/final-view-holder', { id, viewType: 'final-view-facility' }],
        destination: 'final_view_facility',
      };
    case 4:
      return {
        kind: 'route',
        commands: ['/tabs/home/scroll-view-holder', { data: id, viewType: 'facility-category' }],
        destination: 'facility_category',
      };
    case 5:
      return { kind: 'route', commands: dining('food', id), destination: 'food' };
    case 6:
      return { kind: 'route', commands: dining('food-category', id), destination: 'food_category' };
    case 7:
      return { kind: 'route', commands: ['/tabs/home/bike-shop-list'], destination: 'bike_shop' };
    case 9:
      return { kind: 'route', commands: ['/tabs/home/contact'], destination: 'contact_us' };
    default:
      return { kind: 'none' };
  }
}
