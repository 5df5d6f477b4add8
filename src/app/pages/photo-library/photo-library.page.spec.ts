/*
 * Exercises the gallery page and its viewer separately. The page is built by hand from fakes,
 * which makes the orientation calls and the modal options easy to inspect. The viewer is rendered
 * through the real module, because its test depends on the slider element in the template and on
 * the event that element sends.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { constructInView } from '../../core/testing/in-view';
import { ModalController } from '@ionic/angular/modal-controller';
import { DevicePlatformPort } from '../../core/platform/device-platform.port';
import { FileSharePort } from '../../core/platform/file-share.port';
import { ScreenOrientationPort } from '../../core/platform/screen-orientation.port';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { PhotoLibraryPage } from './photo-library.page';
import { PhotoLibraryPageModule } from './photo-library.module';
import { PhotoViewerComponent } from './photo-viewer.component';

/**
 * Arguments go to the constructor by position, so a change in the order of PhotoLibraryPage's
 * parameters has to be repeated here.
 */
function gallery(native: boolean) {
  // Both fakes return promises because the page chains catch onto lock and unlock; a plain vi.fn()
  // would return undefined and throw there.
  const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  // The tree is available at once, so setImgScr takes it directly and does not wait for
  // loadedTree.
  const tree = { globals: {}, screens_data: { '192': { images: ['a.jpg', 'b.jpg', 'c.jpg'] } } };
  const fileShare = {} as FileSharePort;
  const page = constructInView(
    () =>
      new PhotoLibraryPage(
        {
          snapshot: { paramMap: convertToParamMap({ id: '192', caption: 'Moments' }) },
        } as unknown as ActivatedRoute,
        modalController as unknown as ModalController,
        { getQuillaneConfig: () => tree } as unknown as QuillaneService,
        { setScreenName: vi.fn() } as unknown as FirebaseAnalyticsService,
        { isNative: () => native, platform: () => (native ? 'android' : 'web') } as DevicePlatformPort,
        orientation as ScreenOrientationPort,
        fileShare,
      ),
  );
  return { page, orientation, modalController, fileShare };
}

describe('PhotoLibraryPage', () => {
  // On a native device the constructor unlocks once and ngOnDestroy locks once; on the web neither
  // port method may be called.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a native phone (%p) frees the orientation and locks portrait on closing (%p times)',
    (native, times) => {
      const { page, orientation } = gallery(native);
      expect(orientation.unlock).toHaveBeenCalledTimes(times);
      page.ngOnDestroy();
      expect(orientation.lock).toHaveBeenCalledTimes(times);
      if (times) {
        expect(orientation.lock).toHaveBeenCalledWith('portrait');
      }
    },
  );

  it('opens the viewer on the tapped picture, see-through, with the list and the share port', async () => {
    const { page, modalController, fileShare } = gallery(false);
    // Calling init directly gives a promise to await; ionViewDidEnter starts the same work but
    // discards its promise.
    await page.init();
    expect(page.photos().map((p) => p.image)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    await page.showImageView(page.photos()[2]);
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'modal-transparency',
        componentProps: { selected: { id: 2, image: 'c.jpg' }, photos: page.photos(), fileShare },
      }),
    );
  });
});

describe('PhotoViewerComponent', () => {
  it('after a swipe, Share sends the picture on screen, not the one tapped', async () => {
    TestBed.configureTestingModule({
      imports: [PhotoLibraryPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn() } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    // Both download and copyFromApp answer with cache/ plus the file name, so the expected shared
    // path does not depend on which of them supplies the file.
    const fileShare = {
      download: vi.fn(async (_url: string, name: string) => `cache/${name}`),
      copyFromApp: vi.fn(async (_folder: string, name: string) => `cache/${name}`),
      share: vi.fn(async () => undefined),
      remove: vi.fn(async () => undefined),
    };
    // Each id equals the list position, as galleryPhotos guarantees, so photos[2] must open slide
    // 2.
    const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((image, id) => ({ id, image }));
    const fixture = TestBed.createComponent(PhotoViewerComponent);
    fixture.componentRef.setInput('photos', photos);
    fixture.componentRef.setInput('selected', photos[2]);
    fixture.componentRef.setInput('fileShare', fileShare);
    // The first detectChanges runs ngOnInit, which reads the selected picture to choose the
    // starting slide, so the inputs have to be set before it.
    fixture.detectChanges();
    const slides = (fixture.nativeElement as HTMLElement).querySelector('swiper-container')!;
    expect(slides.getAttribute('initial-slide')).toBe('2');

    // The slider says which slide it settled on once a swipe ends.
    Object.assign(slides, { swiper: { activeIndex: 3, update: () => undefined } });
    // Until this event the selection is still c.jpg at index 2; reading activeIndex 3 moves it to
    // d.jpg, the file share must then send.
    slides.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    await fixture.componentInstance.share();

    expect(fileShare.share).toHaveBeenCalledExactlyOnceWith('cache/d.jpg');
  });
});
