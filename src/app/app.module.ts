import {
  ErrorHandler,
  inject,
  Injector,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './core/ionic-providers';
import { HttpClient } from '@angular/common/http';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LoaderComponent } from './core/components/loader/loader.component';
import { provideHttpChain } from './core/interceptors';
import { NavigationGateModule } from './core/navigation/navigation-gate';
import { SIDE_MENU } from './core/navigation/side-menu.service';
import { platformProviders } from './core/platform/platform.providers';
import { GlobalErrorHandler } from './core/services/global-error-handler';
import { translationLoaderFactory } from './core/services/translation-loader';
import { linkHooks } from './shared/services/link-hooks';
import { editionHomeLayout } from './shared/home/layouts/home-layout-loader';
import { nextTask } from './core/start/next-task';
import { sendStartRequests } from './core/start/start-requests';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from './core/navigation/ionic-outlet';

@NgModule({
  declarations: [AppComponent, LoaderComponent],
  imports: [BrowserModule, NavigationGateModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // No zone.js: views redraw on signals, markForCheck and template events; errors that nothing
    // caught (timers, unhandled rejections) reach the error handler through the window's listeners.
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonic({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // Stock anti-forgery step, then error, Accept-Language, credentials and loader.
    ...provideHttpChain(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: translationLoaderFactory, deps: [HttpClient] },
      fallbackLang: 'en',
      lang: 'en',
    }),
    ...platformProviders,
    ...linkHooks,
    // Built after the first screen's content, or at the first request to open it.
    {
      provide: SIDE_MENU,
      useValue: () => import('./shared/side-menu/main-menu.component').then((m) => m.MainMenuComponent),
    },
    // The start runs in three tasks: the injector and the other initializers; the translations (whose
    // service starts loading the language), sent with the page tree, home's node links and home's
    // layout; the root component.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return nextTask()
        .then(() => {
          injector.get(TranslateService);
          // Home's layout leaves with them too, rather than once home's own file has run.
          if (sendStartRequests(injector)) {
            editionHomeLayout().catch(() => undefined);
          }
        })
        .then(nextTask);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
