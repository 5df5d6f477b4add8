/*
 * Renders the room description modal with chosen records and checks which sections appear, in what
 * order, and how a tap closes it. Every test goes through `open`, which stubs the modal
 * controller, sets the translations, fills the inputs, waits for the init work and returns query
 * helpers over the drawn element. The `it.each` table changes a piece of the shared records per
 * row, so a row's result can be put down to that change. The closing tests count calls on the
 * stubbed `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { HotelGeneralInformation, RateNotes, RoomInfo } from '../booking.models';
import { configureBookingModule } from '../testing/booking-module-testing';
import { BookingService } from '../booking.service';
import { RoomDescriptionModalComponent } from './room-description.modal';

/**
 * The script is there to prove that sanitising drops it. The two capacity numbers differ, so a
 * mix-up of the guests line and the adults line would show.
 */
const room: RoomInfo = {
  description: '<p>Sea view</p><script>window.__ran = true</script>',
  capacity: { max_pers: 4, max_adults: 2 },
  amenities: ['Balcony', 'Kettle'],
};
const notes: RateNotes = {
  presentation: '<b>Flexible</b>',
  policies: { payment: '<p>At the hotel</p>', cancellation: '<p>Free</p>' },
};
const hotel: HotelGeneralInformation = {
  children: { policy: '<p>Welcome</p>' },
  operation: { checkin_time: '15:00', checkout_time: '11:00' },
  general_terms: '<p>City tax</p>',
  facilities: ['Pool'],
};

/**
 * Leaving out `booking` gives the default texts, while an explicit null leaves the whole group
 * unset, since a default parameter replaces undefined but not null.
 */
async function open(
  inputs: { roomDetailsData?: unknown; rateNotes?: unknown; hotelGeneralInformation?: unknown },
  booking: Record<string, unknown> | null = {
    RoomDetails: {
      MaxGuestsText: 'Up to {{value}} guests, {{value}} at most',
      modalMaxAdultsText: 'Adults: ',
    },
  },
) {
  const modals = { dismiss: vi.fn(async () => true) };
  configureBookingModule([
    { provide: BookingService, useValue: {} },
    { provide: ModalController, useValue: modals },
  ]);
  const translate = TestBed.inject(TranslateService);
  if (booking) {
    translate.setTranslation('en', { Booking: booking } as never);
  }
  translate.use('en');
  const fixture = TestBed.createComponent(RoomDescriptionModalComponent);
  // The inputs must be in place before the first `detectChanges`, because that call runs
  // `ngOnInit`, which reads the room record for the guests line.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  // Angular starts the init hook but does not wait for its promise. Running it again here and
  // awaiting it makes sure the guests text is set before the second drawing pass.
  await fixture.componentInstance.ngOnInit();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks in the element at the moment of the call, so it also sees changes drawn after `open`
  // returned.
  const has = (id: string) => !!el.querySelector(`[data-testid="${id}"]`);
  const headings = () => [...el.querySelectorAll('h3')].map((h) => h.textContent!.trim());
  return { fixture, el, has, headings, modals, modal: fixture.componentInstance };
}

