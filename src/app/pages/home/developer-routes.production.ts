import { Routes } from '@angular/router';

/** Production builds route to no developer page. */
export const developerRoutes: Routes = [];
