import { FakeApp } from '../app';
import { registerAccount } from './account';
import { registerContent } from './content';
import { registerCore } from './core';
import { registerCustomize } from './customize';
import { registerDevice } from './device';
import { registerGuestAccount } from './guest-account';
import { registerLinks } from './links';
import { registerSignIn } from './sign-in';
import { registerWebLinks } from './weblinks';

/** Every area's endpoints; each area adds its own line. */
export function registerRoutes(app: FakeApp): void {
  registerCore(app);
  registerContent(app);
  registerCustomize(app);
  registerAccount(app);
  registerSignIn(app);
  registerGuestAccount(app);
  registerDevice(app);
  registerLinks(app);
  registerWebLinks(app);
}
