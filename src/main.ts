/*
 * Starts the app: the maps library is requested without waiting for it, then the page tree is
 * attached to the environment before AppModule is bootstrapped. If attaching fails, the error is
 * logged and no bootstrap follows.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { attachEmbeddedPageTree } from './app/core/config/embedded-page-tree';
import { loadMapsLibrary } from './app/core/config/maps-library';
import { AppModule } from './app/app.module';
import { nextTask } from './app/core/start/next-task';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

loadMapsLibrary(document, environment.hotelEnvironment.mapsKey);

// Evaluating the bundle and bootstrapping run in separate tasks.
attachEmbeddedPageTree(environment)
  .then(nextTask)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
