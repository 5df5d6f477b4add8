/*
 * Draws one group of the search reply as a heading above its hotel cards and passes the tapped
 * hotel on to the parent. The group comes in through the input, the getter turns it into a list
 * the template can loop over, and a click sends that list's own object out through the output. It
 * injects nothing and stores nothing, so what a choice means is left to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { HotelGroup, HotelItem } from './hotel-group.service';

/**
 * One group of the hotel search: its heading and its hotels, one large card for a single hotel and a
 * sideways row for several. The tapped hotel comes back whole.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-landing-hotel-group',
  standalone: false,
  template: `
    <section class="group">
      @if (data?.groupName) {
        <h2>{{ data?.groupName }}</h2>
      }
      <div class="items" [class.single]="items.length === 1">
        @for (item of items; track $index) {
          <button type="button" class="item" (click)="selectedValue.emit(item)">
            @if (item.image) {
              <img [src]="item.image" alt="" />
            } @else {
              <span class="no-image"></span>
            }
            <span class="name">{{ item.name }}</span>
            <span class="description">{{ item.description }}</span>
          </button>
        }
      </div>
    </section>
  `,
  styles: [
    `
      .group {
        margin: 16px;
      }
      h2 {
        margin: 0 0 8px;
        font-size: 18px;
        font-weight: 700;
      }
      .items {
        display: flex;
        gap: 12px;
        overflow-x: auto;
      }
      .item {
        flex: 0 0 70%;
        padding: 0;
        border: 0;
        background: transparent;
        text-align: left;
        color: inherit;
      }
      .single .item {
        flex-basis: 100%;
      }
      img,
      .no-image {
        display: block;
        width: 100%;
        aspect-ratio: 16 / 10;
        object-fit: cover;
        border-radius: 8px;
        background: var(--ion-color-light, #f4f5f8);
      }
      .name {
        display: block;
        margin-top: 6px;
        font-weight: 600;
      }
      .description {
        display: block;
        font-size: 13px;
        color: var(--ion-color-medium, #92949c);
      }
    `,
  ],
})
export class LandingHotelGroupComponent {
  /**
   * Null until the parent binds a group; the heading is then left out and the row is empty. Under
   * OnPush a group changed in place does not redraw the cards by itself, so bind a new object.
   */
  @Input() data: HotelGroup | null = null;
  /**
   * The item may lack an id, since the field is optional; whoever listens has to check it before
   * use.
   */
  @Output() readonly selectedValue = new EventEmitter<HotelItem>();

  /**
   * Falls back to an empty list when there is no group or its groupData is not an array, so the
   * loop and the length test for the single card layout need no null checks.
   */
  get items(): HotelItem[] {
    return Array.isArray(this.data?.groupData) ? this.data.groupData : [];
  }
}
