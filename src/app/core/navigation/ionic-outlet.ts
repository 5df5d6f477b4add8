import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  inject,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
// Ionic's per-file sources, not its `common` entry: that one file re-exports every control's form
// plumbing, and a bundle that reaches it puts @angular/forms on the start path.
import { IonRouterOutlet as OutletBase } from '@ionic-common/directives/navigation/router-outlet';
import { defineCustomElement as defineOutlet } from '@ionic/core/components/ion-router-outlet.js';

defineOutlet();

/** Ionic's page stack on `<ion-router-outlet>`: the one outlet class every screen and back button sees. */
@Component({
  // Ionic's own element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are drawn in this component's own view; OnPush here would keep them from redrawing.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class IonRouterOutlet extends OutletBase {
  // Ionic's base creates each page in this container.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  private readonly navigations = inject(Router);

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }

  /**
   * A navigation that replaces the page on show drops it from the stack of the outlet that shows it.
   * Ionic drops the last page of every outlet the navigation enters, so a log-in over the tab shell
   * that returns into a tab also dropped the tab's own last page (the detail the guest came from),
   * leaving a screen the back key could not leave. An outlet that showed nothing replaces nothing.
   */
  override activateWith(
    activatedRoute: ActivatedRoute,
    environmentInjector: EnvironmentInjector | null,
  ): void {
    const extras = this.isActivated ? undefined : this.navigations.getCurrentNavigation()?.extras;
    if (!extras?.replaceUrl) {
      super.activateWith(activatedRoute, environmentInjector);
      return;
    }
    // The stack reads the flag as the page enters, after the address has been written.
    extras.replaceUrl = false;
    try {
      super.activateWith(activatedRoute, environmentInjector);
    } finally {
      extras.replaceUrl = true;
    }
  }
}
