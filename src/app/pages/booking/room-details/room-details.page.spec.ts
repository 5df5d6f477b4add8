/*
 * Checks the room details page against stubbed services, along with the two rule functions that
 * prepare its pictures and extra labels. `setUp` builds the page for a search, a route id and a
 * room index, and returns the stubs together with handles that let a test decide when the extras
 * and the room information answer or fail. Tests then read the drawn element or call the page's
 * methods directly. One that needs a second page must reset the test bed before calling `setUp`
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { BOOKING_ENGINE } from '../../../core/config/booking-engine';
import { AlertService } from '../../../core/services/alert.service';
import { Rate, SearchData, WebHotelierExtra, WebHotelierRoomInfo } from '../booking.models';
import { configureBookingModule } from '../testing/booking-module-testing';
import { BookingService } from '../booking.service';
import { rate, room, searchForm } from '../testing/booking-testing';
import { RoomDescriptionModalComponent } from './room-description.modal';
import { RoomDetailsPage } from './room-details.page';
import { extraLabels, slidePictures } from './room-details.rules';

/**
 * `outerIndex` is text because route parameters are text. `swap` decides whether an engine
 * configuration or null is injected, and so whether the page has an image base.
 */
function setUp(searchData: SearchData, id: string, outerIndex = '0', swap = false) {
  // A subject answers when the test says so, which leaves time to click twice or close the page
  // while the request is still open.
  const info = new Subject<WebHotelierRoomInfo>();
  // These start as no-ops and are replaced on each `fetchExtras` call, so they belong to the
  // latest request.
  let answerExtras: (extras: WebHotelierExtra[] | undefined) => void = () => undefined;
  let failExtras: (failure: unknown) => void = () => undefined;
  const booking = {
    searchData,
    roomData: [] as Rate[],
    selectRoom: vi.fn(),
    fetchExtras: vi.fn(
      () =>
        new Promise<WebHotelierExtra[] | undefined>((resolve, reject) => {
          answerExtras = resolve;
          failExtras = reject;
        }),
    ),
    fetchRoomDetails: vi.fn(() => info),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise(() => undefined)),
  };
  const modals = { create: vi.fn(async () => modal) };
  const alert = { presentAlertMessage: vi.fn() };
  configureBookingModule([
    { provide: BookingService, useValue: booking },
    { provide: NavController, useValue: nav },
    { provide: ModalController, useValue: modals },
    { provide: AlertService, useValue: alert },
    { provide: BOOKING_ENGINE, useValue: swap ? { imageApi: 'https://img.example/rooms' } : null },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ id, initialOuterIndex: outerIndex }) } },
    },
  ]);
  // The page reads the hotel code from local storage when details are asked for; the details test
  // expects this value as the second argument.
  localStorage.setItem('hotelCode', 'VTR1');
  const fixture = TestBed.createComponent(RoomDetailsPage);
  // Runs `ngOnInit`. The page finds its rate and pictures before its first await, so they are
  // already drawn when this call returns.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    booking,
    nav,
    modals,
    alert,
    info,
    // Wrapped in functions so the variable is read when called. Returning `answerExtras` itself
    // would hand out the initial no-op for good.
    answerExtras: (e?: WebHotelierExtra[]) => answerExtras(e),
    failExtras: (failure: unknown) => failExtras(failure),
  };
}

/**
 * The filled `code` keeps the page in single-room mode; a test that wants several rooms overrides
 * it with an empty one.
 */
const webHotelier = (rates: Rate[]): SearchData => ({
  code: 'VTR1',
  form: searchForm([room(2)], 'VTR1'),
  hotel: { name: 'Vessa', currency: 'EUR', rooms: rates } as never,
});

describe('slidePictures', () => {
  // The first row has a `type`, so its photo is left alone. The others have none and go through
  // the engine's picture rule, with the placeholder as the last resort.
  it.each([
    ['a WebHotelier photo as it comes', { type: 'DBL', photos: ['/p/a.png'] }, ['/p/a.png']],
    ['a SWAP name under the engine base with .jpg', { photos: ['sea-1'] }, ['https://img/sea-1.jpg']],
    ['a SWAP .jpg address as it is', { photos: ['https://cdn/x.jpg'] }, ['https://cdn/x.jpg']],
    ['an empty entry: the placeholder', { photos: [''] }, ['ph.png']],
  ])('%s', (_case, fields, pictures) => {
    expect(slidePictures(rate('1', fields), 'https://img', 'ph.png')).toEqual(pictures);
  });
});

