import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
// The classic reference keeps Ionic's lazily loading module (Ionic 9 moved it to its own entry).
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { SHELL_PAGE_TEMPLATE } from './page-template';

/** The bare reference: an empty Ionic app shell on the app's own dependencies. */
@Component({
  selector: 'app-shell-page',
  standalone: false,
  template: SHELL_PAGE_TEMPLATE,
})
export class ShellPage {}

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class ShellComponent {}

@NgModule({
  declarations: [ShellComponent, ShellPage],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '**', component: ShellPage }]),
  ],
  providers: [provideZoneChangeDetection(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [ShellComponent],
})
export class ShellModule {}

platformBrowser()
  .bootstrapModule(ShellModule)
  .catch((err) => console.error(err));
