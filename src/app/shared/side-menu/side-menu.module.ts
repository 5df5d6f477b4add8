import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  bed,
  business,
  call,
  chevronBackCircle,
  chevronDownOutline,
  chevronForwardCircle,
  chevronForwardOutline,
  construct,
  documentText,
  home,
  logInOutline,
  medkit,
  notifications,
  personCircle,
  shareSocial,
} from 'ionicons/icons';
import { CaptionPipe } from '../pipes/caption.pipe';
import { LanguageRowComponent } from './language-row.component';
import { MainButtonsComponent } from './main-buttons.component';
import { ProfileInfoComponent } from './profile-info.component';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

// The panel's own icons, and those the edition's items and page tree name.
addIcons({
  personCircle,
  chevronDownOutline,
  chevronForwardOutline,
  logInOutline,
  home,
  bed,
  notifications,
  business,
  shareSocial,
  call,
  documentText,
  medkit,
  construct,
});

/** The menu's panel and items, loaded apart from the start so that they cost the first screen nothing. */
@NgModule({
  declarations: [ProfileInfoComponent, MainButtonsComponent, LanguageRowComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    CaptionPipe,
    IonItem,
    IonIcon,
    IonLabel,
    IonList,
    IonButton,
    IonBadge,
    IonSelect,
    IonSelectOption,
  ],
})
export class SideMenuModule {
  static readonly profileInfo = ProfileInfoComponent;
  static readonly mainButtons = MainButtonsComponent;
  static readonly languageRow = LanguageRowComponent;
  /** The shell's close button by the side the menu comes from; it points back there. */
  static readonly closeIcons = { start: chevronBackCircle, end: chevronForwardCircle };
}
