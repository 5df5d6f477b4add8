import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// Ionic's own files, not its `common` entry (see the outlet).
import { provideComponentInputBinding } from '@ionic-common/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic-common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's Angular set-up as `provideIonicAngular()` makes it, without the modal and popover
 * controllers: providing them defines their elements, which would put both overlays on the start
 * path. Whoever opens one injects it through `overlayController()` or provides it in its module.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean } = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration: without the class Ionic hides its elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
