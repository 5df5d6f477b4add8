/*
 * Shows the pictures of the node named in the route and opens the tapped one in a modal viewer.
 * The constructor reads the route and frees the screen orientation on native devices; the first
 * entry into the view then loads the tree and fills the photos signal. A tap hands the current
 * list, the chosen picture and the share port to the viewer. Destroying the page locks portrait
 * again.
 */
import { ChangeDetectionStrategy, Component, Inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { AnalyticsScreen } from '../../core/models/analytics';
import { FILE_SHARE, FileSharePort } from '../../core/platform/file-share.port';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../core/platform/device-platform.port';
import { SCREEN_ORIENTATION, ScreenOrientationPort } from '../../core/platform/screen-orientation.port';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { BaseComponent } from '../../shared/base.component';
import { loadedTree } from '../../shared/loaded-tree';
import { GalleryPhoto, galleryBase, galleryClass, galleryPhotos } from './photo-gallery';
import { PhotoViewerComponent } from './photo-viewer.component';

/** The pictures of one gallery node as a grid; a tap opens them full screen. */
@Component({
  selector: 'app-photo-library',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './photo-library.page.html',
  styleUrls: ['./photo-library.page.scss'],
})
export class PhotoLibraryPage extends BaseComponent implements OnDestroy {
  readonly caption: string | null;
  readonly id: string | null;
  readonly imgSrc = galleryBase(environment.assetsSrc, environment.hotelEnvironment.hotelName);
  readonly cssClassName = galleryClass(environment.hotelEnvironment.hotelName);
  readonly size = 6;
  readonly photos = signal<GalleryPhoto[]>([]);
  viewerModal?: HTMLIonModalElement;
  /**
   * Ionic fires ionViewDidEnter again when a cached page is re-entered, so this flag keeps the
   * load and the screen report to one run.
   */
  private started = false;

  constructor(
    route: ActivatedRoute,
    private readonly modalController: ModalController,
    private readonly quillaneService: QuillaneService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    @Inject(SCREEN_ORIENTATION) private readonly screenOrientation: ScreenOrientationPort,
    @Inject(FILE_SHARE) private readonly fileShare: FileSharePort,
  ) {
    super();
    this.caption = route.snapshot.paramMap.get('caption');
    this.id = route.snapshot.paramMap.get('id');
    // The app holds portrait; pictures may be turned while the gallery is open.
    if (this.devicePlatform.isNative()) {
      // A rejected unlock is swallowed, so a device that refuses to turn still shows the gallery
      // without an unhandled rejection.
      this.screenOrientation.unlock().catch(() => undefined);
    }
  }

  ionViewDidEnter(): void {
    if (!this.started) {
      this.started = true;
      void this.init();
    }
  }

  async init(): Promise<void> {
    // The screen is reported after the load has finished; if the load rejects, no screen name is
    // sent.
    await this.setImgScr();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Photo_Gallery);
  }

  async setImgScr(): Promise<void> {
    // A tree already held by the service is used at once, and the wait applies only when there is
    // none.
    const tree = this.quillaneService.getQuillaneConfig() ?? (await loadedTree(this.quillaneService));
    this.photos.set(galleryPhotos(tree, this.id));
  }

  async showImageView(photo: GalleryPhoto): Promise<void> {
    this.viewerModal = await this.modalController.create({
      component: PhotoViewerComponent,
      componentProps: { selected: photo, photos: this.photos(), fileShare: this.fileShare },
      cssClass: 'modal-transparency',
    });
    await this.viewerModal.present();
  }

  upper(text: unknown): string {
    // Null and undefined become an empty text instead of the words NULL or UNDEFINED; 'Moments'
    // becomes 'MOMENTS'.
    return String(text ?? '').toUpperCase();
  }

  override ngOnDestroy(): void {
    if (this.devicePlatform.isNative()) {
      // This undoes the constructor's unlock under the same native check, so the two conditions
      // must stay alike.
      this.screenOrientation.lock('portrait').catch(() => undefined);
    }
    super.ngOnDestroy();
  }
}
