import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomeTile } from '../home-tile';
import { HomeLayout, layoutFor } from './home-layout';

/** Shows the home tiles in the edition's layout, chosen once. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-controller',
  standalone: false,
  template: `
    @switch (layout) {
      @case ('holmfjel') {
        <app-home-holmfjel [buttons]="buttons" [size]="size"></app-home-holmfjel>
      }
      @case ('quenora') {
        <app-home-quenora [buttons]="buttons" [size]="size"></app-home-quenora>
      }
      @case ('orvu') {
        <app-home-orvu [buttons]="buttons" [size]="size"></app-home-orvu>
      }
      @case ('tamble') {
        <app-home-tamble [buttons]="buttons" [size]="size"></app-home-tamble>
      }
      @case ('scrollable') {
        <app-home-scrollable-menu class="full-width" [buttons]="buttons"></app-home-scrollable-menu>
      }
      @default {
        <app-home-generic class="full-height" [buttons]="buttons" [size]="size"></app-home-generic>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    :host > * {
      flex: 1 1 auto;
    }
    .full-width {
      width: 100%;
    }
  `,
})
export class HomeControllerComponent {
  @Input() buttons: HomeTile[] = [];
  @Input() size: unknown;

  readonly layout: HomeLayout = layoutFor(environment.hotelEnvironment.hotelName);
}
