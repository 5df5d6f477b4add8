/*
 * Runs the results page against stubbed booking, navigation, alert and modal services, from
 * opening through filtering to handing rates to the wizard. `setUp` renders the page for one
 * search and lets the filter modal close at once with a given choice, or with none. The cases then
 * compare the names drawn, the page's signals and what reached the booking stub. The stub keeps
 * real state in `selectedRooms` and `roomData`, so that a choice made in a test is seen by the
 * page's next step.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../../core/services/alert.service';
import { Rate, SearchData } from '../booking.models';
import { configureBookingModule } from '../testing/booking-module-testing';
import { BookingService } from '../booking.service';
import { rate, room, searchForm } from '../testing/booking-testing';
import { ResultsFilterComponent } from './results-filter.component';
import { ResultsFilterChoice } from './search-results.rules';
import { SearchResultsPage } from './search-results.page';

function setUp(searchData: SearchData, dismissWith?: ResultsFilterChoice) {
  // `selectedRooms` starts with a leftover entry so that the page's clearing on init is visible;
  // starting from an empty record, the check for `{}` would pass without it. `selectRoom` replaces
  // the record instead of changing it in place.
  const booking = {
    searchData,
    selectedRooms: { 0: 'stale' } as Record<number, string>,
    roomData: [] as Rate[],
    selectRoom: vi.fn(function (this: { selectedRooms: Record<number, string> }, id: string, index: number) {
      this.selectedRooms = { ...this.selectedRooms, [index]: id };
    }),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const alert = { presentAlertMessage: vi.fn() };
  // `onWillDismiss` resolves immediately, so a single `await page.openFilters()` covers creating,
  // presenting, closing and applying the choice.
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: dismissWith })),
    dismiss: vi.fn(async () => true),
  };
  const modals = { create: vi.fn(async () => modal) };
  configureBookingModule([
    { provide: BookingService, useValue: booking },
    { provide: NavController, useValue: nav },
    { provide: AlertService, useValue: alert },
    { provide: ModalController, useValue: modals },
  ]);
  const fixture = TestBed.createComponent(SearchResultsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { booking, nav, alert, modals, fixture, page: fixture.componentInstance, el };
}

const names = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-testid="room-rate"] .rate-name')].map((e) => e.textContent!.trim());

describe('SearchResultsPage', () => {
  // Room 1 is priced on all three rates, so a price sort is decided by 300, 500 and 200 alone; the
  // empty room 2 price of the suite plays no part. Two rates share the board BB, which lets the
  // distinct list shrink to two entries.
  const swapRates = [
    rate('1', { name: 'Double', rateRoom1: 300, rateRoom2: 280, board: { id: 'BB', label: 'B&B' } }),
    rate('2', { name: 'Suite', rateRoom1: 500, rateRoom2: '', board: { id: 'HB', label: 'Half' } }),
    rate('3', { name: 'Single', rateRoom1: 200, rateRoom2: 190, board: { id: 'BB', label: 'B&B' } }),
  ];
  // With an empty `code`, the number of rooms alone decides whether the page treats the search as
  // multi-room.
  const swapSearch = (rooms: number): SearchData => ({
    code: '',
    form: searchForm(Array.from({ length: rooms }, () => room(2))),
    hotel: { name: 'Kalyra Bay', currency: 'EUR', rooms: swapRates } as never,
  });

  it('opens in the engine order with the distinct boards and no choices left from before', () => {
    const { page, booking, el } = setUp(swapSearch(1));
    expect(names(el)).toEqual(['Double', 'Suite', 'Single']);
    expect(page.mealTypes).toEqual([
      { id: 'BB', label: 'B&B' },
      { id: 'HB', label: 'Half' },
    ]);
    expect(booking.selectedRooms).toEqual({});
    expect(el.querySelector('[data-testid="results-title"]')!.textContent).toContain('KALYRA BAY');
    expect(el.querySelector('[data-testid="results-book-now"]')).toBeNull();
  });

  it('applies the filter screen choice: sorted, the unticked board hidden, the engine list kept', async () => {
    const choice: ResultsFilterChoice = {
      sortId: 2,
      mealTypes: [
        { id: 'BB', label: 'B&B', isChecked: true },
        { id: 'HB', label: 'Half', isChecked: false },
      ],
    };
    const { page, modals, fixture, el } = setUp(swapSearch(1), choice);
    await page.openFilters();
    expect(modals.create).toHaveBeenCalledWith({
      component: ResultsFilterComponent,
      cssClass: 'results-filter-modal',
      componentProps: { sortId: 1, mealTypes: page.mealTypes, filter: null },
    });
    fixture.detectChanges();
    expect(page.sortId()).toBe(2);
    expect(page.filter()).toBe('HB');
    // Price descending gives Suite 500, Double 300, Single 200; hiding HB then removes the suite
    // and leaves Double before Single.
    expect(names(el)).toEqual(['Double', 'Single']);
    // These rate objects sit in the list the booking service holds, so sorting in place would
    // reorder the search result itself.
    expect(swapRates.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it('a close without a choice changes nothing', async () => {
    const { page, fixture, el } = setUp(swapSearch(1), undefined);
    await page.openFilters();
    fixture.detectChanges();
    expect(page.sortId()).toBe(1);
    expect(page.filter()).toBeNull();
    expect(names(el)).toEqual(['Double', 'Suite', 'Single']);
  });

  it('a multi-room search asks for every room, then hands the rates on in room order', () => {
    const { page, booking, alert, nav, el } = setUp(swapSearch(2));
    const footer = el.querySelector('[data-testid="results-book-now"]') as HTMLElement;
    // Room index 1 is chosen before index 0 on purpose: the later check for rates 3, 1 proves that
    // the order comes from the room index and not from the order of the taps. With just this one
    // stored, the footer must ask for both rooms.
    booking.selectRoom('1', 1);
    footer.click();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Info', 'Please select 2 rooms');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(booking.roomData).toEqual([]);

    booking.selectRoom('3', 0);
    page.goToBooking();
    // The first call sets `leaving` before its navigation settles, so this one returns early and a
    // single navigation is counted.
    page.goToBooking();
    expect(booking.roomData.map((r) => r.id)).toEqual(['3', '1']);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith(expect.stringMatching(/booking\/booking-step$/));
  });

  it('a WebHotelier search for several rooms books from each rate, with no footer', () => {
    // A `code` switches multi-room handling off even for three rooms, so one rate is enough and
    // the footer button is not drawn.
    const { booking, nav, el } = setUp({
      ...swapSearch(3),
      code: 'VTR1',
    });
    expect(el.querySelector('[data-testid="results-book-now"]')).toBeNull();
    (el.querySelectorAll('[data-testid="book-now"]')[1] as HTMLElement).click();
    expect(booking.roomData.map((r) => r.id)).toEqual(['2']);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
