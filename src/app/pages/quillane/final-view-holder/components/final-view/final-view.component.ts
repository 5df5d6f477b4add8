/*
 * Shows a node's title and HTML text, with a slider above them when there are pictures, and logs
 * one event when the view starts and one when it ends. Without pictures the slider is left out and
 * extra padding fills the top. The slider opens on index 1, the second picture, and slides are
 * tracked by index, so the same address may appear twice.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { analyticsCaption, QuillaneNodeView } from '../../final-view-holder.models';

/** A plain content node of the page tree: pictures, title and HTML text. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-final-view',
  template: `
    @if (data.images.length) {
      <swiper-container
        appLoadSwiper
        class="node-slider"
        pagination="true"
        autoplay="true"
        speed="400"
        initial-slide="1"
      >
        @for (image of data.images; track $index) {
          <swiper-slide><img class="node-picture" [src]="image" [alt]="data.title" /></swiper-slide>
        }
      </swiper-container>
    }
    <div class="ion-padding" [class.without-pictures]="!data.images.length">
      <h1 class="node-title">{{ data.title }}</h1>
      <div class="node-text" [appServerHtml]="data.text"></div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .node-slider,
      .node-picture {
        display: block;
        width: 100%;
        height: 40vh;
        object-fit: cover;
      }
      .without-pictures {
        padding-top: 56px;
      }
    `,
  ],
  standalone: false,
})
export class FinalViewComponent implements OnInit, OnDestroy {
  /**
   * `images` must be a list even when empty, because the template reads its length unguarded.
   */
  @Input() data!: QuillaneNodeView;

  constructor(private readonly firebaseAnalyticsService: FirebaseAnalyticsService) {}

  ngOnInit(): void {
    this.log({ view: 'true' });
  }

  ngOnDestroy(): void {
    this.log({ bounce: 'true' });
  }

  private log(flag: Record<string, string>): void {
    // For the title 'Beach  Hotel' the start sends `view: 'true'` with `name: 'beach_hotel'`.
    this.firebaseAnalyticsService.logEvent('finalview_simple', {
      ...flag,
      name: analyticsCaption(this.data?.title),
    });
  }
}
