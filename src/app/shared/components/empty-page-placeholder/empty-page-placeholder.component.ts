import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Shown on a list with nothing to list: the logo and the caller's translated messages. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-empty-page-placeholder',
  standalone: false,
  template: `
    <ion-grid class="placeholder">
      <ion-row class="ion-align-items-center">
        <ion-col size="12">
          <app-logo></app-logo>
          @if (topMsg) {
            <p class="top ion-text-center">{{ topMsg }}</p>
          }
          @if (bottomMsg) {
            <p class="bottom ion-text-center">{{ bottomMsg }}</p>
          }
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: [
    `
      .placeholder,
      .placeholder ion-row {
        height: 100%;
      }
      .top,
      .bottom {
        text-align: center;
      }
      .top {
        font-weight: bold;
      }
    `,
  ],
})
export class EmptyPagePlaceholderComponent {
  @Input() topMsg?: string | null;
  @Input() bottomMsg?: string | null;
}
