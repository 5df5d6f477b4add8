/*
 * Lays the tiles out in a wrapping row, each in a column whose flex value comes from the size
 * input and its position. Row and tile styles come from the edition's homepage settings, read once
 * at construction, and the tile itself is drawn by the home root component, which gets the same
 * position as its index.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomepageSection, StyleMap } from '../../../core/config/edition-config';
import { HomeTile } from '../home-tile';
import { atPosition } from '../home-root/home-root.component';
import { HomeComponentsModule } from '../home-components.module';
import { columnWidth, flexOf } from './home-layout';

/** The generic grid: one column per tile, widths in twelfths, wrapping when a line is full. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-generic',
  imports: [HomeComponentsModule],
  template: `
    <div class="row" [class]="rowClass" [appTileStyle]="settings['homeGenericContainerStyle']">
      @for (tile of buttons; track $index) {
        <div class="col" [style.flex]="flex($index)" [appTileStyle]="tileStyle($index)">
          <app-home-root [data]="tile" [index]="$index"></app-home-root>
        </div>
      }
    </div>
  `,
  styleUrls: ['./home-grid.scss'],
})
export class HomeGenericComponent {
  @Input() buttons: HomeTile[] = [];
  @Input() size: unknown;

  readonly settings: HomepageSection = environment.hotelEnvironment.config.homepage ?? {};
  /**
   * Without a configured class the join leaves "row " with a trailing space, which the trim
   * removes.
   */
  readonly rowClass = ['row', this.settings['genericHomepageCSS'] ?? ''].join(' ').trim();

  /** Without configured widths, two tiles share a line. */
  flex(position: number): string {
    // The fallback is 6 of 12 twelfths, half a line. Null counts as unset like undefined, while
    // other values go to columnWidth with the position.
    return flexOf(this.size === undefined || this.size === null ? 6 : columnWidth(this.size, position));
  }

  tileStyle(position: number): StyleMap | undefined {
    return atPosition(
      this.settings['homeGenericTileSpecificIndexStyle'],
      position,
      this.settings['homeGenericTileStyle'],
    );
  }
}
