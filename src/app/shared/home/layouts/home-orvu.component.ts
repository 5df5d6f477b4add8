/*
 * Shows the tiles in list order as columns over a background picture, in two variants that share
 * the width calculation and the style sheet. For each tile the template calls flex, which takes a
 * default width when no size is configured and the configured twelfths otherwise, and gappedFlex
 * turns that into a CSS flex value. The defaults are 6 twelfths with a 12 px gap, and 4 twelfths
 * with a 9 px gap.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomepageSection } from '../../../core/config/edition-config';
import { HomeComponentsModule } from '../home-components.module';
import { HomeTile } from '../home-tile';
import { columnWidth } from './home-layout';

/** Inside a row with gaps, twelfths are of the width left by the gaps between the columns. */
function gappedFlex(width: number | undefined, gap: number): string {
  // The tile then shares the free space; this happens when a configured size has no positive
  // number at the position.
  if (width === undefined) {
    return '1 1 0';
  }
  const perLine = 12 / width;
  // Each column gives up its part of the gaps on its line. Width 6 with gap 12 has 2 per line, so
  // 12 * 1 / 2 gives calc(50.0000% - 6.00px), and two columns plus the gap fill the row. Mixed
  // widths add up too: 8 and 4 give up 4 px and 8 px.
  return `0 0 calc(${((width / 12) * 100).toFixed(4)}% - ${((gap * (perLine - 1)) / perLine).toFixed(2)}px)`;
}

/** The orvu and tamble grid: tiles over the edition's pattern. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-orvu',
  imports: [HomeComponentsModule],
  template: `
    <div
      class="row pattern orvu"
      [style.background-image]="pattern"
      [appTileStyle]="settings['homeGenericContainerStyle']"
    >
      @for (tile of buttons; track $index) {
        <div class="col" [style.flex]="flex($index)">
          <app-home-root [data]="tile" [index]="$index"></app-home-root>
        </div>
      }
    </div>
  `,
  styleUrls: ['./home-grid.scss'],
})
export class HomeOrvuComponent {
  @Input() buttons: HomeTile[] = [];
  @Input() size: unknown;

  readonly settings: HomepageSection = environment.hotelEnvironment.config.homepage ?? {};
  readonly pattern = `url(${environment.assetsSrc}orvu/other/home-pattern.png)`;

  /**
   * A null or undefined size means two tiles per line; a configured size that lacks this position
   * yields the free width, not 6.
   */
  flex(position: number): string {
    return gappedFlex(this.size == null ? 6 : columnWidth(this.size, position), 12);
  }
}

/** As orvu, with its own pattern, no row style and no tile positions. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-tamble',
  imports: [HomeComponentsModule],
  template: `
    <div class="row pattern tamble" [style.background-image]="pattern">
      @for (tile of buttons; track $index) {
        <div class="col" [style.flex]="flex($index)">
          <app-home-root [data]="tile"></app-home-root>
        </div>
      }
    </div>
  `,
  styleUrls: ['./home-grid.scss'],
})
export class HomeTambleComponent {
  @Input() buttons: HomeTile[] = [];
  @Input() size: unknown;

  readonly pattern = `url(${environment.assetsSrc}tamble/other/home-pattern.png)`;

  /**
   * The default of 4 gives calc(33.3333% - 6.00px), so three columns and two 9 px gaps make up the
   * row.
   */
  flex(position: number): string {
    return gappedFlex(this.size == null ? 4 : columnWidth(this.size, position), 9);
  }
}
