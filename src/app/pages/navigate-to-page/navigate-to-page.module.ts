/*
 * Declares the deep-link page and the few things its template may use: content, a spinner and the
 * shared components.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NavigateToPagePageRoutingModule } from './navigate-to-page-routing.module';
import { NavigateToPagePage } from './navigate-to-page.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

@NgModule({
  declarations: [NavigateToPagePage],
  imports: [SharedComponentsModule, NavigateToPagePageRoutingModule, IonContent, IonSpinner],
})
export class NavigateToPageModule {}
