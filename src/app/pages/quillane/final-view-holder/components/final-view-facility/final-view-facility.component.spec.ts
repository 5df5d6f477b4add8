/*
 * Checks the facility detail in two ways: its exported helpers are called directly, and the
 * component is rendered through its real module with stubbed services around it. Rendering goes
 * through one helper that rewrites the shared edition settings in place, puts new stubs into the
 * variables below and runs the first change detection. A stub can therefore be reprogrammed or
 * inspected only after that helper has returned, and a test that renders twice must reset the
 * testing module in between. Tests that reach the map switch to fake timers before rendering,
 * because the set-up hangs on a timer armed during initialisation.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../../../environments/environment';
import { Facility } from '../../../../../core/models/facility';
import { GEOLOCATION } from '../../../../../core/platform/geolocation.port';
import { AlertService } from '../../../../../core/services/alert.service';
import { BrowserService } from '../../../../../core/services/browser.service';
import { DirectionService } from '../../../../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { MapPreviewComponent } from '../../../../../shared/map/map-preview.component';
import { InternalNavigationLinksService } from '../../../../../shared/services/internal-navigation-links.service';
import { FinalViewHolderPageModule } from '../../final-view-holder.module';
import {
  facilityPictures,
  FinalViewFacilityComponent,
  hasNumericPrice,
  resortOverlayCorners,
} from './final-view-facility.component';
import { logger } from '../../../../../core/services/logger';

/**
 * This is the same object the component reads, so a change made here before rendering reaches the
 * view.
 */
const env = environment.hotelEnvironment;
const settings = env.config.finalViewHolder!;
/**
 * The copy is one level deep: nested values are still shared with the live settings, so tests
 * should replace whole keys and not alter anything inside them.
 */
const saved = { settings: { ...settings }, dynamicFonts: env.dynamicFonts, currency: env.currency };

/**
 * The record has no picture, price, position or contact data. Rendered alone it gives neither a
 * price line nor a map, and each test adds just the fields it is about.
 */
const base: Facility = { id: 101, name: 'Elaia Restaurant', description: '<p>Terrace</p>' };

/**
 * Assigned anew by each call of `render`. A reference kept from an earlier rendering points to
 * stubs the current view does not use.
 */
let links: Record<
  'goToBookinglinks' | 'goToDefaultBooking' | 'openAdvert' | 'danthelSpecificDinnerReservation',
  ReturnType<typeof vi.fn>
>;
let browser: { open: ReturnType<typeof vi.fn> };
let analytics: { logEvent: ReturnType<typeof vi.fn>; setScreenName: ReturnType<typeof vi.fn> };
let alerts: { AlertContactPrompt: ReturnType<typeof vi.fn> };
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let geolocation: { getCurrentPosition: ReturnType<typeof vi.fn> };
let popovers: { create: ReturnType<typeof vi.fn> };
let directions: { presentActionSheet: ReturnType<typeof vi.fn> };

/**
 * Empties the live object before refilling it, because a key that a test added and the saved copy
 * lacks would survive `Object.assign` alone. The object itself has to stay the same, since the
 * component reaches it through the environment.
 */
function restoreSettings(): void {
  for (const key of Object.keys(settings) as (keyof typeof settings)[]) {
    delete settings[key];
  }
  Object.assign(settings, saved.settings);
}

/**
 * Builds the view for one record, with `change` laid over the original settings. The settings must
 * be in place before the first change detection, as ngOnInit copies most of them into fields once
 * and does not look again.
 */
