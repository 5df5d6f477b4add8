/*
 * Boots an empty Ionic app whose single page answers any address. The bootstrap call hands Angular
 * the root component and the providers, the router places the page in the outlet, and the page
 * takes its markup from the template file shared with the module-based reference, so the two
 * builds differ in setup and not in content.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SHELL_PAGE_TEMPLATE } from '../src/page-template';

/** The second reference: the same empty shell on the app's own stack (standalone, zoneless, per-component Ionic). */
@Component({
  selector: 'app-shell-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: SHELL_PAGE_TEMPLATE,
})
export class ShellPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class ShellComponent {}

// The wildcard route catches every address, so no start address fails to match. IonicRouteStrategy
// replaces Angular's default strategy, as Ionic's outlet keeps its own stack of pages.
bootstrapApplication(ShellComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([{ path: '**', component: ShellPage }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((err) => console.error(err));
