/*
 * Assembles the root module and holds the creation of AppComponent back until an initializer has
 * finished. The initializer waits one task, creates the translation service, sends the start
 * requests and waits another task. The start requests have therefore been sent before
 * AppComponent's constructor runs.
 */
import {
  ErrorHandler,
  inject,
  Injector,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HttpClient } from '@angular/common/http';
import {
  provideTranslateService,
  TranslateLoader,
  TranslatePipe,
  TranslateService,
} from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LoaderComponent } from './components/loader/loader.component';
import { provideHttpChain } from './interceptors';
import { NavigationGateModule } from './navigation/navigation-gate';
import { platformProviders } from './platform/platform.providers';
import { GlobalErrorHandler } from './services/global-error-handler';
import { translationLoaderFactory } from './services/translation-loader';
import { linkHooks } from '../shared/services/link-hooks';
import { MainMenuComponent } from '../shared/side-menu/main-menu.component';
import { nextTask } from './start/next-task';
import { sendStartRequests } from './start/start-requests';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The declared components are not standalone, so each Ionic element or pipe their templates use
 * has to be in the imports here; without its entry the template no longer compiles or the tag
 * stays inert.
 */
@NgModule({
  declarations: [AppComponent, LoaderComponent, MainMenuComponent],
  imports: [
    BrowserModule,
    TranslatePipe,
    NavigationGateModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true }),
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
    // The start runs in three tasks: the injector and the other initializers; the translations (whose
    // service starts loading the language), sent with the page tree and home's node links; the root
    // component.
    provideAppInitializer(() => {
      // inject() works only while the initializer itself is running. The callbacks below run
      // later, outside that context, so the injector is captured here and asked through get().
      const injector = inject(Injector);
      // Angular waits for this promise before it bootstraps. A step that throws rejects it, and
      // the root component is then not created.
      return nextTask()
        .then(() => {
          // The instance is not kept: asking for it is what creates the service, so the language
          // load begins before the start requests go out.
          injector.get(TranslateService);
          sendStartRequests(injector);
        })
        .then(nextTask);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