function render(
  data: Facility,
  change: Record<string, unknown> = {},
): ComponentFixture<FinalViewFacilityComponent> {
  // Starting from the saved settings keeps the changes of a first rendering out of a second one in
  // the same test.
  restoreSettings();
  Object.assign(settings, change);
  links = {
    goToBookinglinks: vi.fn().mockResolvedValue(undefined),
    goToDefaultBooking: vi.fn(),
    openAdvert: vi.fn().mockResolvedValue(undefined),
    danthelSpecificDinnerReservation: vi.fn(),
  };
  browser = { open: vi.fn() };
  analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
  alerts = { AlertContactPrompt: vi.fn() };
  nav = { navigateForward: vi.fn() };
  // The guest's position for tests that do not set their own; the directions test expects these
  // same numbers as the starting point.
  geolocation = { getCurrentPosition: vi.fn().mockResolvedValue({ lat: 36.9, lon: 27.3 }) };
  directions = { presentActionSheet: vi.fn().mockResolvedValue(undefined) };
  // Opening a popover awaits both its creation and its presentation, so the stub needs a promise
  // at each step.
  popovers = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
  TestBed.configureTestingModule({
    imports: [FinalViewHolderPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: InternalNavigationLinksService, useValue: links },
      { provide: BrowserService, useValue: browser },
      { provide: DirectionService, useValue: directions },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      { provide: GEOLOCATION, useValue: geolocation },
    ],
  });
  const fixture = TestBed.createComponent(FinalViewFacilityComponent);
  // A direct assignment does not trigger ngOnChanges. The record is simply there when ngOnInit
  // runs; tests that need the change hook use `setInput` later.
  fixture.componentInstance.data = data;
  fixture.detectChanges();
  return fixture;
}

/**
 * The result is a static list of what was rendered at the time of the call, so query again after
 * each `detectChanges`.
 */
const query = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll(selector);

