import { Component } from '@angular/core';

/** Shell of the main screens; its outlet shows the tab routes until the tab bar is built. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
})
export class TabsPage {}