describe('RoomDescriptionModalComponent', () => {
  it('shows every section in order, the markup sanitised and the lists as text', async () => {
    const { el, headings, has } = await open({
      roomDetailsData: room,
      rateNotes: notes,
      hotelGeneralInformation: hotel,
    });
    // The titles are expected as bare keys, because `open` supplies text for just the guests and
    // adults lines.
    expect(headings()).toEqual([
      'Booking.RoomDetails.modalRateNotesTitle',
      'Booking.RoomDetails.modalRoomCapacityTitle',
      'Booking.RoomDetails.modalChildrenPolicyTitle',
      'Booking.RoomDetails.modalCheckInPolicyTitle',
      'Booking.RoomDetails.modalPaymentPolicyTitle',
      'Booking.RoomDetails.modalCancelationPolicyTitle',
      'Booking.RoomDetails.modalFeesTitle',
      'Booking.RoomDetails.modalAmenitiesTitle',
      'Booking.RoomDetails.modalFacilitiesTitle',
    ]);
    expect(el.querySelector('[data-testid="modal-room-description"]')!.innerHTML).toBe('<p>Sea view</p>');
    expect(el.querySelector('script')).toBeNull();
    // `max_pers` 4 goes into the first placeholder and the second stays as written, which pins
    // down that one occurrence is replaced.
    expect(el.querySelector('[data-testid="modal-max-guests"]')!.textContent).toBe(
      'Up to 4 guests, {{value}} at most',
    );
    expect(el.querySelector('[data-testid="modal-max-adults"]')!.textContent!.trim()).toBe('Adults: 2');
    // Both lists use `li`, so this one check covers the text of the items and that amenities come
    // before facilities.
    expect([...el.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Balcony', 'Kettle', 'Pool']);
    expect(has('modal-check-in')).toBe(true);
  });

  // A row holds the case name, the three records and its own check. The spreads copy the shared
  // records, so no row alters what the next one sees.
  it.each([
    [
      'no description: the rate notes heading follows the title',
      { ...room, description: '' },
      notes,
      hotel,
      (t: Tools) => expect(t.has('modal-room-description')).toBe(false),
    ],
    [
      'max_adults 0: no adults line, the capacity heading stays',
      { ...room, capacity: { max_pers: 3, max_adults: 0 } },
      notes,
      hotel,
      (t: Tools) => {
        // Zero does not count as present, so the line goes, but the capacity record itself still
        // does, so its heading stays.
        expect(t.has('modal-max-adults')).toBe(false);
        expect(t.has('modal-capacity')).toBe(true);
      },
    ],
    [
      'no max_pers: no guests line',
      { ...room, capacity: { max_adults: 2 } },
      notes,
      hotel,
      (t: Tools) => {
        // Without `max_pers` the guests text is undefined, even though its template is there.
        expect(t.has('modal-max-guests')).toBe(false);
        expect(t.has('modal-max-adults')).toBe(true);
      },
    ],
    [
      'no operation: no check-in section',
      room,
      notes,
      { ...hotel, operation: undefined },
      (t: Tools) => expect(t.has('modal-check-in')).toBe(false),
    ],
    [
      'no cancellation: payment and fees headings still show',
      room,
      { ...notes, policies: { payment: '' } },
      hotel,
      (t: Tools) => {
        expect(t.has('modal-cancellation')).toBe(false);
        expect(t.headings()).toContain('Booking.RoomDetails.modalPaymentPolicyTitle');
        expect(t.headings()).toContain('Booking.RoomDetails.modalFeesTitle');
      },
    ],
    [
      'an empty amenities list: the heading with no items',
      { ...room, amenities: [] },
      notes,
      { ...hotel, facilities: undefined },
      (t: Tools) => {
        // An empty list counts as present, which keeps the heading. Facilities are removed in this
        // row because their items would spoil the count of zero.
        expect(t.has('modal-amenities')).toBe(true);
        expect(t.el.querySelectorAll('li')).toHaveLength(0);
        expect(t.has('modal-facilities')).toBe(false);
      },
    ],
    [
      'no capacity: no capacity section',
      { ...room, capacity: undefined },
      notes,
      hotel,
      (t: Tools) => expect(t.has('modal-capacity')).toBe(false),
    ],
  ])('%s', async (_case, roomDetailsData, rateNotes, hotelGeneralInformation, check) => {
    const t = await open({ roomDetailsData, rateNotes, hotelGeneralInformation });
    check(t);
  });

  it('without the translation group there is no guests line', async () => {
    const { has } = await open(
      { roomDetailsData: room, rateNotes: notes, hotelGeneralInformation: hotel },
      null,
    );
    // The room still has `max_pers` 4; it is the missing template that leaves the guests text
    // undefined, and the rest of the capacity section does not depend on it.
    expect(has('modal-max-guests')).toBe(false);
    expect(has('modal-capacity')).toBe(true);
  });

  it('with a record missing shows no card, and a tap anywhere closes once', async () => {
    // The hotel record is left out, which makes `complete` false.
    const { el, has, modals } = await open({ roomDetailsData: room, rateNotes: notes });
    expect(has('room-description-card')).toBe(false);
    // The stubbed `dismiss` does not remove the element, so the second click does reach the
    // component and has to be stopped by its `closing` flag.
    (el.querySelector('[data-testid="room-description"]') as HTMLElement).click();
    (el.querySelector('[data-testid="room-description"]') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).toHaveBeenCalledWith();
  });

  it('a tap on the card text closes it too', async () => {
    const { el, modals } = await open({
      roomDetailsData: room,
      rateNotes: notes,
      hotelGeneralInformation: hotel,
    });
    // The click starts on a list item and bubbles up, so the card's content must not swallow it.
    (el.querySelector('li') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Derived from what `open` returns, so a helper added there is available to the row checks without
 * a second declaration.
 */
type Tools = Awaited<ReturnType<typeof open>>;
