/*
 * Builds the day and time page by hand with stubbed services and a real dining store, then checks
 * what a submit leaves in the store, the alerts and the navigation. Each test calls open, which
 * creates fresh spies and constructs the page, so the constructor's effects are part of what is
 * tested. The room, surname and persons controls depend on the section's switches in the
 * configuration the page reads.
 */
import { HttpClient } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { GlobalService } from '../../../core/services/global.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { HttpService } from '../../../core/services/http.service';
import { InRoomDiningService } from '../in-room-dining.service';
import { SelectDayAndTimePage } from './select-day-and-time.page';

const dining = {
  DiningselectDateAlertTitle: 'Information',
  selectRoomAlertMessage: 'Please fill your Room',
  reservationSurnameAsComment: 'Please fill the reservation surname',
};

describe('SelectDayAndTimePage', () => {
  let store: InRoomDiningService;
  let navigateForward: ReturnType<typeof vi.fn>;
  let presentAlertMessage: ReturnType<typeof vi.fn>;

  // The global stub returns timeAhead for whatever key is asked. Its default, an empty string,
  // means no notice period, so the picker then starts at the current time.
  function open(params: Record<string, string> = {}, timeAhead: string | number = ''): SelectDayAndTimePage {
    navigateForward = vi.fn();
    presentAlertMessage = vi.fn();
    const global = { get: () => timeAhead } as unknown as GlobalService;
    return new SelectDayAndTimePage(
      { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute,
      { get: () => of(dining) } as unknown as TranslateService,
      new WebStorageService(),
      global,
      store,
      { navigateForward } as unknown as NavController,
      { presentAlertMessage } as unknown as AlertService,
      { setScreenName: vi.fn() } as unknown as FirebaseAnalyticsService,
    );
  }

  // A new store per test keeps tray and entries apart. The empty HttpClient will do because these
  // tests send no request.
  beforeEach(() => {
    store = new InRoomDiningService(new HttpService({} as HttpClient));
  });

  // Restores the real clock even when the test that faked it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('empties the tray, then stops at the room before the surname, and the tray stays empty', async () => {
    store.finalOrder = [
      { id: 1, name: 'x', quantity: 2, foodchar: [], price: 1, unitPrice: 1, foodAllergies: [] },
    ];
    store.setNoOfCartItems(2);
    const page = open();
    // The constructor alone has emptied the tray by now, before a submit.
    expect([store.finalOrder, store.noOfCartItems.value]).toEqual([[], 0]);
    // Fills the counter again to show that the submit empties it too, even though the room check
    // then stops it.
    store.setNoOfCartItems(4);
    await page.onSelectDateTime();
    // The surname is also missing, but a single alert is expected, because the checks stop at the
    // first failure. It needs showRoomInput switched on in the configuration.
    expect(presentAlertMessage.mock.calls).toEqual([['Information', 'Please fill your Room']]);
    expect([store.noOfCartItems.value, navigateForward.mock.calls.length]).toEqual([0, 0]);
  });

  it('writes the entries into the store and passes the banner redirect on unchanged', async () => {
    const redirect = '{"category":"food","id":301}';
    const page = open({ caption: 'IN ROOM SERVICES', redirect });
    // Zero persons is used on purpose: it must pass as a filled value and reach the store as the
    // number 0, not as an empty string.
    page.form.patchValue({ room: '204', reservationSurnameAsComment: 'Smith', numberOfPersonsAsComment: 0 });
    page.form.controls.date.setValue('2027-03-04 09:30:00');
    await page.onSelectDateTime();
    expect(presentAlertMessage).not.toHaveBeenCalled();
    expect([
      store.dateTime,
      store.caption,
      store.room,
      store.reservationSurnameAsComment,
      store.numberOfPersonsAsComment,
    ]).toEqual(['2027-03-04 09:30:00', 'IN ROOM SERVICES', '204', 'Smith', 0]);
    // The redirect is compared as the original text, since the menu page is the one that parses
    // it.
    expect(navigateForward).toHaveBeenCalledWith([
      '/tabs/home/select-day-and-time/menu',
      { date: '2027-03-04 09:30:00', room: '204', redirect },
    ]);
  });

  it('starts the picker at the notice period and shows the time as DD/MM/YY HH:mm', () => {
    // The clock must be faked before open, because the constructor reads the time. Month 2 is
    // March, so 10:00 plus the notice "45" gives 10:45, and the last date lies five years after
    // the same day.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 2, 3, 10, 0, 0));
    const page = open({}, '45');
    expect([page.pickerMin, page.maxDate, page.shownDate]).toEqual([
      '2027-03-03T10:45',
      '2032-03-03',
      '03/03/27 10:45',
    ]);
  });
});
