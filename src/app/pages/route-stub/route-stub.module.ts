/*
 * Packages the stub page with the Ionic parts its inline template uses, and builds the route list
 * that sends a feature's addresses to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { RouteStubPage } from './route-stub.page';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [RouteStubPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [RouteStubPage],
})
export class RouteStubModule {}

/** The routes of a page module whose pages are not built yet: every address below it shows the stub. */
export function stubRoutes(title: string): Routes {
  // The router takes the first match, so the wildcard stays last. The empty path has no children
  // and therefore matches only the bare address; deeper ones such as a/b fall through to the
  // wildcard. The title travels in the route data under stubTitle, the key the page reads.
  return [
    { path: '', component: RouteStubPage, data: { stubTitle: title } },
    { path: '**', component: RouteStubPage, data: { stubTitle: title } },
  ];
}
