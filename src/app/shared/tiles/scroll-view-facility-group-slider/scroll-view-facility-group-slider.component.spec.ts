/*
 * Checks the slider's analytics, its button label and where a booking tap leads for several
 * editions, logged in and logged out. `slider` constructs the component directly with stub
 * services and returns the stubs, so each test can read the recorded calls. The edition is
 * switched by writing to the shared environment object, which is put back after each test in the
 * block.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { Facility } from '../../../core/models/facility';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { BannerService } from '../../services/banner.service';
import {
  ScrollViewFacilityGroupSliderComponent,
  SLIDER_BOOK_LABEL,
} from './scroll-view-facility-group-slider.component';

const env = environment.hotelEnvironment;
const shippedEdition = env.hotelName;

/**
 * The first name has two spaces on purpose: its expected analytics form 'deep_tissue' shows that a
 * run of spaces becomes one underscore.
 */
const facilities: Facility[] = [
  { id: 201, name: 'Deep  Tissue', bookatableId: 'B1', duration: '50', price: 90, image: '/a.jpg' },
  { id: 202, name: 'Hot Stone', bookatableId: 'B2', duration: '60', price: 110 },
  { id: 203, name: 'Facial', bookatableId: 'B3', duration: '30', price: 60 },
];

/**
 * `ngOnInit` is left to the test, so a test that only taps has no view event among its calls. The
 * edition is read at the tap, so setting it here is early enough.
 */
function slider(hotelName: string, loggedIn: boolean) {
  env.hotelName = hotelName;
  const nav = { navigateForward: vi.fn(async () => true) };
  const analytics = { logEvent: vi.fn() };
  const banner = { checkForBanner: vi.fn() };
  const component = new ScrollViewFacilityGroupSliderComponent(
    nav as unknown as NavController,
    { url: '/tabs/home/scroll-view-holder;viewType=facility-group;caption=Spa' } as Router,
    { isLoggedIn: () => loggedIn } as UserService,
    banner as unknown as BannerService,
    analytics as unknown as FirebaseAnalyticsService,
  );
  component.data = facilities;
  return { component, nav, analytics, banner };
}

describe('facility group slider', () => {
  // Without this the last edition used would stay in the shared environment for the code that runs
  // next.
  afterEach(() => (env.hotelName = shippedEdition));

  // The index goes 0, 1, 2, 1, which gives the first, second, third and again the second facility.
  // A slide seen twice is logged twice.
  it('logs the first facility, then each slide that comes in, with the index following the moves', () => {
    const { component, analytics } = slider('holmfjel', true);
    component.ngOnInit();
    component.slideInc();
    component.slideInc();
    component.slideDec();
    expect(component.index).toBe(1);
    expect(analytics.logEvent.mock.calls).toEqual([
      ['scrollview_slider_event', { view: 'true', facility: 'deep_tissue' }],
      ['scrollview_slider_event', { view: 'true', facility: 'hot_stone' }],
      ['scrollview_slider_event', { view: 'true', facility: 'facial' }],
      ['scrollview_slider_event', { view: 'true', facility: 'hot_stone' }],
    ]);
  });

  // The Greek and Latin letters look alike on screen, so the codes are compared. After `trim`
  // eight are left: four letters, the inner space 0x20, two Greek letters and the Latin W, 0x57.
  it('labels the button with six Greek capitals and a Latin W', () => {
    expect([...SLIDER_BOOK_LABEL.trim()].map((c) => c.charCodeAt(0))).toEqual([
      0x392, 0x39f, 0x39f, 0x39a, 0x20, 0x39d, 0x39f, 0x57,
    ]);
    // Checked on the untrimmed label, as the space at each end is part of it.
    expect(SLIDER_BOOK_LABEL).toMatch(/^ .* $/);
  });

  // The logged-out cases differ: holmfjel opens the login page with no parameters, kestrashow also
  // passes the current address as `path`. The logged-in case shows the number 110 turned into the
  // text '110'.
  it.each([
    ['holmfjel', true, ['/tabs/home/selectdate', 'B2', 'Hot Stone', '60', '110']],
    ['holmfjel', false, '/log-in'],
    [
      'kestrashow',
      false,
      ['/log-in', { path: '/tabs/home/scroll-view-holder;viewType=facility-group;caption=Spa' }],
    ],
  ])('%s, logged in %s: booking goes to %j', (hotelName, loggedIn, address) => {
    const { component, nav, analytics } = slider(hotelName, loggedIn);
    component.goToFacility(facilities[1]);
    expect(analytics.logEvent).toHaveBeenCalledWith('scrollview_slider_event', {
      book_event: 'true',
      facility: 'hot_stone',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith(address);
  });

  it('holmfjel: a "/" or "?" in a name stays inside its own route segment', async () => {
    const { component, nav } = slider('holmfjel', true);
    component.goToFacility({ ...facilities[1], name: 'Stone / Salt?' });
    const commands = (nav.navigateForward.mock.calls[0] as unknown[])[0] as string[];
    // The commands are run through a real router and serializer, because the encoding happens
    // there and not in the component: "/" becomes %2F, "?" becomes %3F and a space %20, so the
    // name still fills one segment.
    const url = new DefaultUrlSerializer().serialize(
      TestBed.configureTestingModule({ providers: [provideRouter([])] })
        .inject(Router)
        .createUrlTree(commands),
    );
    expect(url).toBe('/tabs/home/selectdate/B2/Stone%20%2F%20Salt%3F/60/110');
    TestBed.resetTestingModule();
  });

  it.each(['kestrashow', 'brenhaven', 'rivlashow'])(
    '%s: a logged-in guest gets the banner check before the spa page',
    (hotelName) => {
      const { component, banner, nav } = slider(hotelName, true);
      component.goToFacility(facilities[0]);
      // The target goes to the banner service as its second argument, and the component must not
      // navigate itself as well.
      expect(banner.checkForBanner).toHaveBeenCalledWith(facilities[0], ['/tabs/home/spa', { data: 201 }]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );
});
