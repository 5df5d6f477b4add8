import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { attachEmbeddedPageTree } from './app/core/config/embedded-page-tree';
import { AppModule } from './app/core/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

attachEmbeddedPageTree(environment)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
