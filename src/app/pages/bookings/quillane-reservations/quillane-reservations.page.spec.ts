/*
 * Tests the hotel requests page with its services replaced by doubles, and beside it the pure
 * status and title rules. The list reaches the page either in the `reservations` route parameter
 * or from `user.requests`, and counting the calls tells which way was taken. `render` sets the
 * edition, the language and the doubles before it creates the page, so those go in as options,
 * while answers to later taps are set on `doubles` afterwards. The edition config and
 * `localStorage` outlive a test and are therefore reset around each one.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CaptionPipe } from '../../../shared/pipes/caption.pipe';
import { defer, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { RoomServiceSection } from '../../../core/config/edition-config';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { HotelRequest } from '../bookings.models';
import { OrderDetailsModal } from '../order-details-modal/order-details.modal';
import { EmptyPagePlaceholderComponent } from '../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../shared/components/empty-page-placeholder/reply-failed.component';
import { BookingStatusComponent } from '../shared/booking-status.component';
import { requestStatus, translatedTitle } from './hotel-requests';
import { HotelRequestsPage } from './quillane-reservations.page';

const config = environment.hotelEnvironment.config;
/**
 * `render` overwrites this section on the shared environment object, so the original is kept for
 * `afterEach`.
 */
const savedRoomService = config.roomService;

const EN = {
  Error: 'Error',
  Replies: { Oops: 'Oops', TryAgain: 'Try again' },
  Common: { Accept: 'Accept', Deny: 'Deny' },
  Contact: { Contact: 'Contact' },
  MyBookings: {
    Status: 'Status',
    Done: 'DONE',
    Accepted: 'Accepted',
    Rejected: 'Rejected',
    Deleted: 'Deleted',
    Cancelled: 'Cancelled',
    Unread: 'Unread',
    ViewOrder: 'View Order',
    noResultsTitle: 'No orders yet',
    noResultsSubtitle: 'You do not have active Room Service Orders',
  },
};

/**
 * A complete entry with contact and status 1; `fields` is spread last, so a test names just what
 * differs.
 */
const entry = (fields: Partial<HotelRequest>): HotelRequest => ({
  id: 1,
  title: 'Laundry request',
  titleOnly: 'Laundry',
  faculty: 'Front desk',
  executedAt: '2023-06-12 14:30:00',
  class: 'Laundry',
  status: 1,
  statusName: 'Done',
  withContact: true,
  ...fields,
});

/** The four requests of the fake server's list: a proposed time, a rejection, unread and one without a label. */
const LIST: HotelRequest[] = [
  entry({
    id: 11,
    title: 'Table for two',
    titleOnly: 'Restaurant',
    status: 8,
    statusName: 'New time proposed',
  }),
  entry({ id: 12, class: 'RoomService', titleOnly: 'Room Service', status: 3, statusName: 'Rejected' }),
  entry({
    id: 13,
    class: 'FacilityFoodService',
    status: '',
    statusName: 'Unread',
    withContact: false,
    withoutContactMessage: 'Please call us',
  }),
  entry({ id: 14, class: 'ContactMe', titleOnly: 'Contact Me', status: 5, statusName: 'On its way' }),
];

interface Doubles {
  user: { requests: ReturnType<typeof vi.fn>; acceptRequest: ReturnType<typeof vi.fn> };
  alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
  analytics: { logEvent: ReturnType<typeof vi.fn>; setScreenName: ReturnType<typeof vi.fn> };
  nav: { navigateForward: ReturnType<typeof vi.fn> };
  modals: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
}

/**
 * Filled anew by each `render`; reading it before that would give the doubles of an earlier test.
 */
let doubles: Doubles;

/**
 * Creates the page and runs its first rendering, so a fetch that answers synchronously, as
 * `of(...)` does, is already on screen on return.
 */
