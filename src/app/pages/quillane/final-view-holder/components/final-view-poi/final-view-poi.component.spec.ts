/*
 * Renders the two detail views through the real page module and checks what they put in the DOM
 * and what they send to analytics and directions. `render` builds new spies, sets the data and
 * runs the first change detection, so a test can change a spy's answer or read its calls only
 * after calling it. Destroying the fixture brings the second log event, the bounce.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { GEOLOCATION } from '../../../../../core/platform/geolocation.port';
import { BrowserService } from '../../../../../core/services/browser.service';
import { DirectionService } from '../../../../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { PoiNodeView, QuillaneNodeView } from '../../final-view-holder.models';
import { FinalViewHolderPageModule } from '../../final-view-holder.module';
import { FinalViewComponent } from '../final-view/final-view.component';
import { FinalViewPoiComponent, POI_CLASSES } from './final-view-poi.component';
import { logger } from '../../../../../core/services/logger';

// jsdom has no `part` on elements; the slider's custom element writes to it when it renders.
if (!('part' in HTMLElement.prototype)) {
  // The class list can stand in because both are token lists with the same `add` and `remove`; the
  // check above leaves a real `part` untouched.
  Object.defineProperty(HTMLElement.prototype, 'part', {
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

/**
 * The two spaces in the title end up as one underscore in the caption `old_harbour`. The
 * coordinates are strings, as in the route, so the directions test can show their conversion to
 * numbers.
 */
const poi: PoiNodeView = {
  title: 'Old  Harbour',
  image: ['/bucket/pois/harbour.jpg'],
  text: '<p>Boats</p>',
  latitude: '36.89',
  longitude: '27.28',
  kms: '2.5',
};

/**
 * Assigned anew by each `render`, so calls counted in one test do not carry over to the next.
 */
let analytics: { logEvent: ReturnType<typeof vi.fn> };
let directions: { presentActionSheet: ReturnType<typeof vi.fn> };
let geolocation: { getCurrentPosition: ReturnType<typeof vi.fn> };

