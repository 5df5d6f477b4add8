/*
 * Draws one group of pictures under its heading and reports the one selected. The template picks
 * its form from the number of items, and both forms hand their item to the shared lines template,
 * which prints the name and description when they are present. Click and Enter both go through
 * onSelect, which emits the item to the parent; the component does no navigation itself. In the
 * single form the text lies outside the clickable picture, while in the strip it is part of the
 * clickable item.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { StyleMap } from '../../../core/config/edition-config';
import { TileStyleModule } from '../../tiles/tile-style.directive';
import { PresentationGroup, PresentationItem } from './home-layout';

/** A heading with its pictures: a sideways row of several, or one across the full width. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-image-presentation',
  imports: [NgTemplateOutlet, TileStyleModule],
  template: `
    <h2 class="heading">{{ data?.groupName }}</h2>
    @let items = data?.groupData ?? [];
    @if (items.length > 1) {
      <div class="strip" [class.aligned]="widthAlignment" [class.pair]="items.length === 2">
        @for (item of items; track $index) {
          <div
            class="item"
            role="button"
            tabindex="0"
            (click)="onSelect(item)"
            (keyup.enter)="onSelect(item)"
          >
            @if (item.image) {
              <img [src]="item.image" [attr.alt]="item.name || null" />
            }
            <ng-container *ngTemplateOutlet="lines; context: { $implicit: item }"></ng-container>
          </div>
        }
      </div>
    } @else if (items.length === 1) {
      <div class="single" [class.aligned]="widthAlignment">
        <div
          class="single-picture"
          role="button"
          tabindex="0"
          (click)="onSelect(items[0])"
          (keyup.enter)="onSelect(items[0])"
        >
          @if (items[0].image) {
            <img [src]="items[0].image" [attr.alt]="items[0].name || null" />
          }
        </div>
        <ng-container *ngTemplateOutlet="lines; context: { $implicit: items[0] }"></ng-container>
      </div>
    }
    <ng-template #lines let-item>
      @if (item.name || item.description) {
        @if (item.name) {
          <div class="name" [appTileStyle]="styleObject?.title">{{ item.name }}</div>
        }
        @if (item.description) {
          <div class="description" [appTileStyle]="styleObject?.subtitle">{{ item.description }}</div>
        }
      }
    </ng-template>
  `,
  styles: `
    .heading {
      font-size: 22px;
      margin: 0 0 8px;
    }
    .strip {
      display: flex;
      gap: 8px;
      overflow-x: auto;
    }
    .item {
      flex: 0 0 auto;
      cursor: pointer;
      img {
        display: block;
        height: 180px;
        width: auto;
      }
    }
    .aligned .item {
      flex: 0 0 35vw;
      img {
        width: 100%;
        height: auto;
      }
    }
    .aligned.pair .item {
      flex: 0 0 auto;
      min-width: 35vw;
    }
    .single-picture {
      height: 180px;
      overflow: hidden;
      cursor: pointer;
      img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: center;
      }
    }
    .single.aligned .single-picture {
      height: auto;
      img {
        height: auto;
      }
    }
    .name {
      font-size: 18px;
      font-weight: 500;
    }
    .description {
      font-weight: 300;
    }
  `,
})
export class ImagePresentationComponent {
  /**
   * Two or more items make the strip and one makes the single picture; none, or no data yet,
   * leaves the heading alone. A strip item with a null image keeps its place and its text.
   */
  @Input() data?: PresentationGroup;
  /**
   * The title style goes to the name line and the subtitle style to the description line; null or
   * undefined passes no style to either.
   */
  @Input() styleObject?: { title?: StyleMap; subtitle?: StyleMap } | null;
  /**
   * When false, strip pictures are 180 px high with their width following, and a single picture is
   * cropped to 180 px. When true, strip items are 35vw wide, or at least 35vw when there are
   * exactly two, and the heights follow the pictures.
   */
  @Input() widthAlignment = false;
  @Output() readonly selectedValue = new EventEmitter<PresentationItem>();

  /**
   * Emits the same object it was given, extra fields included, so a parent can read an id that
   * this component does not use.
   */
  onSelect(item: PresentationItem): void {
    this.selectedValue.emit(item);
  }
}
