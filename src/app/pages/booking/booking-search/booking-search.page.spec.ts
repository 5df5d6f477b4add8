/*
 * Checks that choosing another hotel before a WebHotelier search changes both the request and the
 * stored hotel code. The page runs in a real Angular fixture with a fake booking service, whose
 * answers arrive at once, so the test can look at the results without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { RangeCalendarService } from '../../../shared/components/range-calendar/range-calendar.modal';
import { BookingService } from '../booking.service';
import { configureBookingModule } from '../testing/booking-module-testing';
import { webHotelierAvailability } from '../testing/booking-testing';
import { BookingSearchPage } from './booking-search.page';

/**
 * Creates the page as if the hotel's configuration named `treeCode` as its property, and returns
 * the fakes the test inspects.
 */
function setUp(treeCode: string) {
  const booking = {
    usesSwap: false,
    childrenAges: ['< 2', '2'],
    maxNoRoomsSwap: 3,
    maxNoRoomsWebHotelier: 5,
    bookingCode: null as string | null,
    searchData: {},
    getHotelList: vi.fn(() =>
      of([
        { code: 'VTR1', name: 'Vessa' },
        { code: 'KLB2', name: 'Kalyra Bay' },
      ]),
    ),
    searchWebhotelierAvailability: vi.fn(() => of(webHotelierAvailability())),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  configureBookingModule([
    { provide: BookingService, useValue: booking },
    { provide: NavController, useValue: nav },
    { provide: AlertService, useValue: { presentAlertMessage: vi.fn() } },
    { provide: HotelIdService, useValue: { stored: () => '1' } },
    { provide: RangeCalendarService, useValue: { open: vi.fn() } },
    {
      provide: QuillaneService,
      useValue: { getQuillaneConfig: () => ({ globals: { bookingpropertycode: treeCode } }) },
    },
  ]);
  const fixture = TestBed.createComponent(BookingSearchPage);
  // The first change detection runs `ngOnInit`, which reads the configuration, loads the hotels
  // and preselects one.
  fixture.detectChanges();
  return { booking, nav, page: fixture.componentInstance };
}

describe('BookingSearchPage', () => {
  // The page writes the hotel code to the browser's storage, which would otherwise carry over into
  // the next test.
  afterEach(() => localStorage.clear());

  it('a WebHotelier search for another hotel than the tree names stores that hotel for the later steps', () => {
    const { booking, nav, page } = setUp('VTR1');
    // Before any choice, both the storage and the form hold the configured property.
    expect(localStorage.getItem('hotelCode')).toBe('VTR1');
    expect(page.bookingForm.controls.hotelId.value).toBe('VTR1');

    // Setting the control fires its `valueChanges`, through which the page's `hotelCode` goes from
    // VTR1 to KLB2 before the search.
    page.bookingForm.controls.hotelId.setValue('KLB2');
    page.search();

    expect(booking.searchWebhotelierAvailability).toHaveBeenCalledWith(
      expect.objectContaining({ hotelId: 'KLB2' }),
      'KLB2',
      null,
    );
    // Room details and the payment step read the property from here.
    expect(localStorage.getItem('hotelCode')).toBe('KLB2');
    // Only the end of the path is matched, as the part before it depends on where the booking
    // pages are mounted.
    expect(nav.navigateForward).toHaveBeenCalledWith(expect.stringMatching(/booking\/search-results$/));
  });
});
