import { CanMatchFn } from '@angular/router';

/**
 * `/specific-hotel-pages` alone is no page. The router would accept the bare path as an empty
 * match of the lazy module, so the root entry matches only when an edition segment follows.
 */
export const hasEditionSegment: CanMatchFn = (_route, segments) => segments.length > 1;
