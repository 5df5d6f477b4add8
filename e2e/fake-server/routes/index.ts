/*
 * Fills one FakeApp with the endpoints of the imported areas by handing it to each register
 * function in turn. The server's constructor calls this once, before it listens, and its reset
 * does not touch the routes, so they hold for the server's whole life.
 */
import { FakeApp } from '../app';
import { registerAccount } from './account';
import { registerBooking } from './booking';
import { registerBookings } from './bookings';
import { registerContent } from './content';
import { registerCore } from './core';
import { registerCruise } from './cruise';
import { registerCustomize } from './customize';
import { registerDevice } from './device';
import { registerEvents } from './events';
import { registerGuest } from './guest';
import { registerDining } from './dining';
import { registerHome } from './home';
import { registerGuestAccount } from './guest-account';
import { registerLinks } from './links';
import { registerMessages } from './messages';
import { registerOutlet } from './outlet';
import { registerLanding } from './landing';
import { registerPromotions } from './promotions';
import { registerShop } from './shop';
import { registerSignIn } from './sign-in';
import { registerWebLinks } from './weblinks';

/** Every area's endpoints; each area adds its own line. */
export function registerRoutes(app: FakeApp): void {
  // None of these calls returns anything that is used, so a line depends on the others only where
  // two areas claim the same method and path.
  registerCore(app);
  registerContent(app);
  registerHome(app);
  registerCustomize(app);
  registerAccount(app);
  registerSignIn(app);
  registerGuestAccount(app);
  registerDevice(app);
  registerLinks(app);
  registerWebLinks(app);
  registerMessages(app);
  registerShop(app);
  registerGuest(app);
  registerDining(app);
  registerBooking(app);
  registerBookings(app);
  registerOutlet(app);
  registerPromotions(app);
  registerLanding(app);
  registerCruise(app);
  registerEvents(app);
}
