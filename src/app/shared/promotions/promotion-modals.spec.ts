/*
 * Renders the promotion modals through their real module and checks what they show, log and call.
 * Mocks replace the modal controller, navigation, analytics and the services that follow links,
 * while the hotel id is still taken from localStorage. The closing and navigation mocks write to
 * one shared list, which lets the banner tests compare the order of the two. The list,
 * localStorage and the mocks' call records are emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { OffersService } from '../../core/services/offers.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { BannerLinksComponent } from './banner-links.component';
import {
  OfferOfTheDayComponent,
  PromotionModalsModule,
  TipOfTheDayComponent,
} from './promotion-modals.module';

/**
 * One list for two mocks, so a test can tell that the modal closed before a page opened.
 */
const calls: string[] = [];
/**
 * The comma expression records the call and then gives true as the resolved value.
 */
const modal = { dismiss: vi.fn(async () => (calls.push('closed'), true)) };
const nav = { navigateForward: vi.fn(async (to: unknown) => (calls.push(`to ${JSON.stringify(to)}`), true)) };
const offers = { respondToTipOfferOfTheDay: vi.fn() };
const browser = { open: vi.fn() };
const links = { goToBookinglinks: vi.fn(async () => undefined), goToAdvert: vi.fn(async () => undefined) };
const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
const quillane = { navigateToInternalNode: vi.fn() };

beforeEach(() => {
  localStorage.clear();
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  // Drops the recorded calls but keeps the implementations given to vi.fn.
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    imports: [PromotionModalsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: OffersService, useValue: offers },
      { provide: BrowserService, useValue: browser },
      { provide: InternalNavigationLinksService, useValue: links },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: QuillaneService, useValue: quillane },
    ],
  });
});

afterEach(() => TestBed.resetTestingModule());

/**
 * Has no show flags of its own, so a test adds those it needs; the first link carries no id, the
 * second points at 101.
 */
const TIP = {
  id: 31,
  title: 'Sunset',
  body: '<p>Half price</p>',
  link: 'https://hotel.test/pier',
  buttonText: 'See the bar',
  bookinglinks: [
    { link_type: 9, name: 'Concierge' },
    { link_type: 3, link: 101, name: 'Elaia' },
  ],
};

/**
 * The input is set before the first detectChanges, so ngOnInit and the template already see the
 * tip. Flags win over fields of the same name in TIP.
 */
function renderTip(flags: Record<string, unknown>) {
  const fixture = TestBed.createComponent(TipOfTheDayComponent);
  fixture.componentRef.setInput('tip', { ...TIP, ...flags });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  return { el, buttons, tip: fixture.componentInstance };
}

describe('the tip and offer modals', () => {
  // The columns are the flags, whether the card shows, and the button texts in order. In the
  // middle row '1' opens the card for the body and '0' hides "See the bar", yet both link buttons
  // remain.
  it.each([
    ['no flag set: the picture and the close control only', {}, false, []],
    [
      'text but no call-to-action: the link buttons alone',
      { showBody: '1', showButton: '0' },
      true,
      ['Concierge', 'Elaia'],
    ],
    [
      'every flag',
      { showTitle: true, showBody: true, showButton: true },
      true,
      ['See the bar', 'Concierge', 'Elaia'],
    ],
  ])('%s', (_, flags, card, buttons) => {
    const view = renderTip(flags);
    expect(view.el.querySelector('.promotion-card') !== null).toBe(card);
    expect(view.buttons()).toEqual(buttons);
    expect(view.el.querySelector('.promotion-close')).not.toBeNull();
  });

  it('closing answers "close" once and logs the dismissal with the title', async () => {
    const { tip, el } = renderTip({ showTitle: true });
    (el.querySelector('.promotion-close') as HTMLElement).click();
    // Comes right after the click with no wait between, so it meets the done flag while the modal
    // is still closing.
    tip.dismiss();
    expect(offers.respondToTipOfferOfTheDay).toHaveBeenCalledTimes(1);
    // With localStorage cleared, the hotel id is '1'.
    expect(offers.respondToTipOfferOfTheDay).toHaveBeenCalledWith('1', 31, 'close');
    expect(analytics.logEvent).toHaveBeenCalledWith('tip_of_the_day_event', {
      dismiss: 'true',
      tip: 'Sunset',
    });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(analytics.setScreenName).toHaveBeenCalledWith('TOTD');
  });

  it('the call-to-action answers "open", opens the link in the browser and closes', () => {
    // Stored before rendering, since the component reads the hotel id once, in ngOnInit.
    localStorage.setItem('hotelId', '3');
    const { tip } = renderTip({ showButton: true });
    tip.ctaAction();
    expect(offers.respondToTipOfferOfTheDay).toHaveBeenCalledWith('3', 31, 'open');
    expect(browser.open).toHaveBeenCalledWith('https://hotel.test/pier');
    expect(analytics.logEvent).toHaveBeenCalledWith('tip_of_the_day_event', {
      ctaPressed: 'true',
      tip: 'Sunset',
    });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an offer booking link answers "open" and runs the link with the offer analytics', () => {
    const fixture = TestBed.createComponent(OfferOfTheDayComponent);
    fixture.componentRef.setInput('offer', { ...TIP, id: 8 });
    fixture.detectChanges();
    // Calls the handler directly with the link of type 3; its name, Elaia, must come back as the
    // event caption.
    fixture.componentInstance.onBookingLink(TIP.bookinglinks[1]);
    expect(offers.respondToTipOfferOfTheDay).toHaveBeenCalledWith('1', 8, 'open');
    expect(links.goToBookinglinks).toHaveBeenCalledWith(TIP.bookinglinks[1], {
      eventName: 'offer_of_the_day_event',
      eventType: 'button_offer',
      eventCaption: 'Elaia',
    });
    expect(analytics.setScreenName).toHaveBeenCalledWith('OOTD');
  });
});

