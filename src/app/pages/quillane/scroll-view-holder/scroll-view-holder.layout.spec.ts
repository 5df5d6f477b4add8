/*
 * Renders the list screen through its real module and template, then checks which tiles land in
 * which band or column. Each test builds a page tree with a given number of children, switches the
 * shared environment to an edition, creates the page and reads the captions back from the DOM.
 * Services that reach the network or device are stubbed, while the page-tree and node-link
 * services are real, so tiles are built as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { QuillaneConfig } from '../../../core/models/pagetree';
import { GEOLOCATION } from '../../../core/platform/geolocation.port';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { DirectionService } from '../../../core/services/direction.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { InternalNavigationLinksService } from '../../../shared/services/internal-navigation-links.service';
import { BannerService } from '../../../shared/services/banner.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { PdfService } from '../../../core/services/pdf.service';
import { PermissionDeviceService } from '../../../core/services/permission-device.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { ShowToastService } from '../../../core/services/show-toast.service';
import { ScrollViewHolderPageModule } from './scroll-view-holder.module';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

/**
 * Shared by reference with the page, so writing hotelName here changes the edition the next
 * created page reads.
 */
const env = environment.hotelEnvironment;
/**
 * Taken while the file loads, before any render overwrites the name, so the cleanup has the right
 * value to put back.
 */
const shippedEdition = env.hotelName;

/**
 * Node 50 is the list; its children are nodes 100 upward, so even 27 children (100 to 126) cannot
 * collide with it.
 */
function tree(count: number): QuillaneConfig {
  const screens: QuillaneConfig['screens_data'] = {
    '50': {
      class: 'ScrollView',
      Title: 'LIST',
      image: [],
      buttons: Array.from({ length: count }, (_, i) => ({
        title: String(100 + i),
        destination: 'ScrollView',
      })),
    },
  };
  // Each child needs its own screen because the tile caption comes from that screen's Title: child
  // 3 is node 103 with caption T3.
  for (let i = 0; i < count; i++) {
    screens[String(100 + i)] = { class: 'ScrollView', Title: `T${i}` };
  }
  return { globals: { hotelId: 1 }, screens_data: screens };
}

/** Renders a plain list of `count` children in the given edition; returns the captions per band or column. */
function render(edition: string, count: number): string[][] {
  // The edition must be set before the page is created, since the page copies hotelName into a
  // field on construction.
  env.hotelName = edition;
  TestBed.configureTestingModule({
    imports: [ScrollViewHolderPageModule],
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: ShowToastService, useValue: { showNetworkStateErrorToast: vi.fn(async () => undefined) } },
      { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn(), logEvent: vi.fn() } },
      { provide: PdfService, useValue: {} },
      { provide: BrowserService, useValue: { open: vi.fn() } },
      { provide: AlertService, useValue: { presentAlertMessage: vi.fn() } },
      { provide: LocalStorageService, useValue: { set: vi.fn(async () => undefined) } },
      { provide: InternalNavigationLinksService, useValue: {} },
      { provide: BannerService, useValue: { checkForBanner: vi.fn() } },
      { provide: DirectionService, useValue: {} },
      { provide: PermissionDeviceService, useValue: {} },
      { provide: GEOLOCATION, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: new BehaviorSubject(convertToParamMap({ data: '50' })),
          snapshot: { paramMap: convertToParamMap({ data: '50' }) },
        },
      },
    ],
  });
  TestBed.inject(QuillaneService).setQuillaneConfig(tree(count));
  // An empty but present node-link list keeps the page from requesting one in the background.
  TestBed.inject(NodeLinksService).nodeLinks = { result: [] };
  const fixture = TestBed.createComponent(ScrollViewHolderPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The masonry edition draws columns and the others staggered bands, so the selector follows the
  // edition.
  const groups = root.querySelectorAll(
    edition === 'vessa_tolmirin' ? '.masonry-column' : '.staggered > ion-col',
  );
  return [...groups].map((group) =>
    [...group.querySelectorAll('app-scroll-view .caption')].map((c) => c.textContent!.trim()),
  );
}

const captions = (...positions: number[]) => positions.map((p) => `T${p}`);

describe('list screen layouts', () => {
  // The environment outlives each TestBed, so a leftover edition would leak into later tests.
  afterEach(() => (env.hotelName = shippedEdition));

  // Tiles alternate between the columns up to tile 5, but tile 6 goes to the second column, where
  // plain alternation would put it in the first.
  it('vessa_tolmirin lays seven tiles into two masonry columns', () => {
    expect(render('vessa_tolmirin', 7)).toEqual([captions(0, 2, 4), captions(1, 3, 5, 6)]);
  });

  it('holmfjel with five tiles: bands of tile 0, tiles 1 and 2, tiles 3 and 4', () => {
    expect(render('holmfjel', 5)).toEqual([captions(0), captions(1, 2), captions(3, 4)]);
  });

  // Bands may reorder tiles, so both sides are sorted as text (T10 before T2 on both); a lost or
  // repeated tile still makes the lists differ.
  it.each([13, 15, 27])('holmfjel with %i tiles shows every tile exactly once', (count) => {
    const shown = render('holmfjel', count).flat();
    expect([...shown].sort()).toEqual(captions(...Array.from({ length: count }, (_, i) => i)).sort());
  });
});
