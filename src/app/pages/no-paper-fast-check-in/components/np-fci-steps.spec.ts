/*
 * Tests three wizard steps as plain classes, without rendering their templates. The tests call the
 * handlers a template would call and collect what the outputs emit, so they check both the values
 * and the number of reports. Collaborators are small stubs passed to the constructor.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { NoPaperFciArrivalComponent } from './np-fci-arrival.component';
import { NoPaperFciPrivacyComponent } from './np-fci-privacy.component';
import { NoPaperFciReservationComponent } from './np-fci-reservation.component';

// Restores the clock even when the test that fakes it fails, so later tests do not run in 2027.
afterEach(() => vi.useRealTimers());

describe('the reservation step', () => {
  const hotels = {
    facilities: [
      { name: 'Pellastro', facilityCode: '42130', display: false },
      { name: 'Caldmoor', facilityCode: '4213', display: true },
    ],
  };

  it('offers every configured hotel in order, hidden ones too, and reports the pair once both are given', () => {
    // `output()` may only be called in an injection context, so a bare `new` would throw here.
    const step = TestBed.runInInjectionContext(() => new NoPaperFciReservationComponent(hotels));
    expect(step.facilities.map((f) => f.name)).toEqual(['Pellastro', 'Caldmoor']);
    const reports: unknown[] = [];
    step.reservation.subscribe((r) => reports.push(r));
    // The trailing blank is deliberate: the expected reports below still have it, which shows that
    // the number is not trimmed.
    step.confirmationNumberChanged('AB 12 ');
    step.HotelChanged('42130');
    step.confirmationNumberChanged('');
    step.confirmationNumberChanged('AB 12 ');
    // Four calls give four reports. Clearing the number gives null, and retyping it restores the
    // pair because the hotel was remembered.
    expect(reports).toEqual([
      null,
      { confirmationNumber: 'AB 12 ', facilityCode: '42130' },
      null,
      { confirmationNumber: 'AB 12 ', facilityCode: '42130' },
    ]);
  });

  it('an edition without the section offers no hotel', () => {
    expect(
      TestBed.runInInjectionContext(() => new NoPaperFciReservationComponent(undefined)).facilities,
    ).toEqual([]);
  });
});

describe('the arrival step', () => {
  it('bounds the picker from now to five years later, fixed when the wizard opens', () => {
    // Months count from 0, so this is 3 February 2027, 10:15:30 local time.
    vi.useFakeTimers({ now: new Date(2027, 1, 3, 10, 15, 30) });
    const step = TestBed.runInInjectionContext(() => new NoPaperFciArrivalComponent());
    // The expected text is formatted from the same local date, offset included, so the test holds
    // in any time zone. The next check cuts the text to 19 characters for the same reason, which
    // removes the offset.
    expect(step.today).toBe(dayjs(new Date(2027, 1, 3, 10, 15, 30)).format('YYYY-MM-DDTHH:mm:ssZ'));
    expect(step.maxCheckinDate.slice(0, 19)).toBe('2032-02-03T10:15:30');
    expect([step.pickerMin, step.pickerMax]).toEqual(['2027-02-03T10:15', '2032-02-03T10:15']);
  });

  it('reports null for nights 0 and the arrival once nights are 2', () => {
    const step = TestBed.runInInjectionContext(() => new NoPaperFciArrivalComponent());
    const reports: unknown[] = [];
    step.arrivalData.subscribe((r) => reports.push(r));
    // A date alone is incomplete and gives the first null; "0" gives the second, "2" completes the
    // step, and emptying the nights withdraws it again.
    step.arrivalDateTimeChanged('2027-06-14T15:30:00');
    step.nightsChanged('0');
    step.nightsChanged('2');
    step.nightsChanged('');
    expect(reports.map((r) => (r === null ? null : (r as { nights: number }).nights))).toEqual([
      null,
      null,
      2,
      null,
    ]);
  });
});

describe('the privacy step', () => {
  function mount() {
    const calls: string[] = [];
    // Both stubs write to one shared list, so it shows the order between logging and opening,
    // which separate call counts would not.
    const analytics = { logEvent: vi.fn((name: string) => calls.push(`log ${name}`)) };
    const user = { findPP: () => 'https://example.com/privacy.pdf' };
    const browser = { open: vi.fn((address: string) => calls.push(`open ${address}`)) };
    const step = TestBed.runInInjectionContext(
      () =>
        new NoPaperFciPrivacyComponent(
          analytics as unknown as FirebaseAnalyticsService,
          user as unknown as UserService,
          browser as unknown as BrowserService,
        ),
    );
    return { step, calls };
  }

  it('a tick reports true, an untick null', () => {
    const { step } = mount();
    const reports: unknown[] = [];
    step.privacyAccepted.subscribe((r) => reports.push(r));
    step.acceptedChanged(true);
    step.acceptedChanged(false);
    expect(reports).toEqual([true, null]);
  });

  it('logs the event before the address opens, on every tap, and leaves the tick alone', () => {
    const { step, calls } = mount();
    step.acceptedChanged(true);
    step.goToPrivacyPolicy();
    step.goToPrivacyPolicy();
    expect(calls).toEqual([
      'log sign_up_to_pp',
      'open https://example.com/privacy.pdf',
      'log sign_up_to_pp',
      'open https://example.com/privacy.pdf',
    ]);
    // Two visits to the policy leave the earlier tick in place.
    expect(step.accepted).toBe(true);
  });
});
