/*
 * Bundles the gallery page with its full-screen viewer and the providers both depend on. The route
 * shows the page, and the page opens the viewer through the modal controller provided here. The
 * share port also comes from this module, so the page injects it and passes it to the viewer as an
 * input.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { fileShareProviders } from '../../core/platform/file-share.providers';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PhotoLibraryPage } from './photo-library.page';
import { PhotoViewerComponent } from './photo-viewer.component';

/**
 * The empty path adds no segment of its own; the page reads id and caption from its route, so the
 * parent path has to carry both.
 */
const routes: Routes = [{ path: '', component: PhotoLibraryPage }];

// The viewer's slides are swiper's custom elements.
@NgModule({
  declarations: [PhotoLibraryPage, PhotoViewerComponent],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  // Its viewer is a modal; the root provides no modal controller.
  providers: [fileShareProviders, ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoLibraryPageModule {}
