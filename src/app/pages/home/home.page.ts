import { Component } from '@angular/core';
import { homeFeatureRoutes } from './home-feature.routes';

/** First screen of a chosen hotel; until the tiles are built it lists the feature routes. */
@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="route-stub-url">/tabs/home</p>
      <ion-list>
        @for (path of paths; track path) {
          <ion-item [routerLink]="'/tabs/home/' + path" detail="true">
            <ion-label>{{ path }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class HomePage {
  readonly paths = homeFeatureRoutes.map((r) => r.path).filter((p): p is string => !!p && !p.includes(':'));
}
