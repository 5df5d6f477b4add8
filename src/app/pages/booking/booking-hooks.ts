import { EnvironmentProviders } from '@angular/core';

/** Nothing here: the e2e build swaps this file for one that lets browser tests reach each mount's service. */
export const bookingHooks: EnvironmentProviders[] = [];
