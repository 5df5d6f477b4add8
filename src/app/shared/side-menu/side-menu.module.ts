import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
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
import { MainButtonsComponent } from './main-buttons.component';
import { ProfileInfoComponent } from './profile-info.component';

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
  declarations: [ProfileInfoComponent, MainButtonsComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
})
export class SideMenuModule {
  static readonly profileInfo = ProfileInfoComponent;
  static readonly mainButtons = MainButtonsComponent;
  /** The shell's close button by the side the menu comes from; it points back there. */
  static readonly closeIcons = { start: chevronBackCircle, end: chevronForwardCircle };
}