// jsdom has no `part` on elements; the slider's custom element writes to it when it renders.
if (!('part' in HTMLElement.prototype)) {
  // A class list has the same token methods as the real `part`, so adding and removing names
  // works. The names end up among the element's classes.
  Object.defineProperty(HTMLElement.prototype, 'part', {
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('facility detail', () => {
  // A fixed currency makes the price texts predictable. Font buttons start switched off, and a
  // test that wants them has to set the flag before it renders.
  beforeEach(() => {
    env.currency = '€';
    env.dynamicFonts = false;
  });
  // Runs after failed tests too, so neither a changed environment nor fake timers leak into the
  // next test.
  afterEach(() => {
    restoreSettings();
    env.dynamicFonts = saved.dynamicFonts;
    env.currency = saved.currency;
    vi.useRealTimers();
  });

  // The first slot belongs to `image` even when it is missing, so an empty record gives one
  // undefined entry and a record with just `image2` gives two entries. Further pictures that are
  // empty strings are dropped.
  it.each([
    [{ image: 'a.jpg' }, ['a.jpg']],
    [{ image: 'a.jpg', image2: '', image3: 'c.jpg' }, ['a.jpg', 'c.jpg']],
    [
      { image: 'a.jpg', image2: 'b.jpg', image3: 'c.jpg', image4: 'd.jpg', image5: 'e.jpg' },
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'],
    ],
    [{}, [undefined]],
    [{ image2: 'b.jpg' }, [undefined, 'b.jpg']],
  ])('pictures of %o are %o', (fields, pictures) => {
    expect(facilityPictures({ ...base, ...fields })).toEqual(pictures);
  });

  const corners = [
    [35.01, 24.75],
    [35.0, 24.76],
  ];
  // Two conditions must hold together: the edition is one with a plan, and the corners are two
  // pairs of real numbers. The row with 'x' fails the second, the last row has valid corners but
  // fails the first.
  it.each([
    ['tamble', { resortOverlayBounds: corners }, corners],
    ['orvu', { resortOverlayBounds: corners }, corners],
    ['tamble', {}, undefined],
    [
      'tamble',
      {
        resortOverlayBounds: [
          [35.01, 'x'],
          [35, 24],
        ],
      },
      undefined,
    ],
    ['vessa_tolmirin', { resortOverlayBounds: corners }, undefined],
  ])('the resort plan of %s with %o lies at %o', (edition, config, expected) => {
    expect(resortOverlayCorners(edition, config)).toEqual(expected);
  });

  it('takes the edition class, and " bottom-right-slides" with more than one picture', () => {
    expect(
      render({ ...base, image: 'a.jpg' }, { finalViewFacilityCSS: 'kelvo' }).componentInstance.cssClass,
    ).toBe('kelvo');
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second rendering.
    TestBed.resetTestingModule();
    expect(render({ ...base, image: 'a.jpg', image2: 'b.jpg' }).componentInstance.cssClass).toBe(
      'vessa_tolmirin bottom-right-slides',
    );
  });

  // Covers the late route to the map: the timer fires while the record has no position, and the
  // fuller record that comes afterwards must start the set-up itself.
  it('follows the full record that replaces the summary: its pictures, class and position', async () => {
    vi.useFakeTimers();
    const fixture = render({ ...base, image: 'a.jpg' });
    expect(fixture.componentInstance.pictures).toEqual(['a.jpg']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.componentInstance.mapReady).toBe(false);

    // `setInput` runs ngOnChanges and marks the OnPush view for checking; assigning the property
    // would do neither.
    fixture.componentRef.setInput('data', {
      ...base,
      image: 'a.jpg',
      image2: 'b.jpg',
      latitude: '36.89',
      longitude: '27.28',
    });
    fixture.detectChanges();
    expect(fixture.componentInstance.pictures).toEqual(['a.jpg', 'b.jpg']);
    expect(fixture.componentInstance.cssClass).toBe('vessa_tolmirin bottom-right-slides');
    expect(query(fixture, 'swiper-slide')).toHaveLength(2);
    // The map code arrives through a dynamic import, so `mapReady` can be read reliably only after
    // this promise has settled.
    await fixture.componentInstance.mapSetUp;
    expect(fixture.componentInstance.mapReady).toBe(true);
    expect(fixture.componentInstance.center).toMatchObject({ lat: 36.89, lng: 27.28 });
  });

  // The text "0" is a price while the number 0 means none. "1,5" is refused because `Number` does
  // not read a decimal comma and gives NaN.
  it.each([
    ['12.5', true],
    [45, true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    ['1,5', false],
    ['twelve', false],
  ])('price %s is numeric: %s', (price, shown) => expect(hasNumericPrice(price)).toBe(shown));

  // A numeric price is shown with two decimals and grouped thousands, so 1234.5 reads 1,234.50.
  // Prices that are not numeric leave the line empty.
  it.each([
    ['12.5', 'Price 12.50 €'],
    [1234.5, 'Price 1,234.50 €'],
    ['0', 'Price 0.00 €'],
    ['1,5', ''],
    [0, ''],
  ])('the price line for %s reads "%s"', (price, line) => {
    const fixture = render({ ...base, price });
    // A missing price line counts as empty text. Runs of white space, non-breaking spaces
    // included, become one space so that template formatting does not matter.
    const text = (query(fixture, '.price-line')[0]?.textContent ?? '').replace(/\s+/g, ' ').trim();
    // The label may appear as its translation key because no texts are loaded here; both forms are
    // brought to the same word.
    expect(text.replace('Common.Price', 'Price')).toBe(line);
  });

  it('places the book button over the slider with the raw price, or beside the price', () => {
    let fixture = render({ ...base, price: '45.00' }, { finalViewFacilityBookBtnTop: true });
    expect(query(fixture, '.book-now.top')).toHaveLength(1);
    expect(query(fixture, '.book-now.side')).toHaveLength(0);
    expect(query(fixture, '.book-now-price')[0].textContent?.trim()).toBe('45.00 €');
    TestBed.resetTestingModule();
    fixture = render({ ...base, price: '45.00' }, { finalViewFacilityBookBtnTop: false });
    expect(query(fixture, '.book-now.top')).toHaveLength(0);
    expect(query(fixture, '.book-now.side')).toHaveLength(1);
  });

  // Both placements are tried because the setting moves the default booking button to a different
  // spot, and `invisible` has to hold in each. The booking link of the record must stay in both.
  it.each([true, false])(
    '`invisible` hides the default booking in either place (over the slider: %s), not the links',
    (top) => {
      const fixture = render(
        { ...base, invisible: true, bookinglinks: [{ link_type: 8, name: 'Book a table' }] },
        { finalViewFacilityBookBtnTop: top },
      );
      expect(query(fixture, '.book-now')).toHaveLength(0);
      expect(query(fixture, '.booking-link')).toHaveLength(1);
    },
  );

  // The bare record comes first to prove that none of the buttons is there by default. In the
  // second rendering the flag '1' is text, which has to count as set just like true.
  it('shows order, contact, extra and font buttons only when the record and the settings ask for them', () => {
    let fixture = render(base);
    for (const selector of ['.order-button', '.contact-button', '.extra-button', '.font-buttons']) {
      expect(query(fixture, selector)).toHaveLength(0);
    }
    TestBed.resetTestingModule();
    env.dynamicFonts = true;
    fixture = render({
      ...base,
      hasOnlineOrderService: true,
      isClickToCall: '1',
      phone: '+30 1',
      email: 'a@b.example',
      buttonlinks: [{ name: 'Menu', link: 'https://x.example/menu.pdf' }],
    });
    expect(query(fixture, '.order-button')).toHaveLength(1);
    expect(query(fixture, '.contact-button')).toHaveLength(1);
    expect(query(fixture, '.extra-button')).toHaveLength(1);
    expect(query(fixture, '.font-buttons')).toHaveLength(1);
  });

  // Ordering, click-to-call and font sizes are all switched on, so their absence can come from the
  // layout alone.
  it('the full-screen layout has no font, contact or order buttons, and a cruise booking with `foreignId`', () => {
    env.dynamicFonts = true;
    const fixture = render(
      { ...base, hasOnlineOrderService: true, isClickToCall: true, foreignId: 'EXC-7' },
      { finalViewFacilityNormal: false },
    );
    expect(fixture.componentInstance.normalLayout).toBe(false);
    for (const selector of ['.order-button', '.contact-button', '.font-buttons']) {
      expect(query(fixture, selector)).toHaveLength(0);
    }
    expect(query(fixture, '.book-now.foreign')).toHaveLength(1);
  });

  // Before the first tap there is no inline size and the page's own font holds. Fourteen steps
  // down lead from 14 to 0, and one step up gives 1.
  it('font buttons change the size by 1 px without limits, from 14 px', () => {
    env.dynamicFonts = true;
    const fixture = render(base);
    const description = query(fixture, '.description')[0] as HTMLElement;
    expect(description.style.fontSize).toBe('');
    for (let i = 0; i < 14; i++) {
      fixture.componentInstance.decreaseFontSize();
    }
    fixture.detectChanges();
    expect(description.style.fontSize).toBe('0px');
    fixture.componentInstance.increaseFontSize();
    fixture.detectChanges();
    expect(description.style.fontSize).toBe('1px');
  });

  it('description links open in the in-app browser; telephone and mail links are left to the system', () => {
    const fixture = render({
      ...base,
      description:
        '<p><a href="https://vessa.example/menu">menu</a> <a href="tel:+301">call</a> <a href="mailto:a@b.example">mail</a> plain</p>',
    });
    // Returns whether the view itself stopped the link from being followed. The listener sits on
    // the window because a bubbling click gets there after the view's handler has run.
    const click = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      let prevented = false;
      // Read what the view decided, then keep jsdom, which cannot leave the page, from following the link.
      const settle = (e: Event) => {
        // Must be read before the next line, which would otherwise make the answer true for every
        // click.
        prevented = e.defaultPrevented;
        e.preventDefault();
      };
      window.addEventListener('click', settle);
      (query(fixture, selector)[0] as HTMLElement).dispatchEvent(event);
      window.removeEventListener('click', settle);
      return prevented;
    };
    expect(click('.description a[href^="https"]')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith('https://vessa.example/menu');
    expect(click('.description a[href^="tel"]')).toBe(false);
    expect(click('.description a[href^="mailto"]')).toBe(false);
    expect(click('.description p')).toBe(false);
    // Counted over all four clicks: the web link opened once, and the telephone link, the mail
    // link and the plain text added nothing.
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  it('renders server HTML through the sanitiser', () => {
    // Angular warns in development mode when sanitising changes the HTML. The spy keeps that out
    // of the test output and lets the test confirm that it happened.
    const warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = render({
      ...base,
      description: '<img src="x" onerror="window.hacked = 1"><a href="javascript:alert(1)">x</a>',
    });
    const description = query(fixture, '.description')[0] as HTMLElement;
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // A script link keeps its text but loses its address.
    expect(description.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('sanitizing'));
    warnSpy.mockRestore();
  });

  it('a booking link goes to the link service with the facility attached and the facility analytics', async () => {
    const fixture = render(base);
    const link = { link_type: 8, name: 'Book a table' };
    await fixture.componentInstance.goToUrl(link);
    expect(links.goToBookinglinks).toHaveBeenCalledWith(
      { ...link, facility: base },
      { eventName: 'final_view_facility', eventType: 'facility', eventCaption: 'Elaia Restaurant' },
    );
    // The facility is attached to a copy; the link object belongs to the record and must stay as
    // it was.
    expect(link).not.toHaveProperty('facility');
  });

  // The path `dinner_reservations` in the address selects this route, not the link type. A lookup
  // that answers false opens nothing, and the general link service is left out either way.
  it.each([
    ['https://dine.example/r/internalCustomer-withRestaurant/9/4711', 1],
    [false, 0],
  ])('a dinner-table link opens what the lookup gives (%s) in the browser', async (address, opened) => {
    const fixture = render({ ...base, bookatableId: '4711' });
    // Has to follow `render`, which creates this stub without any answer.
    links.danthelSpecificDinnerReservation.mockResolvedValue(address);
    await fixture.componentInstance.goToUrl({
      link_type: 2,
      url: 'https://dine.example/dinner_reservations/',
      name: 'Table',
    });
    expect(links.danthelSpecificDinnerReservation).toHaveBeenCalledWith(
      'https://dine.example/dinner_reservations/',
      '4711',
    );
    expect(browser.open).toHaveBeenCalledTimes(opened);
    expect(links.goToBookinglinks).not.toHaveBeenCalled();
  });

  // The caption is in lower case with each run of spaces turned into one underscore. Spaces at the
  // ends are not trimmed, hence the underscores at both ends.
  it('logs the view and, on leaving, the bounce with the facility caption', () => {
    const fixture = render({ ...base, name: '  Elaia   Restaurant ' });
    expect(analytics.logEvent).toHaveBeenCalledWith('final_view_facility', {
      view: 'true',
      facility: '_elaia_restaurant_',
    });
    fixture.destroy();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('final_view_facility', {
      bounce: 'true',
      facility: '_elaia_restaurant_',
    });
  });

  // The first record has latitude '0', which is no usable coordinate. A map can only come about if
  // the timer reads the record bound when it fires, not the one present at the start.
  it('sets the map up 1000 ms after it opens, for the record bound then', async () => {
    vi.useFakeTimers();
    const fixture = render({ ...base, latitude: '0', longitude: '27.3' });
    fixture.componentInstance.data = { ...base, latitude: '36.89', longitude: '27.28' };
    // Stops one millisecond short to pin the delay from below; the single further millisecond then
    // triggers the set-up.
    await vi.advanceTimersByTimeAsync(999);
    expect(fixture.componentInstance.mapReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await fixture.componentInstance.mapSetUp;
    expect(fixture.componentInstance.mapReady).toBe(true);
    expect(fixture.componentInstance.center?.lat).toBeCloseTo(36.89);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });

  // One unusable coordinate is enough to rule out the map: a zero latitude in the first row, an
  // empty longitude in the second. Without a map the guest is not asked for a position.
  it.each([
    [0, 27.3],
    ['36.9', ''],
  ])('a facility at %s, %s gets no map', async (latitude, longitude) => {
    vi.useFakeTimers();
    const fixture = render({ ...base, latitude, longitude });
    await vi.advanceTimersByTimeAsync(1500);
    expect(fixture.componentInstance.mapReady).toBe(false);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Closing clears the pending timer, so running well past the delay must not start anything.
  it('a view closed before its map timer fired sets up no map and asks for no position', async () => {
    vi.useFakeTimers();
    const fixture = render({ ...base, latitude: '36.89', longitude: '27.28' });
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fixture.componentInstance.mapReady).toBe(false);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a position that arrives after the view closed adds nothing', async () => {
    vi.useFakeTimers();
    // Filled in by the promise's executor, which runs as soon as the promise is constructed, so it
    // is ready when the test calls it.
    let answer!: (position: { lat: number; lon: number }) => void;
    const fixture = render({ ...base, latitude: '36.89', longitude: '27.28' });
    // Replaces the answer after rendering but before the timer fires, so the request made by the
    // map set-up stays open until the test settles it.
    geolocation.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.componentInstance.mapSetUp;
    expect(geolocation.getCurrentPosition).toHaveBeenCalled();
    const layers = fixture.componentInstance.layers.length;
    fixture.destroy();
    answer({ lat: 1, lon: 2 });
    // Lets the pending promise callbacks run. Without this wait the check would pass even if a
    // marker were added a moment later.
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.layers).toHaveLength(layers);
  });

  // The reservation path ends in the facility's id, 101. The default booking receives the whole
  // record, the contact prompt just phone and email.
  it('orders at the outlet, books by the default route and opens the contact prompt', () => {
    const facility = { ...base, phone: '+30 1', email: 'a@b.example' };
    const fixture = render(facility);
    fixture.componentInstance.onFacilityReservation();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/facility-reservation/101');
    fixture.componentInstance.goToFacility();
    expect(links.goToDefaultBooking).toHaveBeenCalledWith(
      facility,
      expect.objectContaining({ eventCaption: 'Elaia Restaurant' }),
    );
    fixture.componentInstance.goToContactUs();
    expect(alerts.AlertContactPrompt).toHaveBeenCalledWith('+30 1', 'a@b.example');
  });

  it('a menu button logs the menu event and opens its address through the advert opener', () => {
    const fixture = render(base);
    fixture.componentInstance.goToMenu({ name: 'Menu', link: 'https://x.example/menu.pdf' });
    expect(analytics.logEvent).toHaveBeenCalledWith('final_view_facility', {
      menu_event: 'true',
      facility: 'elaia_restaurant',
    });
    expect(links.openAdvert).toHaveBeenCalledWith('https://x.example/menu.pdf');
  });

  // In this layout the map is reached through a button, which needs the finished set-up and
  // another change detection before it appears.
  it('the full-screen map button opens the map popover at the tap with the map of this view', async () => {
    vi.useFakeTimers();
    const fixture = render(
      { ...base, latitude: '36.89', longitude: '27.28' },
      { finalViewFacilityNormal: false },
    );
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.componentInstance.mapSetUp;
    expect(fixture.componentInstance.mapReady).toBe(true);
    fixture.detectChanges();
    expect(query(fixture, '.map-button')).toHaveLength(1);
    const event = new MouseEvent('click');
    await fixture.componentInstance.presentPopover(event);
    const view = fixture.componentInstance;
    // The popover gets the view's own options, layers and centre, so it shows the same map and not
    // one built separately.
    expect(popovers.create).toHaveBeenCalledWith({
      component: MapPreviewComponent,
      cssClass: 'popover_class',
      event,
      animated: true,
      showBackdrop: true,
      componentProps: { options: view.options, layers: view.layers, center: view.center },
    });
    expect(view.options).toMatchObject({ zoom: 17, attributionControl: false });
  });

  it('with `finalViewFacilityDirections` the map offers directions from the phone to the facility', async () => {
    vi.useFakeTimers();
    const fixture = render(
      { ...base, latitude: '36.89', longitude: '27.28' },
      { finalViewFacilityDirections: true },
    );
    // The setting alone does not show the button; it appears once the map is ready.
    expect(query(fixture, '.directions-button')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.componentInstance.mapSetUp;
    expect(fixture.componentInstance.mapReady).toBe(true);
    fixture.detectChanges();
    expect(query(fixture, '.directions-button')).toHaveLength(1);
    await fixture.componentInstance.navigate();
    // The record holds its position as text, and the direction service must receive numbers.
    expect(directions.presentActionSheet).toHaveBeenCalledWith(
      { lat: 36.9, lon: 27.3 },
      { lat: 36.89, lon: 27.28 },
    );

    // Without a position the navigation app starts from wherever the phone is.
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // From here on the position request fails. The action sheet must still open, with an undefined
    // start, and the message of the error goes to the debug log.
    geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    await fixture.componentInstance.navigate();
    expect(directions.presentActionSheet).toHaveBeenLastCalledWith(undefined, { lat: 36.89, lon: 27.28 });
    expect(log).toHaveBeenCalledWith('denied');
  });
});