function render(
  params: Record<string, string>,
  options: { requests?: Observable<unknown>; roomService?: RoomServiceSection; language?: string } = {},
): ComponentFixture<HotelRequestsPage> {
  // An edition without options gets an empty section, so no flag of the real environment leaks
  // into a test.
  config.roomService = options.roomService ?? {};
  // The language goes into the storage here and into the translate service below, so both agree
  // before the page is created.
  if (options.language) {
    localStorage.setItem(StorageKeys.language, options.language);
  }
  // Shared by the modal that `create` resolves to and by `doubles.modals.present`, so a test can
  // count presentations without holding the modal.
  const present = vi.fn(async () => undefined);
  doubles = {
    user: {
      requests: vi.fn(() => options.requests ?? of({ result: LIST })),
      acceptRequest: vi.fn((): Observable<unknown> => of({ result: { nor: '1', msg: 'New time accepted' } })),
    },
    alert: { presentAlertMessage: vi.fn() },
    analytics: { logEvent: vi.fn(), setScreenName: vi.fn() },
    nav: { navigateForward: vi.fn(async () => true) },
    modals: { create: vi.fn(async () => ({ present })), present },
  };
  TestBed.configureTestingModule({
    declarations: [
      HotelRequestsPage,
      BookingStatusComponent,
      ReplyFailedComponent,
      EmptyPagePlaceholderComponent,
    ],
    imports: [TranslatePipe, CaptionPipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: UserService, useValue: doubles.user },
      { provide: AlertService, useValue: doubles.alert },
      { provide: FirebaseAnalyticsService, useValue: doubles.analytics },
      { provide: NavController, useValue: doubles.nav },
      { provide: ModalController, useValue: doubles.modals },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  // Russian has all the English texts plus a `Services` group that knows two titles; 'Room
  // Service' is left out of it so the fallback can be tested.
  translate.setTranslation('ru', { ...EN, Services: { Restaurant: 'Ресторан', Laundry: 'Прачечная' } });
  translate.use(options.language ?? 'en');
  const fixture = TestBed.createComponent(HotelRequestsPage);
  fixture.detectChanges();
  return fixture;
}

/**
 * Renders before it queries, so calling it again after a tap returns the updated boxes; elements
 * kept from an earlier call may be out of date.
 */
const boxes = (f: ComponentFixture<HotelRequestsPage>): HTMLElement[] => {
  f.detectChanges();
  return [...f.nativeElement.querySelectorAll('[data-testid="hotel-request"]')];
};
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Matches the whole label, not a part of it. Ionic's button is not declared here, so `ion-button`
 * is a plain unknown element and `disabled` is just the property the template binds on it.
 */
const buttons = (box: HTMLElement, label: string) =>
  [...box.querySelectorAll('ion-button')].filter((b) => text(b) === label) as (HTMLElement & {
    disabled?: boolean;
  })[];
/** The page's own "nothing there", not the placeholder a failure shows its "Oops" in. */
const emptyState = (f: ComponentFixture<HotelRequestsPage>) =>
  f.nativeElement.querySelector('ion-content > app-empty-page-placeholder') !== null;

beforeEach(() => localStorage.clear());

// Puts the edition section back and empties the storage, so neither a flag nor a language reaches
// the next test.
afterEach(() => {
  config.roomService = savedRoomService;
  localStorage.clear();
  TestBed.resetTestingModule();
});

describe('the status table', () => {
  // Status 8 has a mark but no label key, so the entry's own `statusName` shows. The number 5 is
  // not in the table, and the text '3' is not the number 3, so both come out with neither mark nor
  // label.
  it.each<[unknown, string | null, string | null]>([
    [1, 'done', 'MyBookings.Done'],
    [2, 'accepted', 'MyBookings.Accepted'],
    [3, 'cancelled', 'MyBookings.Rejected'],
    [4, 'deleted', 'MyBookings.Deleted'],
    [7, 'cancelled', 'MyBookings.Cancelled'],
    [8, 'new', null],
    ['', 'unread', 'MyBookings.Unread'],
    [5, null, null],
    ['3', null, null],
    [undefined, null, null],
  ])('status %p is marked %p with the label %p', (status, mark, labelKey) => {
    expect(requestStatus(status)).toEqual({ mark, labelKey });
  });
});

describe('HotelRequestsPage', () => {
  it('shows each entry with its title, time, dot and label; the proposed time offers Accept and Deny', () => {
    const f = render({ reservations: JSON.stringify(LIST) });
    const shown = boxes(f);
    // A readable list in the route parameter is shown as it is, without asking the server.
    expect(doubles.user.requests).not.toHaveBeenCalled();
    // The heading is made of `titleOnly` and `faculty`; the longer `title` is used for the chat
    // caption and the analytics instead.
    expect(shown.map((b) => text(b.querySelector('.title')))).toEqual([
      'Restaurant Front desk',
      'Room Service Front desk',
      'Laundry Front desk',
      'Contact Me Front desk',
    ]);
    expect(shown.map((b) => text(b.querySelector('.time')))).toEqual(Array(4).fill('2023-06-12 14:30'));
    // The last entry has status 5, which has no mark, so its dot keeps the bare class.
    expect(shown.map((b) => b.querySelector('[data-testid="status-dot"]')!.className)).toEqual([
      'status-dot new',
      'status-dot cancelled',
      'status-dot unread',
      'status-dot',
    ]);
    // The first and last labels are the entries' own `statusName`; the two between come from the
    // translations of statuses 3 and ''.
    expect(shown.map((b) => text(b.querySelector('[data-testid="status-label"]')))).toEqual([
      'New time proposed',
      'Rejected',
      'Unread',
      'On its way',
    ]);
    expect(shown.map((b) => buttons(b, 'Accept').length + buttons(b, 'Deny').length)).toEqual([2, 0, 0, 0]);
    // Only the two food orders open their details; every entry has Contact.
    expect(shown.map((b) => buttons(b, 'View Order').length)).toEqual([0, 1, 1, 0]);
    // The third entry has `withContact: false` and still shows the button, which then explains why
    // there is no thread.
    expect(shown.map((b) => buttons(b, 'Contact').length)).toEqual([1, 1, 1, 1]);
    expect(emptyState(f)).toBe(false);
  });

  // The numbers are the listed ids, the status lines and the Contact buttons. With the tray
  // pick-up, entry 14 of class 'ContactMe' drops out, which leaves three of each.
  it.each<[string, RoomServiceSection, number[], number, number]>([
    ['hidden status', { quillaneReservationsHideStatus: true }, [11, 12, 13, 14], 0, 4],
    ['no Contact button', { hideContactButton: true }, [11, 12, 13, 14], 4, 0],
    ['the tray pick-up', { showPickUpTrayPage: true }, [11, 12, 13], 3, 3],
  ])('an edition with %s', (_case, roomService, listed, statusLines, contacts) => {
    const f = render({ reservations: JSON.stringify(LIST) }, { roomService });
    const shown = boxes(f);
    expect(shown).toHaveLength(listed.length);
    expect(f.nativeElement.querySelectorAll('app-booking-status')).toHaveLength(statusLines);
    expect(shown.flatMap((b) => buttons(b, 'Contact'))).toHaveLength(contacts);
    // Hiding the status takes the answer buttons with it, even though entry 11 has a proposed
    // time.
    if (roomService.quillaneReservationsHideStatus) {
      expect(shown.flatMap((b) => buttons(b, 'Accept'))).toHaveLength(0);
    }
  });

  // The text '[{' fails to parse and counts as no hand-over, so the page fetches and shows the 4
  // entries of the default reply. '[]' parses, so it is taken at its word: no fetch and the empty
  // state.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['no parameter', {}, true, false],
    ['"null" (tapped before the hub had its sources)', { reservations: 'null' }, true, false],
    ['an unreadable text', { reservations: '[{' }, true, false],
    ['"[]"', { reservations: '[]' }, false, true],
  ])('opened with %s', (_case, params, fetches, empty) => {
    const f = render(params);
    expect(doubles.user.requests).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(boxes(f)).toHaveLength(empty ? 0 : 4);
    expect(emptyState(f)).toBe(empty);
  });

  // Both replies pass the shape check and simply hold no entries, so they are an answer and not a
  // failure.
  it.each<[string, Observable<unknown>]>([
    ['an empty result', of({ result: [] })],
    ['no result at all', of({})],
  ])('a fetch with %s shows the empty state without an alert', (_case, requests) => {
    const f = render({}, { requests });
    expect(boxes(f)).toHaveLength(0);
    const content = text(f.nativeElement.querySelector('ion-content'));
    expect(content).not.toContain('Oops');
    expect(content).toContain('No orders yet');
    expect(content).toContain('You do not have active Room Service Orders');
    expect(emptyState(f)).toBe(true);
    expect(doubles.alert.presentAlertMessage).not.toHaveBeenCalled();
  });

  describe('a fetch that fails or does not fit', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // Everything but the first case arrives as a normal emission and is turned down by the shape
    // check, hence the general text. In the last case no entry fits, which counts as a failed
    // reply and not as an empty list.
    it.each<[string, Observable<unknown>, string]>([
      ['a failure', throwError(() => 'Internet is required.'), 'Internet is required.'],
      ['a refusal in place of the list', of({ result: { nor: '0', msg: 'No' } }), 'An error occurred'],
      ['a text in place of the list', of({ result: 'oops' }), 'An error occurred'],
      ['a list without its envelope', of(LIST), 'An error occurred'],
      ['an empty body', of(null), 'An error occurred'],
      [
        'entries whose fields are records',
        of({ result: LIST.map((e) => ({ ...e, id: [e.id], title: { text: e.title } })) }),
        'An error occurred',
      ],
    ])('%s says "Oops" with its text and a retry, not "nothing there"', (_case, requests, message) => {
      let reply = requests;
      // `defer` reads `reply` at each subscription, so the retry gets the list assigned below
      // although the page was built with the failing observable.
      const f = render({}, { requests: defer(() => reply) });
      const content = () => text(f.nativeElement.querySelector('ion-content'));
      expect(boxes(f)).toHaveLength(0);
      expect(content()).toContain('Oops');
      expect(content()).toContain(message);
      expect(content()).not.toContain('No orders yet');
      expect(emptyState(f)).toBe(false);

      // Swapped before the tap, because the retry subscribes at once.
      reply = of({ result: LIST });
      const retry = [...f.nativeElement.querySelectorAll('ion-button')].find(
        (b) => text(b as Element) === 'Try again',
      ) as HTMLElement;
      retry.click();
      expect(boxes(f)).toHaveLength(4);
      expect(content()).not.toContain('Oops');
    });

    it('an entry that does not fit is left out, the rest listed', () => {
      // Five entries are sent, and the one whose status is a record is dropped, so one bad entry
      // does not cost the guest the other four.
      const f = render({}, { requests: of({ result: [...LIST, { ...LIST[0], id: 99, status: { n: 8 } }] }) });
      expect(boxes(f)).toHaveLength(4);
    });
  });

  // `NEVER` neither emits nor fails, which holds the page in its loading state; "No orders yet"
  // there would be a claim nobody has confirmed.
  it('shows no empty state while the fetch is pending', () => {
    const f = render({}, { requests: NEVER });
    expect(emptyState(f)).toBe(false);
  });

  // Only the title is looked up; the faculty 'Front desk' stays as sent in both languages.
  it.each([
    ['en', 'Restaurant'],
    ['ru', 'Ресторан'],
  ])('titles in %s read %s, and a title the group lacks stays as sent', (language, first) => {
    const f = render({ reservations: JSON.stringify(LIST) }, { language });
    const titles = boxes(f).map((b) => text(b.querySelector('.title')));
    expect(titles[0]).toBe(`${first} Front desk`);
    expect(titles[1]).toBe('Room Service Front desk');
  });

  // An empty translation falls back to the title, and so does a group that is not a record: the
  // translate service returns the key itself, here 'Services', when it finds nothing.
  it('translates by the Services group only for another language', () => {
    const services = { Laundry: 'Прачечная', Empty: '' };
    expect(translatedTitle('Laundry', 'en', services)).toBe('Laundry');
    expect(translatedTitle('Laundry', 'ru', services)).toBe('Прачечная');
    expect(translatedTitle('Empty', 'ru', services)).toBe('Empty');
    expect(translatedTitle('Laundry', 'ru', 'Services')).toBe('Laundry');
    expect(translatedTitle(undefined, 'ru', services)).toBe('');
  });

  describe('answering a proposed time', () => {
    // Both look the button up anew in the first box, entry 11 with the proposed time, so each call
    // sees the current state and gives undefined once the button is gone.
    const accept = (f: ComponentFixture<HotelRequestsPage>) => buttons(boxes(f)[0], 'Accept')[0];
    const deny = (f: ComponentFixture<HotelRequestsPage>) => buttons(boxes(f)[0], 'Deny')[0];

    it('an accepted answer logs it and the refresh, shows the reply, and the buttons go', () => {
      const f = render({ reservations: JSON.stringify(LIST) });
      accept(f).click();
      expect(doubles.user.acceptRequest).toHaveBeenCalledExactlyOnceWith(11, 'yes');
      // The order matters: the answer is logged first, then the refresh. The name is the entry's
      // `title`, not the shorter `titleOnly` shown on the page.
      expect(doubles.analytics.logEvent.mock.calls).toEqual([
        ['bookings_cancel_event', { accept: 'true', name: 'Table for two' }],
        ['bookings_cancel_event', { refresh: 'true' }],
      ]);
      expect(doubles.alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith(
        'Information',
        'New time accepted',
      );
      expect(accept(f)).toBeUndefined();
      expect(deny(f)).toBeUndefined();
      // The status stays as the server listed it until the page opens anew.
      expect(text(boxes(f)[0].querySelector('[data-testid="status-label"]'))).toBe('New time proposed');
      // The list is not fetched again, which is why the label above still reads as before while
      // the buttons are gone.
      expect(doubles.user.requests).not.toHaveBeenCalled();
    });

    it('disables both buttons while the answer is pending, so a second tap sends nothing', () => {
      const f = render({ reservations: JSON.stringify(LIST) });
      // A `Subject` keeps the answer open until `next` is called, so the state in between can be
      // looked at. It can be set after `render` because `acceptRequest` is called only on a tap.
      const answer = new Subject<unknown>();
      doubles.user.acceptRequest.mockReturnValue(answer);
      deny(f).click();
      expect(accept(f).disabled).toBe(true);
      expect(deny(f).disabled).toBe(true);
      // Calls the method directly, past the disabled button, to show that the method itself
      // ignores a second answer while one is pending.
      f.componentInstance.newTimeAccept(LIST[0]);
      expect(doubles.user.acceptRequest).toHaveBeenCalledExactlyOnceWith(11, 'no');
      answer.next({ result: { nor: '1', msg: 'New time declined' } });
      expect(deny(f)).toBeUndefined();
    });

    // A refusal arrives as a normal reply with nor '0', a failure as an error of the stream, so
    // they take different paths and headers. Both must release the buttons, or the guest could not
    // try again.
    it.each<[string, Observable<unknown>, string, string]>([
      ['a refusal', of({ result: { nor: '0', msg: 'Too late to change' } }), 'Error', 'Too late to change'],
      ['a failure', throwError(() => 'Internet is required.'), 'Oops', 'Internet is required.'],
    ])(
      '%s shows its message, logs "false", no refresh, and the buttons stay usable',
      (_case, reply, header, message) => {
        const f = render({ reservations: JSON.stringify(LIST) });
        doubles.user.acceptRequest.mockReturnValue(reply);
        deny(f).click();
        // The value tells whether the answer went through, not what the guest chose; the choice is
        // the key, `deny` or `accept`.
        expect(doubles.analytics.logEvent.mock.calls).toEqual([
          ['bookings_cancel_event', { deny: 'false', name: 'Table for two' }],
        ]);
        expect(doubles.alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith(header, message);
        expect(accept(f).disabled).toBe(false);
        expect(deny(f).disabled).toBe(false);
      },
    );
  });

  it('Contact opens the request thread, or says why there is none', () => {
    const f = render({ reservations: JSON.stringify(LIST) });
    // The gap skips the second entry; the third is the one without contact.
    const [first, , third] = boxes(f);
    buttons(first, 'Contact')[0].click();
    // The numeric id 11 goes into the route as text.
    expect(doubles.nav.navigateForward).toHaveBeenCalledExactlyOnceWith([
      '/chat',
      { requestId: '11', from: 'booking', caption: 'Table for two' },
    ]);
    buttons(third, 'Contact')[0].click();
    expect(doubles.alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('', 'Please call us');
    // Still the one navigation of the first entry, so the message replaces the chat and does not
    // come on top of it.
    expect(doubles.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('View Order opens the order details with the entry id and class, once while it is coming', async () => {
    const f = render({ reservations: JSON.stringify(LIST) });
    let created: (modal: unknown) => void = () => undefined;
    // The modal's creation is held open by hand, so both taps fall into the time before it exists;
    // `created` then lets it through.
    doubles.modals.create.mockReturnValue(new Promise((resolve) => (created = resolve)));
    const view = buttons(boxes(f)[2], 'View Order')[0];
    view.click();
    view.click();
    created({ present: doubles.modals.present });
    // Presenting happens after the awaited `create`, in a later microtask, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(doubles.modals.present).toHaveBeenCalledTimes(1));
    // The entry's `class` goes in as `orderType`, by which the modal picks its request; entry 13
    // would therefore be asked as an outlet order.
    expect(doubles.modals.create).toHaveBeenCalledExactlyOnceWith({
      component: OrderDetailsModal,
      cssClass: 'order-details-modal',
      componentProps: { orderId: 13, orderType: 'FacilityFoodService' },
    });
  });
});
