/*
 * Shows the gallery's pictures in a slider and shares the one currently selected. The page
 * supplies the list, the tapped picture and the share port; ngOnInit turns that picture's id into
 * the starting slide. After a swipe, getActive copies the slider's position back into the
 * selection, which share reads. Window resizes refresh the slider after a short delay, and
 * destruction removes both the listener and any waiting timers.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, shareSocial } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AnalyticsScreen } from '../../core/models/analytics';
import { FileSharePort, sharePicture } from '../../core/platform/file-share.port';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { loadSwiperElement } from '../../shared/swiper-element';
import { GalleryPhoto, galleryBase } from './photo-gallery';

addIcons({ close, shareSocial });

interface SwiperHost extends HTMLElement {
  /**
   * Optional because the element carries its slider object only once it has been initialised;
   * calls before that must do nothing.
   */
  swiper?: { activeIndex: number; update(): void };
}

/** The gallery full screen: swipe, zoom, share the picture on screen, close. */
@Component({
  selector: 'app-photo-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './photo-viewer.component.html',
  styleUrls: ['./photo-viewer.component.scss'],
})
export class PhotoViewerComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() selected!: GalleryPhoto;
  @Input() photos: GalleryPhoto[] = [];
  /** Handed on by the gallery, whose module provides it (a modal sees only the root injector). */
  @Input() fileShare!: FileSharePort;
  @ViewChild('slides') slides?: ElementRef<SwiperHost>;

  readonly imgSrc = galleryBase(environment.assetsSrc, environment.hotelEnvironment.hotelName);
  sliderOpts = { zoom: true, slidesPerView: 1, centeredSlides: true, initialSlide: 0 };
  private sharing = false;
  private readonly resizeTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An arrow function held in a field keeps this bound and gives removeEventListener the very
   * function that was added.
   */
  private readonly onResize = (): void => {
    // Each resize event gets its own 100 ms timer and cancels no earlier one, so a burst of three
    // events causes three updates.
    const timer = setTimeout(() => {
      this.resizeTimers.delete(timer);
      this.updateSlides();
    }, 100);
    this.resizeTimers.add(timer);
  };

  constructor(
    private readonly modalController: ModalController,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    void loadSwiperElement();
  }

  ngOnInit(): void {
    // A picture's id is its index in the list, so id 2 opens the third slide; without a selection
    // the slider starts at 0.
    this.sliderOpts = { ...this.sliderOpts, initialSlide: this.selected?.id ?? 0 };
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Photo_Viewer);
    window.addEventListener('resize', this.onResize);
  }

  ngAfterViewInit(): void {
    this.updateSlides();
  }

  getActive(): void {
    const index = this.slides?.nativeElement.swiper?.activeIndex;
    // Comparing with undefined lets index 0 through; an index outside the list leaves the
    // selection as it was.
    if (index !== undefined && this.photos[index]) {
      this.selected = this.photos[index];
    }
  }

  /** A second tap while a share runs does nothing; a failed download or copy goes to the error handler. */
  async share(): Promise<void> {
    if (this.sharing || !this.selected || !this.fileShare) {
      return;
    }
    this.sharing = true;
    try {
      await sharePicture(this.fileShare, this.imgSrc, this.selected.image);
    } finally {
      // Resetting in finally lets the guest try again after a failed share; otherwise one error
      // would block sharing until the viewer is reopened.
      this.sharing = false;
    }
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    this.resizeTimers.forEach((timer) => clearTimeout(timer));
  }

  private updateSlides(): void {
    this.slides?.nativeElement.swiper?.update();
  }
}
