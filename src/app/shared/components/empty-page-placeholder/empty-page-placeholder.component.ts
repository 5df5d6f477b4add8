import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Shown on a screen with nothing to show: the logo and the caller's translated messages, and a
 * retry button when the caller offers one (a screen whose reply failed).
 */
@Component({
  selector: 'app-empty-page-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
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
          @if (retryText) {
            <div class="retry">
              <ion-button fill="outline" (click)="retry.emit()">{{ retryText }}</ion-button>
            </div>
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
      .bottom,
      .retry {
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
  @Input() retryText?: string | null;
  @Output() readonly retry = new EventEmitter<void>();
}
