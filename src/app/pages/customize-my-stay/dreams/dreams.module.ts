/*
 * Groups the category page with its item card and mounts the page at the path under which a parent
 * route loads the module. The Ionic elements, pipes and cart button are imported one by one for
 * the templates of these two components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CaptionPipe } from '../../../shared/pipes/caption.pipe';
import { CustomizeCartButtonComponent } from '../cart-button/customize-cart-button.component';
import { DreamItemCardComponent } from './dream-item-card.component';
import { DreamsPage } from './dreams.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The empty path adds no segment of its own; the parent route decides the address.
 */
const routes: Routes = [{ path: '', component: DreamsPage }];

/**
 * Both components are non-standalone, so they must be declared here and can use just what this
 * list imports. An Ionic element new to either template needs its own entry.
 */
@NgModule({
  declarations: [DreamsPage, DreamItemCardComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    CaptionPipe,
    CustomizeCartButtonComponent,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class DreamsPageModule {}
