/*
 * Lays out the programme's rewards as translated paragraphs followed by a table built from the
 * edition's configuration. Titles and rows are read once, when the component is created, and each
 * row becomes a label and one cell per tier in `LEVELS`. `tierCell` supplies what a cell shows, a
 * check mark or text. Without a loyalty section the table has no titles and no rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { EditionConfig } from '../../../core/config/edition-config';
import { tierCell } from '../loyalty.logic';

/**
 * This order is the order of the cells after the row label, so the configured column titles have
 * to follow it too.
 */
const LEVELS = ['preferred', 'premium', 'elite'] as const;

/** The programme's rewards and its tier table. */
@Component({
  selector: 'app-rewards-card',
  template: `
    <h3>{{ 'loyalty.rewardsCardTitle' | translate }}</h3>
    @for (key of paragraphs; track key) {
      <p>{{ key | translate }}</p>
    }
    <table class="tier-table">
      <thead>
        <tr>
          @for (title of tableTitles; track $index) {
            <th [class]="title.class ?? ''">{{ title.label | translate }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (row of rows; track $index) {
          <tr>
            <td>{{ row.label | translate }}</td>
            @for (cell of row.cells; track $index) {
              <td>
                @if (cell.check) {
                  <ion-icon name="checkmark" aria-label="✓"></ion-icon>
                } @else {
                  {{ cell.text }}
                }
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
    @if (config.loyalty?.showRewardsAsterisk) {
      <p class="asterisk">{{ 'loyalty.rewardsTableAsterisk' | translate }}</p>
    }
  `,
  styleUrls: ['./cards.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RewardsCardComponent {
  /**
   * Field initialisers run from top to bottom, so `config` and `tableInfo` must stay above the
   * fields that read them.
   */
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  readonly paragraphs = [1, 2, 3, 4, 5].map((n) => `loyalty.rewardsCardText${n}`);
  readonly tableTitles = this.config.loyalty?.rewardsTableTitles ?? [];
  readonly tableInfo = this.config.loyalty?.rewardsTableInfo ?? [];
  readonly rows = this.tableInfo.map((row) => ({
    label: row.label,
    cells: LEVELS.map((level) => tierCell(row[level])),
  }));
}
