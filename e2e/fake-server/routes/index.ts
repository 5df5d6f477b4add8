import { FakeApp } from '../app';
import { registerAccount } from './account';
import { registerBookings } from './bookings';
import { registerContent } from './content';
import { registerCore } from './core';
import { registerCustomize } from './customize';
import { registerDevice } from './device';
import { registerGuest } from './guest';
import { registerLinks } from './links';
import { registerWebLinks } from './weblinks';

/** Every area's endpoints; each area adds its own line. */
export function registerRoutes(app: FakeApp): void {
  registerCore(app);
  registerContent(app);
  registerCustomize(app);
  registerAccount(app);
  registerDevice(app);
  registerLinks(app);
  registerWebLinks(app);
  registerGuest(app);
  registerBookings(app);
}