describe('the banner-links modal', () => {
  const destination = ['/tabs/home/scroll-view-holder', { viewType: 'facility-group', caption: 'Massages' }];

  // Leaving out the second argument gives the shared destination; an explicit null leaves the
  // banner without one, as a default applies to undefined only.
  function banner(bannerlinks: unknown[], to: unknown[] | null = destination) {
    const fixture = TestBed.createComponent(BannerLinksComponent);
    fixture.componentRef.setInput('bannerImage', '/spa.jpg');
    fixture.componentRef.setInput('bannerlinks', bannerlinks);
    fixture.componentRef.setInput('destination', to);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('the close control closes, logs the dismissal, then opens the destination', async () => {
    await banner([]).dismiss();
    // dismiss() does not await the navigation, but the mock notes its call synchronously, so the
    // entry is there once dismiss() resolves.
    expect(calls).toEqual(['closed', `to ${JSON.stringify(destination)}`]);
    expect(analytics.logEvent).toHaveBeenCalledWith('banner_links_event', { dismiss: 'true' });
  });

  it('a tap on the picture closes it and runs the links in order, and not the destination', async () => {
    // Type 8 stands in the middle to show that a link that does nothing does not hold up the one
    // after it.
    await banner([{ link_type: 3, link: 201 }, { link_type: 8, link: 4 }, { link_type: 9 }]).goToPage();
    expect(calls).toEqual([
      'closed',
      `to ${JSON.stringify(['/tabs/home/final-view-holder', { id: 201, viewType: 'final-view-facility' }])}`,
      `to ${JSON.stringify(['/tabs/home/contact'])}`,
    ]);
    // Comparing the whole call list also shows that neither a dismissal nor the link of type 8 was
    // logged.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['banner_links_event', { ctaPressed: 'true', destination: 'final_view_facility' }],
      ['banner_links_event', { ctaPressed: 'true', destination: 'contact_us' }],
    ]);
  });

  // Both rows have a destination at hand: type 0 opens it, an empty list leaves it alone.
  it.each([
    ['type 0 leads to the destination', [{ link_type: 0 }], ['closed', `to ${JSON.stringify(destination)}`]],
    ['no links go nowhere', [], ['closed']],
  ])('%s', async (_, bannerlinks, steps) => {
    await banner(bannerlinks).goToPage();
    expect(calls).toEqual(steps);
  });

  it('a node link and an advert go to their executors', async () => {
    const advert = { link_type: 2, url: 'https://hotel.test/offer' };
    await banner([{ link_type: 1, link: 40 }, advert], null).goToPage();
    expect(quillane.navigateToInternalNode).toHaveBeenCalledWith({ id: 40 });
    // The whole link is handed on, because the advert step itself does not carry the url.
    expect(links.goToAdvert).toHaveBeenCalledWith(advert, {
      eventName: 'banner_links_event',
      eventType: 'destination',
      eventCaption: 'external_link',
    });
  });
});
