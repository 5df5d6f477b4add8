import { UrlTree } from '@angular/router';

/** Where to go once the banner check is done: an address or router commands. */
export type BannerDestination = string | UrlTree | unknown[];
