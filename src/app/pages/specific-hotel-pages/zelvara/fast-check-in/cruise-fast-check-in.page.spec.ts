/*
 * Drives the cruise check-in page without a template: the page is built by hand from stub
 * services, and the tests call its methods in the order a guest would. The look-up and the
 * check-in answer through subjects, so a test decides when a reply or an error arrives and can
 * inspect the page while a request is still open. Alerts and back navigation are spies, and a copy
 * of each check-in request is kept for comparison. Alerts are raised after an awaited translation,
 * so the tests flush before they check them.
 */
import { signal } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';
import { CruiseFastCheckInRequest, ViewCruiseBookingReply } from '../../../../core/models/zelvara';
import { CruiseFastCheckInPage } from './cruise-fast-check-in.page';

const participant = {
  PersonNo: 11,
  LastName: 'Varga',
  FirstName: 'Ilona',
  LanguageCode: 'HUN',
  NationalityCode: 'HUN',
  DateOfBirth: '1984-03-12',
  Gender: 'F',
  PassportData: { PassportNo: '' },
};
const found: ViewCruiseBookingReply = {
  AdvisoryInfo: {},
  SessionInfo: { SessionId: 'S1' },
  BookingContext: { BookingNo: 'ZB-4411' },
  // More participants counted than listed: the sections follow the list.
  BookingInfo: { BookingFor: { NumberPax: '3' } },
  ParticipantList: { ParticipantData: [participant, { ...participant, PersonNo: 12, FirstName: 'Bence' }] },
};
/**
 * Serves both steps as a refusal: type F makes the page stop, and only the check-in step shows its
 * MessageText.
 */
const refusal = { AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: 'Passport expired' } } };

describe('CruiseFastCheckInPage', () => {
  let lookups: Subject<ViewCruiseBookingReply>;
  let checkIns: Subject<unknown>;
  let sent: CruiseFastCheckInRequest[];
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let page: CruiseFastCheckInPage;

  beforeEach(() => {
    lookups = new Subject();
    checkIns = new Subject();
    sent = [];
    alerts = { presentAlertMessage: vi.fn() };
    nav = { back: vi.fn() };
    const api = {
      viewCruiseBooking: vi.fn(() => lookups),
      fastCheckIn: vi.fn((request: CruiseFastCheckInRequest) => {
        // The copy freezes the request as it was sent, so a later change to its objects cannot
        // alter the comparison between the first and second request.
        sent.push(structuredClone(request));
        // Each request answers once, as the HTTP client does.
        checkIns = new Subject();
        return checkIns;
      }),
    };
    // Both lists are undefined, so the page has to build its forms while the pickers still have no
    // options.
    const iso = { languages: signal(undefined), countries: signal(undefined) };
    page = new CruiseFastCheckInPage(
      { snapshot: { paramMap: convertToParamMap({}) } } as unknown as ActivatedRoute,
      nav as never,
      api as never,
      iso as never,
      alerts as never,
      {
        get: (keys: string | string[]) =>
          of(Array.isArray(keys) ? Object.fromEntries(keys.map((k) => [k, k])) : keys),
      } as never,
      { setScreenName: vi.fn() } as never,
    );
    page.ngOnInit();
    page.viewCruiseBookingForm.setValue({ booking_number: 'ZB-4411', surname_or_email: 'Varga' });
  });

  // A timer callback runs after the pending promise steps, by which time the page's alert has its
  // translated texts.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('a refused look-up says so with its own text and keeps the form for another try', async () => {
    page.submitViewCruiseBooking();
    // This second call comes while the first look-up is open and returns early because loading is
    // set.
    page.submitViewCruiseBooking();
    lookups.next(refusal as ViewCruiseBookingReply);
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Error',
      'Zelvara.FastCheckIn.ViewCruiseBookingError',
    );
    expect(page.viewCruiseBookingForm.enabled).toBe(true);
    expect(page.viewCruiseBookingForm.value.booking_number).toBe('ZB-4411');
    expect(page.loading()).toBe(false);
  });

  it('a found booking gives one section and form per listed participant; a refusal keeps what was typed', async () => {
    page.submitViewCruiseBooking();
    lookups.next(found);
    expect(page.viewCruiseBookingForm.disabled).toBe(true);
    // Sections are numbered by position, 1 and 2, while the booking's own numbers 11 and 12 go
    // into the request.
    expect(page.participants().map((s) => s.PersonNo)).toEqual([1, 2]);
    expect(page.fastCheckInForm()).toHaveLength(2);

    page.fastCheckInForm()[1].controls.FirstName.setValue('Bence Péter');
    page.submitFastCheckInForm();
    page.submitFastCheckInForm();
    expect(sent).toHaveLength(1);
    expect(sent[0].SessionInfo).toEqual({ SessionId: 'S1' });
    expect(sent[0].ParticipantList.ParticipantData.map((p) => [p.PersonNo, p.FirstName])).toEqual([
      [11, 'Ilona'],
      [12, 'Bence Péter'],
    ]);
    checkIns.next(refusal);
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Passport expired');
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.fastCheckInForm()[1].controls.FirstName.value).toBe('Bence Péter');

    page.submitFastCheckInForm();
    // The refusal left session, participants and forms untouched, so the retry builds an equal
    // request.
    expect(sent[1]).toEqual(sent[0]);
    // Type W is a note and no refusal, so the page takes the success path and goes back.
    checkIns.next({ AdvisoryInfo: { AdvisoryMessage: { MessageType: 'W', MessageText: 'Note' } } });
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Zelvara.FastCheckIn.Submit',
      'Zelvara.FastCheckIn.SuccessMessage',
    );
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the general text and stays in its step', async () => {
    page.submitViewCruiseBooking();
    lookups.error('Internet is required.');
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Zelvara.Generic.AnErrorOccured');
    expect(page.viewCruiseBookingForm.enabled).toBe(true);
    expect(page.loading()).toBe(false);
  });

  it('a booking without participants can be submitted with an empty list', () => {
    page.submitViewCruiseBooking();
    lookups.next({ ...found, ParticipantList: { ParticipantData: [] } });
    expect(page.participants()).toEqual([]);
    // Calling every on an empty array gives true, so having no forms counts as valid.
    expect(page.fastCheckInFormCheck()).toBe(true);
    page.submitFastCheckInForm();
    expect(sent[0].ParticipantList.ParticipantData).toEqual([]);
  });
});
