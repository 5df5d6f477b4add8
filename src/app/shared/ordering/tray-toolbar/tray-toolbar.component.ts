import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header bar of the food flows' pages: back, the title and the tray button with its count.
 * It sits inside the page's own ion-header, so the back button follows the page's history.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tray-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text=""></ion-back-button>
      </ion-buttons>
      <ion-title [class.capitals]="capitals">{{ title }}</ion-title>
      <ion-buttons slot="end">
        <ion-button
          class="tray-button"
          data-testid="tray-button"
          [attr.aria-label]="('Controls.Tray' | translate) + (badge === null ? '' : ' ' + badge)"
          (click)="tap.emit()"
        >
          @if (pictureShown) {
            <img
              class="tray-icon"
              [src]="iconUrl"
              alt=""
              (load)="onLoad($event)"
              (error)="pictureShown = false"
            />
          } @else {
            <ion-icon slot="icon-only" name="cart-outline" aria-hidden="true"></ion-icon>
          }
          @if (badge !== null) {
            <ion-badge color="danger" data-testid="tray-badge">{{ badge }}</ion-badge>
          }
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .capitals {
      text-transform: uppercase;
    }
    .tray-button {
      position: relative;
    }
    .tray-icon {
      width: 28px;
      height: 28px;
      object-fit: contain;
    }
    ion-badge {
      position: absolute;
      top: -2px;
      right: -4px;
      font-size: 11px;
      border-radius: 10px;
    }
  `,
  standalone: false,
})
export class TrayToolbarComponent {
  @Input() title = '';
  @Input() capitals = false;
  @Input() iconUrl = '';
  @Input() count: number | null = 0;
  @Output() readonly tap = new EventEmitter<void>();

  pictureShown = true;

  /** The count the badge shows, none for an empty tray; the button's name carries it too, as seen. */
  get badge(): number | null {
    return this.count === 0 ? null : this.count;
  }

  /** A picture that is missing or a mere placeholder pixel gives way to the stock icon. */
  onLoad(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (img.naturalWidth <= 1) {
      this.pictureShown = false;
    }
  }
}
