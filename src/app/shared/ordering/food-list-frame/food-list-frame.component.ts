/*
 * Wraps projected rows in a shared page layout and passes taps on the tray button up to the page.
 * It holds no tray data and does no navigation itself: count and texts come in as inputs.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The frame of the food flows' menu, category and dish list pages: header with the tray button, background and list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-list-frame',
  host: { class: 'food-frame' },
  template: `
    <ion-header>
      <app-tray-toolbar
        [title]="title"
        [capitals]="capitals"
        [iconUrl]="iconUrl"
        [count]="count"
        (tap)="tray.emit()"
      ></app-tray-toolbar>
    </ion-header>
    <ion-content
      class="ion-padding"
      [style.--background]="background ? background + ' center / cover no-repeat fixed' : null"
    >
      <ion-list lines="none" class="dining-list">
        <ng-content></ng-content>
      </ion-list>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .dining-list {
      background: transparent;
      padding: 0;
    }
  `,
  standalone: false,
})
export class FoodListFrameComponent {
  @Input() title = '';
  @Input() capitals = false;
  @Input() iconUrl = '';
  @Input() count: number | null = 0;
  /**
   * Must be a CSS image value such as url(...), since position, size and repeat are appended to
   * it. Null or empty text removes the style, leaving the default background.
   */
  @Input() background: string | null = null;
  @Output() readonly tray = new EventEmitter<void>();
}