function render<T>(component: Type<T>, data: unknown): ComponentFixture<T> {
  analytics = { logEvent: vi.fn() };
  directions = { presentActionSheet: vi.fn().mockResolvedValue(undefined) };
  geolocation = { getCurrentPosition: vi.fn().mockResolvedValue({ lat: 36.8, lon: 27.1 }) };
  TestBed.configureTestingModule({
    imports: [FinalViewHolderPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: BrowserService, useValue: { open: vi.fn() } },
      { provide: DirectionService, useValue: directions },
      { provide: GEOLOCATION, useValue: geolocation },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Must come before the first change detection: that runs `ngOnInit`, which reads the title for
  // the log and, in the point view, the coordinates for the map.
  (fixture.componentInstance as { data: unknown }).data = data;
  fixture.detectChanges();
  return fixture;
}

describe('point-of-interest view', () => {
  // A view with coordinates fetches the map code, and Leaflet reads `window` as it loads: load it
  // while this file's document exists, not when a view's late fetch ends after the file is done.
  beforeAll(async () => {
    await import('../../map/detail-maps');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['vessa_tolmirin', 'vessa_tolmirin', 'vessa_tolmirin-top'],
    ['ivesk', 'calderune', ''],
    ['kelvo', 'primary-color', ''],
    ['wyr', 'wyr', ''],
  ])('%s takes the text class "%s" and the picture class "%s"', (edition, text, pictures) => {
    // `ivesk` borrows the text class of `calderune`, so an edition's name and its class need not
    // match.
    expect(POI_CLASSES[edition]).toEqual({ text, pictures });
  });

  it('logs the view and the bounce with the caption of the title', () => {
    const fixture = render(FinalViewPoiComponent, poi);
    // No wait is needed: `ngOnInit` logs in the same run that starts the map, whether or not the
    // map ever gets drawn.
    expect(analytics.logEvent).toHaveBeenCalledWith('finalview_poi', { view: 'true', poi: 'old_harbour' });
    fixture.destroy();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('finalview_poi', {
      bounce: 'true',
      poi: 'old_harbour',
    });
  });

  it('picture addresses from the route pass the URL sanitiser; HTML text passes the HTML sanitiser', () => {
    // Angular warns on the console in development mode when it changes a value. The spy keeps the
    // test output quiet and proves that the sanitiser acted.
    const warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = render(FinalViewPoiComponent, {
      ...poi,
      image: ['javascript:alert(1)'],
      text: '<p>Boats</p><img src="x" onerror="window.hacked = 1">',
    });
    const element = fixture.nativeElement as HTMLElement;
    // Angular keeps a rejected address but puts `unsafe:` in front of it, so the browser cannot
    // run it as a script.
    expect(element.querySelector('.poi-picture')?.getAttribute('src')).toMatch(/^unsafe:/);
    // `toBeNull` also proves that the picture itself survived: a missing `img` would give
    // `undefined` here and fail.
    expect(element.querySelector('.poi-description img')?.getAttribute('onerror')).toBeNull();
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('sanitizing'));
    warnSpy.mockRestore();
  });

  it('shows the distance line also when `kms` is empty', () => {
    const fixture = render(FinalViewPoiComponent, { ...poi, kms: '' });
    const line = (fixture.nativeElement as HTMLElement).querySelector('.distance-line');
    // No translations are loaded, so the translated text is the key itself; with `kms` empty
    // nothing stands before it.
    expect(line?.textContent?.trim()).toBe('Common.Km_from');
  });

  it('directions go from the phone to the point, as numbers', async () => {
    const fixture = render(FinalViewPoiComponent, poi);
    await fixture.componentInstance.navigate();
    expect(directions.presentActionSheet).toHaveBeenCalledWith(
      { lat: 36.8, lon: 27.1 },
      { lat: 36.89, lon: 27.28 },
    );
  });

  it('without a position the navigation app still gets the destination', async () => {
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const fixture = render(FinalViewPoiComponent, poi);
    // Set after `render`, which creates the spy, and before `navigate`, the only step here that
    // asks for the position.
    geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    await fixture.componentInstance.navigate();
    // The failed lookup leaves the start `undefined`, yet the sheet still opens with the
    // destination.
    expect(directions.presentActionSheet).toHaveBeenCalledWith(undefined, { lat: 36.89, lon: 27.28 });
    expect(log).toHaveBeenCalledWith('denied');
  });
});

describe('content node view', () => {
  const node: QuillaneNodeView = { title: 'Beach  Hotel', images: [], text: '<p>Sand</p>' };

  it('without pictures shows only title and text; logs view and bounce with the name caption', () => {
    analytics = { logEvent: vi.fn() };
    const fixture = render(FinalViewComponent, node);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('swiper-container')).toBeNull();
    // The heading keeps both spaces of the title; only the caption in the log collapses them.
    expect(element.querySelector('h1')?.textContent).toBe('Beach  Hotel');
    expect(element.querySelector('.node-text')?.innerHTML).toBe('<p>Sand</p>');
    expect(analytics.logEvent).toHaveBeenCalledWith('finalview_simple', {
      view: 'true',
      name: 'beach_hotel',
    });
    fixture.destroy();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('finalview_simple', {
      bounce: 'true',
      name: 'beach_hotel',
    });
  });

  it('with pictures opens the slider on the second one', () => {
    const fixture = render(FinalViewComponent, { ...node, images: ['a.jpg', 'b.jpg', 'c.jpg'] });
    const slider = (fixture.nativeElement as HTMLElement).querySelector('swiper-container');
    // Swiper counts slides from 0, so `1` is the second picture, `b.jpg`.
    expect(slider?.getAttribute('initial-slide')).toBe('1');
    expect(slider?.querySelectorAll('swiper-slide')).toHaveLength(3);
  });
});