describe('extraLabels', () => {
  it('names each price detail that is set', () => {
    // Covers number and text forms of a flag: 1 and "1" give a label, 0 and "0" give none.
    expect(
      extraLabels({ per_day: 1, per_adult: '1', per_child: 0, per_infant: '0' } as WebHotelierExtra),
    ).toEqual(['Booking.RoomDetails.extrasDayLabel', 'Booking.RoomDetails.extrasAdultLabel']);
  });
});

describe('RoomDetailsPage', () => {
  // The ids "7" and "07" are equal as numbers, so a numeric comparison would find the first rate
  // for both.
  const rates = [
    rate('7', {
      name: 'Seven',
      type: 'DBL',
      photos: ['/p/7.jpg'],
      description: '<b>Big</b><script>x()</script>',
    }),
    rate('07', { name: 'Zero seven', type: 'STE', photos: ['/p/a.jpg', '/p/b.jpg'] }),
  ];

  it('finds the rate by its id as text; one photo shows without a pager', () => {
    const { el } = setUp(webHotelier(rates), '7');
    expect(el.querySelector('[data-testid="room-name"]')!.textContent).toBe('Seven');
    expect(el.querySelectorAll('[data-testid="room-photo"]')).toHaveLength(1);
    const slider = el.querySelector('swiper-container')!;
    expect(slider.hasAttribute('pagination')).toBe(false);
    expect(slider.getAttribute('initial-slide')).toBe('0');
    expect(el.querySelector('.room-description')!.innerHTML).toBe('<b>Big</b>');
    expect(el.querySelector('[data-testid="details-book-now"]')).not.toBeNull();
  });

  it('two photos open on the second with a pager', () => {
    const { el } = setUp(webHotelier(rates), '07');
    expect(el.querySelector('[data-testid="room-name"]')!.textContent).toBe('Zero seven');
    const slider = el.querySelector('swiper-container')!;
    expect(slider.getAttribute('pagination')).toBe('true');
    expect(slider.getAttribute('initial-slide')).toBe('1');
  });

  it('an unknown or non-numeric id shows the not-found line and asks nothing', () => {
    const { el, booking } = setUp(webHotelier(rates), 'abc');
    expect(el.querySelector('[data-testid="room-not-found"]')).not.toBeNull();
    // Init stops once no rate is found, before the extras are requested.
    expect(booking.fetchExtras).not.toHaveBeenCalled();
  });

  it('a SWAP entry the rooms file did not match shows the placeholder, with no details link', () => {
    // Two rooms with an empty `code` make this a multi-room search, hence the select button. The
    // rate has no `type`, which takes away the details link, and its one photo entry is empty,
    // which leads to the placeholder.
    const swapSearch: SearchData = {
      code: '',
      form: searchForm([room(2), room(2)]),
      hotel: { name: 'Kalyra', currency: 'EUR', rooms: [rate('5', { photos: [''] })] } as never,
    };
    const { el } = setUp(swapSearch, '5', '1', true);
    expect(el.querySelector('[data-testid="room-photo"]')!.getAttribute('src')).toMatch(
      /booking\/placeholder\.png$/,
    );
    expect(el.querySelector('[data-testid="room-details-link"]')).toBeNull();
    expect(el.querySelector('[data-testid="details-select-room"]')).not.toBeNull();
  });

  it('draws the extras once they answer, each with its price details', async () => {
    const { el, fixture, booking, answerExtras } = setUp(webHotelier(rates), '7');
    expect(booking.fetchExtras).toHaveBeenCalledWith('7');
    // The request is still open here, so the section must not be drawn yet.
    expect(el.querySelector('[data-testid="room-extras"]')).toBeNull();
    answerExtras([
      {
        id: 1,
        name: 'Spa',
        description: 'Pool',
        photo: '',
        extra_price: 30,
        per_day: 1,
        per_adult: 1,
      } as never,
    ]);
    // Waits for the promise to pass through the page's await, after which a further drawing pass
    // shows the extras.
    await fixture.whenStable();
    fixture.detectChanges();
    const extra = el.querySelector('[data-testid="room-extra"]')!.textContent!;
    expect(extra).toContain('Booking.RoomDetails.extrasDayLabel');
    expect(extra).toContain('Booking.RoomDetails.extrasAdultLabel');
    expect(extra).toContain('30 EUR');
  });

  it('says where the extras would show that they could not be read, and reads them again on a retry', async () => {
    const { el, fixture, booking, answerExtras, failExtras } = setUp(webHotelier(rates), '7');
    // Rejects with plain text, and that same text is expected on the page below.
    failExtras('Internet is required.');
    await fixture.whenStable();
    fixture.detectChanges();
    const failed = el.querySelector('[data-testid="room-extras-failed"]') as HTMLElement;
    expect(failed.textContent).toContain('Booking.RoomDetails.Extras');
    expect(failed.textContent).toContain('Replies.Oops');
    expect(failed.textContent).toContain('Internet is required.');

    (failed.querySelector('ion-button') as HTMLElement).click();
    // The click runs `loadExtras` again, which makes a new promise. The `answerExtras` call below
    // therefore settles the second request, not the rejected one.
    expect(booking.fetchExtras).toHaveBeenCalledTimes(2);
    answerExtras([{ id: 1, name: 'Spa', description: '', photo: '', extra_price: 30 } as never]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="room-extras-failed"]')).toBeNull();
    expect(el.querySelectorAll('[data-testid="room-extra"]')).toHaveLength(1);
  });

  it('Select stores the rate under its room and returns once; Book now hands only this rate on', () => {
    // The empty `code` must come after the spread, or the hotel code from `webHotelier` would win.
    const multi: SearchData = { ...webHotelier(rates), code: '', form: searchForm([room(2), room(1)]) };
    const first = setUp(multi, '07', '1');
    first.fixture.componentInstance.selectRoom();
    // The second call finds `leaving` already set, so the rate is stored once and the page goes
    // back once.
    first.fixture.componentInstance.selectRoom();
    expect(first.booking.selectRoom).toHaveBeenCalledTimes(1);
    // The index goes in as the text "1" from the route and comes out as the number 1.
    expect(first.booking.selectRoom).toHaveBeenCalledWith('07', 1);
    expect(first.nav.navigateBack).toHaveBeenCalledWith(expect.stringMatching(/booking\/search-results$/));

    // A test bed cannot be configured again once it has created a component, so the second page
    // needs a reset.
    TestBed.resetTestingModule();
    const single = setUp(webHotelier(rates), '7');
    // Starts with a different rate to show that booking replaces the list instead of adding to it.
    single.booking.roomData = [rates[1]];
    single.fixture.componentInstance.goToBooking();
    single.fixture.componentInstance.goToBooking();
    expect(single.booking.roomData).toEqual([rates[0]]);
    expect(single.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('the details link asks once at a time, opens one modal, and a failure says Oops', async () => {
    const { el, booking, modals, info, alert, fixture } = setUp(webHotelier(rates), '7');
    const link = el.querySelector('[data-testid="room-details-link"]') as HTMLElement;
    link.click();
    // The pending flag is set before the request goes out, so a second click is ignored even
    // though nothing has answered.
    link.click();
    expect(booking.fetchRoomDetails).toHaveBeenCalledTimes(1);
    expect(booking.fetchRoomDetails).toHaveBeenCalledWith('DBL', 'VTR1', '7');
    // Each record comes wrapped in a `data` field; the modal is expected to get the inner records.
    info.next({ data: { description: 'x' }, rateNotes: { data: {} }, hotelGeneralInformation: { data: {} } });
    await fixture.whenStable();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith({
      component: RoomDescriptionModalComponent,
      cssClass: 'related-food-modal',
      componentProps: {
        roomDetailsData: { description: 'x' },
        rateNotes: {},
        hotelGeneralInformation: {},
      },
    });

    TestBed.resetTestingModule();
    const failing = setUp(webHotelier(rates), '7');
    failing.fixture.componentInstance.onFetchDetails();
    failing.info.error('An error occurred');
    expect(failing.alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    failing.fixture.componentInstance.onFetchDetails();
    // The failure clears the pending flag, so a new request goes out. The subject has already
    // ended with an error and repeats it at once to the new subscriber, which does not affect this
    // count.
    expect(failing.booking.fetchRoomDetails).toHaveBeenCalledTimes(2);
    // This is the alert stub of the first page, whose request succeeded.
    expect(alert.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('an answer after the page closed opens nothing', () => {
    const { fixture, info, modals } = setUp(webHotelier(rates), '7');
    fixture.componentInstance.onFetchDetails();
    // Destroying the page ends its subscription, so the answer sent next has no one to receive it.
    fixture.destroy();
    info.next({ data: {} });
    expect(modals.create).not.toHaveBeenCalled();
  });
});
