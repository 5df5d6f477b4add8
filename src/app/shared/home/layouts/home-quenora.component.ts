/*
 * Shows up to five home tiles in a fixed arrangement of two blocks. Setting the buttons input
 * recomputes the places, which the template reads by number: 0 at the top left, 1 and 2 side by
 * side under it, 3 and 4 stacked at the right. The blocks give up 5 px each, which makes room for
 * the 10 px gap between them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { HomeComponentsModule } from '../home-components.module';
import { HomeTile } from '../home-tile';
import { quenoraPlaces } from './home-layout';

/** Five fixed places: a wide left block (one tile over two) and a narrow right one (two tiles). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-quenora',
  imports: [HomeComponentsModule],
  template: `
    <div class="quenora">
      <div class="left">
        <app-home-root class="top" [data]="places[0]"></app-home-root>
        <div class="pair">
          <app-home-root [data]="places[1]"></app-home-root>
          <app-home-root [data]="places[2]"></app-home-root>
        </div>
      </div>
      <div class="right">
        <app-home-root [data]="places[3]"></app-home-root>
        <app-home-root [data]="places[4]"></app-home-root>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      height: 100%;
    }
    .quenora {
      display: flex;
      gap: 10px;
      padding: 10px;
      height: 100%;
      min-height: 360px;
    }
    .left {
      flex: 0 0 calc(65% - 5px);
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .right {
      flex: 0 0 calc(35% - 5px);
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .top,
    .pair,
    .right app-home-root {
      flex: 1 1 0;
    }
    .pair {
      display: flex;
      gap: 10px;
      app-home-root {
        flex: 1 1 0;
      }
    }
  `,
})
export class HomeQuenoraComponent {
  @Input() size: unknown;
  places: (HomeTile | undefined)[] = [];

  /**
   * Null or undefined counts as no tiles. With two tiles, places 2 to 4 are undefined but their
   * elements still render, so the blocks keep their shape; a sixth tile is not shown.
   */
  @Input() set buttons(tiles: HomeTile[] | null | undefined) {
    this.places = quenoraPlaces(tiles ?? []);
  }
}
