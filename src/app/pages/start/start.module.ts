/*
 * Declares a minimal start page, a header above one translated line, and the module that routes
 * its own empty path to it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** First screen until the home module lands. */
@Component({
  selector: 'app-start',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Brisora</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <p>{{ 'Information' | translate }}</p>
    </ion-content>
  `,
})
export class StartPage {}

/**
 * StartPage is not standalone, so its template gets the ion elements from IonicModule and the
 * translate pipe from TranslatePipe through these imports.
 */
@NgModule({
  declarations: [StartPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: StartPage }]),
  ],
})
export class StartPageModule {}
