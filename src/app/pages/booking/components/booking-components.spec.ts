/*
 * Renders both booking components with a stubbed booking service and navigation controller, and
 * checks what they emit, show and call. The header tests follow one instance from its first total
 * through extras to its destruction, logging outputs in arrival order. The room entry tests draw a
 * three-night search and then click inside the second room's section. The payment event goes
 * through the injected EventBus, so subscribing and unsubscribing are exercised as well.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BusEventName, EventBus } from '../../../core/services/event-bus.service';
import { Rate, SearchData, WebHotelierExtra } from '../booking.models';
import { configureBookingModule } from '../testing/booking-module-testing';
import { BookingService } from '../booking.service';
import { rate, room, searchForm } from '../testing/booking-testing';
import { RoomEntryComponent } from './room-entry.component';
import { SearchHeaderComponent } from './search-header.component';

/**
 * Has to run before the component is created, since it registers the stubs the constructors
 * receive. The returned objects are the very ones injected, so a test can inspect them after a
 * click.
 */
function setUp(searchData: SearchData) {
  const booking = {
    searchData,
    selectedRooms: {} as Record<number, string>,
    selectRoom: vi.fn(function (this: { selectedRooms: Record<number, string> }, id: string, index: number) {
      // Puts a new object in place of the old one, so the component sees the choice only by
      // reading selectedRooms again after the call.
      this.selectedRooms = { ...this.selectedRooms, [index]: id };
    }),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  configureBookingModule([
    { provide: BookingService, useValue: booking },
    { provide: NavController, useValue: nav },
  ]);
  return { booking, nav };
}

const extra = (id: number, price: number, max: number, required = 0) =>
  ({
    id,
    name: `x${id}`,
    description: '',
    photo: '',
    price,
    max_quantity: max,
    required,
  }) as WebHotelierExtra;

describe('SearchHeaderComponent', () => {
  it('answers the payment event with the extras, then the total, only while extras are given', () => {
    setUp({ code: 'VTR1', hotel: { currency: 'EUR' } as never });
    const fixture = TestBed.createComponent(SearchHeaderComponent);
    const header = fixture.componentInstance;
    header.data = { code: 'VTR1', form: searchForm([room(2)]) };
    // Needed before the first detectChanges, because ngOnInit computes the opening total from it.
    header.roomData = [rate('101', { rateRoom1: 300 })];
    const seen: string[] = [];
    header.setExtras.subscribe((p) => seen.push(`extras:${JSON.stringify(p)}`));
    header.setTotalPrice.subscribe((t) => seen.push(`total:${t}`));
    fixture.detectChanges();
    const bus = TestBed.inject(EventBus);
    bus.emit({ name: BusEventName.BookingPaymentCompleted, value: true });
    // The single total comes from ngOnInit. The payment event adds nothing, as the header
    // subscribes only once extras are set.
    expect(seen).toEqual(['total:300']);

    header.extras = [extra(11, 15, 3), extra(12, 20, 1)];
    header.incrementQuantity(0);
    header.incrementQuantity(0);
    header.checkboxClick(new CustomEvent('ionChange', { detail: { checked: true } }), 1);
    fixture.detectChanges();
    // 300 for the room, 2 × 15 for the counter extra and 20 for the ticked box make 350.
    expect(fixture.nativeElement.querySelector('[data-testid="search-header-total"]').textContent).toContain(
      'EUR 350.00',
    );
    // Drops the totals emitted after each quantity change, leaving just the answer to the next
    // event.
    seen.length = 0;
    bus.emit({ name: BusEventName.BookingPaymentCompleted, value: true });
    // Extras must come before the total. The JSON text also fixes the key order: extra_12 stands
    // first because later list entries are put in front.
    expect(seen).toEqual(['extras:{"extra_12":1,"extra_11":2}', 'total:350']);

    // Destroying the component must end its bus subscription, so the same event now leaves the log
    // empty.
    fixture.destroy();
    seen.length = 0;
    bus.emit({ name: BusEventName.BookingPaymentCompleted, value: true });
    expect(seen).toEqual([]);
  });

  it('shows only the summary without chosen rates, with the ages line', () => {
    setUp({ code: '' });
    const fixture = TestBed.createComponent(SearchHeaderComponent);
    fixture.componentInstance.data = {
      code: '',
      form: { ...searchForm([room(2, '< 2', '5')]), startDate: '2026-07-01', endDate: '2026-07-04' },
    };
    const totals: number[] = [];
    fixture.componentInstance.setTotalPrice.subscribe((t) => totals.push(t));
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('01/07/2026 - 04/07/2026');
    expect(text).toContain(', < 2yrs old, 5yrs old )');
    expect(fixture.nativeElement.querySelector('[data-testid="search-header-total"]')).toBeNull();
    // Without roomData, ngOnInit skips the calculation, so not even a total of 0 is emitted.
    expect(totals).toEqual([]);
  });
});

describe('RoomEntryComponent', () => {
  // Draws the component for a stay of 3 nights. The empty code makes it a SWAP search, so more
  // than one room gives one list per room.
  function entry(rates: Rate[], rooms: number) {
    const form = {
      ...searchForm(Array.from({ length: rooms }, () => room(2))),
      startDate: '2026-07-01',
      endDate: '2026-07-04',
    };
    const env = setUp({ code: '', form, hotel: { currency: 'EUR' } as never });
    const fixture = TestBed.createComponent(RoomEntryComponent);
    fixture.componentInstance.data = rates;
    fixture.componentInstance.form = form;
    fixture.detectChanges();
    return { ...env, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('lists each room its priced rates with the total and per-night cost', () => {
    const { el } = entry(
      [
        rate('a', { rateRoom1: 450, rateRoom2: 300 }),
        rate('b', { rateRoom2: '600' }),
        rate('c', { board: { id: 'HB', label: 'Half' }, rateRoom1: 90 }),
      ],
      2,
    );
    const names = (n: number) =>
      [...el.querySelectorAll(`[data-testid="room-section-${n}"] .rate-name`)].map((e) =>
        e.textContent!.trim(),
      );
    // A rate appears only under rooms it has a price for: b lacks rateRoom1 and c lacks rateRoom2,
    // while a has both.
    expect(names(1)).toEqual(['Room a', 'Room c']);
    expect(names(2)).toEqual(['Room a', 'Room b']);
    const first = el.querySelector('[data-testid="room-section-1"] [data-testid="room-rate"]')!.textContent!;
    expect(first).toContain('EUR 450.00');
    // The nightly cost is 450 / 3 nights = 150.
    expect(first).toContain('EUR 150.00');
    expect(el.querySelector('img.rate-image')!.getAttribute('src')).toContain('booking/placeholder.png');
  });

  it('a tap on a rate button only chooses it; beside it opens the details of that room', () => {
    const { el, booking, nav, fixture } = entry([rate('a', { rateRoom1: 450, rateRoom2: 300 })], 2);
    const second = el.querySelector(
      '[data-testid="room-section-2"] [data-testid="room-rate"]',
    ) as HTMLElement;
    (second.querySelector('[data-testid="select-room"]') as HTMLElement).click();
    // Sections are numbered from 1 in the markup but rooms are indexed from 0, so section 2
    // reports index 1.
    expect(booking.selectRoom).toHaveBeenCalledWith('a', 1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(booking.selectedRooms).toEqual({ 1: 'a' });
    // No fixture.detectChanges is called after the click. The view is detached by then, so the new
    // label proves that selectRoom redraws by itself.
    expect(second.querySelector('[data-testid="select-room"]')!.textContent).toContain(
      'BOOKING.SEARCHRESULTS.SELECTED',
    );

    // A click outside the button must reach the details handler, carrying the index of the section
    // it came from.
    (second.querySelector('.rate-name') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith([
      expect.stringMatching(/booking\/room-details$/),
      { id: 'a', initialOuterIndex: 1 },
    ]);
    fixture.destroy();
  });
});
