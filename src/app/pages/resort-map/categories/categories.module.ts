/*
 * Makes the categories page loadable as a routed feature module, bundling its single route with
 * the components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ResortMapButtonsComponent } from '../resort-map-buttons.component';
import { CategoriesPage } from './categories.page';

/**
 * The empty path adds no segment of its own, so the page opens at whatever path the parent route
 * loads this module under.
 */
const routes: Routes = [{ path: '', component: CategoriesPage }];

/**
 * CategoriesPage is declared and not imported, so its template knows just the elements listed in
 * imports. A new Ionic element in the template needs its component added there. forChild registers
 * the route without setting up a second router.
 */
@NgModule({
  declarations: [CategoriesPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    ResortMapButtonsComponent,
  ],
})
export class CategoriesPageModule {}
