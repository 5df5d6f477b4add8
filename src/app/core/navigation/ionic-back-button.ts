import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
} from '@angular/core';
// Ionic's own file, not its `common` entry (see the outlet).
import { IonBackButton as BackButtonBase } from '@ionic-common/directives/navigation/back-button';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonRouterOutlet } from './ionic-outlet';

defineCustomElement();

/** `<ion-back-button>`, going back through the outlet above it. */
@Component({
  // Ionic's own element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends BackButtonBase {
  constructor(
    @Optional() routerOutlet: IonRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
