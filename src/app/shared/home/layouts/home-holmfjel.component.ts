/*
 * Lays the home tiles out in columns for the editions mapped to this layout. A change to an input
 * makes ngOnChanges rebuild the columns from the tile list, the configured positions and the two
 * tile style settings; the template then walks them, giving each column its flex and style and
 * each place its tile and index. The settings and the row class are read from the environment
 * once, when the component is created.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomepageSection } from '../../../core/config/edition-config';
import { HomeTile } from '../home-tile';
import { HomeComponentsModule } from '../home-components.module';
import { flexOf, HolmfjelColumn, holmfjelColumns, holmfjelRowClass } from './home-layout';

/** Columns of equal width, each a configured list of tiles one under the other. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-holmfjel',
  imports: [HomeComponentsModule],
  template: `
    <div class="row" [class]="rowClass" [appTileStyle]="settings['homeHolmfjelContainerStyle']">
      @for (column of columns; track $index) {
        <div class="column" [style.flex]="flex(column)" [appTileStyle]="column.style">
          @for (place of column.tiles; track $index) {
            <app-home-root class="place" [data]="place.tile" [index]="place.index"></app-home-root>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
    }
    .row {
      display: flex;
      flex: 0 0 auto;
    }
    .column {
      display: flex;
      flex-direction: column;
      min-width: 0;
      gap: 4px;
      padding: 2px;
    }
    .place {
      height: 140px;
    }
    .holmfjel,
    .vessa_tolmirin {
      .place {
        height: auto;
        min-height: 96px;
        flex: 1 1 0;
      }
    }
    .holmfjel {
      .column {
        gap: 2px;
        padding: 1px;
      }
    }
    .vessa_tolmirin {
      flex: 1 1 auto;
      padding: 2.5px;
      .column {
        gap: 5px;
        padding: 2.5px;
      }
    }
  `,
})
export class HomeHolmfjelComponent implements OnChanges {
  @Input() buttons: HomeTile[] = [];
  @Input() size: unknown;

  readonly settings: HomepageSection = environment.hotelEnvironment.config.homepage ?? {};
  /**
   * kestrashow has no class of its own, so trim leaves plain 'row' and the 140 px place height
   * applies; holmfjel gives 'row holmfjel', whose places stretch from a minimum of 96 px.
   */
  readonly rowClass = `row ${holmfjelRowClass(environment.hotelEnvironment.hotelName)}`.trim();
  columns: HolmfjelColumn[] = [];

  /**
   * Angular calls this when a bound input gets a new reference, so a list mutated in place leaves
   * the old columns showing.
   */
  ngOnChanges(): void {
    this.columns = holmfjelColumns(
      this.buttons ?? [],
      this.size,
      this.settings['homeHolmfjelTileStyle'],
      this.settings['homeHolmfjelTileSpecificIndexStyle'],
    );
  }

  /**
   * With three columns the width is 4, which gives '0 0 33.3333%'.
   */
  flex(column: HolmfjelColumn): string {
    return flexOf(column.width);
  }
}
