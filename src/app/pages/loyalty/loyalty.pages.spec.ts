/*
 * Drives the loyalty pages and the history card as plain objects against a faked HTTP backend,
 * without rendering templates. The project's own loyalty, user and hotel services run for real,
 * while alerts, navigation, translation, clipboard and browser are replaced by stubs. A test sets
 * the edition's section, builds a page, calls its start-up hook by hand and answers the requests
 * in the order the page makes them. The section lives in one shared configuration object, which is
 * saved before each test and put back after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  inject,
  Injector,
  runInInjectionContext,
} from '@angular/core';
import { CountingView } from '../../core/testing/in-view';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LoyaltySection } from '../../core/config/edition-config';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { LoyaltyVoucher } from '../../core/models/loyalty';
import { CLIPBOARD } from '../../core/platform/clipboard.port';
import { PAGE_LOCATION } from '../../core/platform/page-location.port';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LoyaltyService } from '../../core/services/loyalty.service';
import { logger } from '../../core/services/logger';
import { UserService } from '../../core/services/user.service';
import { NavController } from '@ionic/angular/nav-controller';
import { HistoryCardComponent } from './cards/history-card.component';
import { LoyaltyCreatePage } from './create/loyalty-create.page';
import { LoyaltyListPage } from './list/loyalty-list.page';
import { LoyaltyPage } from './loyalty.page';

const P = environment.hotelEnvironment.phalconPath;
/**
 * Builds the reply envelope; code 0 is the default, so a test names a code only for another
 * answer.
 */
const ok = (data?: unknown, code = 0, msg = '') => ({ status: { code, msg }, data });
/**
 * The same object the pages read, so a changed section reaches them without a provider.
 */
const config = environment.hotelEnvironment.config;

describe('loyalty pages', () => {
  let backend: HttpTestingController;
  // Kept outside the providers so that tests can check the calls made on them.
  let alerts: {
    presentAlertMessage: ReturnType<typeof vi.fn>;
    presentAlertMessageForGuestServicesShoppingCarts: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let assign: ReturnType<typeof vi.fn>;
  let saved: LoyaltySection | undefined;

  function setup(section: LoyaltySection | undefined = {}): void {
    config.loyalty = section;
  }

  // Pages take their view at construction, as Angular builds them.
  function build<T>(factory: () => T): T {
    // Field initialisers that call inject() throw outside an injection context, so a bare "new"
    // would fail. This injector adds a view stub and leaves everything else to the TestBed.
    const injector = Injector.create({
      providers: [{ provide: ChangeDetectorRef, useValue: new CountingView() }],
      parent: TestBed.inject(EnvironmentInjector),
    });
    return runInInjectionContext(injector, factory);
  }

  beforeEach(() => {
    saved = config.loyalty;
    // Clears what an earlier test may have left in storage, before the services are created.
    localStorage.clear();
    alerts = {
      presentAlertMessage: vi.fn(),
      presentAlertMessageForGuestServicesShoppingCarts: vi.fn().mockResolvedValue(undefined),
    };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    assign = vi.fn();
    // The real services are left out of this list, so requests pass through their own code before
    // reaching the backend.
    TestBed.configureTestingModule({
      providers: [
        ...provideBrowserHttpChainTesting(),
        { provide: AlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: PAGE_LOCATION, useValue: { assign } },
        { provide: BrowserService, useValue: { open: vi.fn() } },
        { provide: CLIPBOARD, useValue: { write: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Must come before a page is built: LoyaltyPage reads the customer id while it is being
    // constructed.
    TestBed.inject(UserService).setUserInfo({ customerId: '5012' });
  });

  afterEach(() => {
    // Put back before the backend check, so a check that throws cannot leave this test's section
    // to the next one.
    config.loyalty = saved;
    verifyAndReset(backend);
  });

  describe('main page start-up', () => {
    // Nothing calls ngOnInit here, as no component is rendered; each test calls it after its own
    // preparation.
    const page = () =>
      build(
        () =>
          new LoyaltyPage(
            inject(LoyaltyService),
            inject(HotelIdService),
            inject(AlertService),
            inject(NavController),
          ),
      );
    const pending = `${P}/loyalty/requests/pending/5012`;
    const info = `${P}/loyalty/customer/info/5012`;

    it('a pending request wins: the member query is not asked', () => {
      setup();
      const p = page();
      p.ngOnInit();
      backend.expectOne(pending).flush(ok(null, 1));
      // The member query would have been sent during the flush above, so its absence is already
      // certain here.
      backend.expectNone(info);
      expect(p.state()).toBe('pending');
    });

    // A code other than 2 still makes a member, as the row with code 9 shows. A code 0 without
    // data does not: it ends as a failure and publishes nothing.
    it.each([
      ['a member', {}, ok({ code: 'L1' }, 0), 'member', { code: 'L1' }],
      ['a member under another code', {}, ok({ code: 'L1' }, 9), 'member', { code: 'L1' }],
      ['a member reply without data: it did not fit', {}, ok(undefined, 0), 'failed', null],
      ['not a member', {}, ok(null, 2), 'register', null],
      ['not a member without a section', undefined, ok(null, 2), 'register', null],
    ])('%s', (_n, section, reply, state, published) => {
      setup(section);
      const p = page();
      p.ngOnInit();
      // This answer has to come first, because the member query does not exist until the page has
      // read it.
      backend.expectOne(pending).flush(ok(null, 0));
      backend.expectOne(info).flush(reply);
      expect(p.state()).toBe(state);
      expect(p.customerInfo()).toEqual(published);
      // The marker tells "nothing was emitted" apart from an emitted null, which several rows
      // expect.
      let holder: unknown = 'unset';
      TestBed.inject(LoyaltyService).customerInfo.subscribe((r) => (holder = r));
      expect(holder).toEqual(published);
    });

    it.each([
      ['the stored hotel as a number', '4', 4],
      ['no stored hotel: hotel 0, not the default hotel', null, 0],
    ])('not a member with automatic registration: the request with %s', (_n, stored, hotel) => {
      setup({ hasAutoRegister: true });
      if (stored) {
        // Stored before the page starts, because the hotel is read when the automatic request is
        // put together.
        TestBed.inject(HotelIdService).set(stored);
      }
      const p = page();
      p.ngOnInit();
      backend.expectOne(pending).flush(ok(null, 0));
      backend.expectOne(info).flush(ok(null, 2));
      const req = backend.expectOne(`${P}/loyalty/requests`);
      // The hotel goes out as a number although it is stored as text, while the customer id stays
      // text.
      expect(req.request.serializeBody()).toBe(
        `{"source":100,"receive_card":2,"otherinfo":100,"customer":"5012","hotel":${hotel}}`,
      );
      req.flush(ok(null, 0, 'We received your request'));
      // The reply only opens the alert; the state set before sending stays as it was.
      expect(p.state()).toBe('enrolling');
      expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith(
        'Information',
        'We received your request',
      );
    });

    it('cards open one at a time; the open one closes on a second tap', () => {
      setup();
      const p = page();
      p.onSelectCard('history');
      // Opening a second card without closing the first must replace it.
      p.onSelectCard('rewards');
      expect(p.selectedCard()).toBe('rewards');
      p.onSelectCard('rewards');
      expect(p.selectedCard()).toBeNull();
    });
  });

  describe('history card', () => {
    const awards = `${P}/loyalty/award/customer/history?customer=5012`;
    const redemption = `${P}/loyalty/redemption/customer/history?customer=5012`;
    const facilities = `${P}/profile/getFacilities/5012`;
    // Creation sends no request; the first one comes from ngOnInit.
    const card = () => build(() => new HistoryCardComponent(inject(LoyaltyService), inject(UserService)));

    it('asks for awards once at creation, even when the menu lists no awards', () => {
      // The menu offers facilities alone, yet the request for awards below is still expected.
      setup({ historyMenuItems: [{ code: 'facilities', label: 'x' }] });
      const c = card();
      c.ngOnInit();
      backend.expectOne(awards).flush(ok({ history: [{ date: 'd', points: 5 }] }));
      expect(c.listItems()).toEqual([{ date: 'd', points: 5 }]);
      // Awards is the kind already selected, so choosing it again asks for nothing.
      c.onSelectItem('awards');
      backend.expectNone(awards);
    });

    it('awards, facilities, awards again asks for awards a second time; the facility list goes to debug only', () => {
      setup();
      // Silences the output and records the call, which is checked further down.
      const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
      const c = card();
      c.ngOnInit();
      backend.expectOne(awards).flush(ok({ history: [] }));
      c.onSelectItem('facilities');
      backend.expectOne(facilities).flush(ok([{ name: 'Spa' }]));
      expect(debug).toHaveBeenCalledWith('onFetchFacilityHistory', [{ name: 'Spa' }]);
      // Nothing is cached between kinds: coming back to awards sends a new request.
      c.onSelectItem('awards');
      backend.expectOne(awards).flush(ok({ history: [] }));
      c.onSelectItem('facilities');
      // The earlier facilities stay in place while the new request is still open; its empty reply
      // then replaces them.
      expect(c.facilityList()).toEqual([{ name: 'Spa' }]);
      backend.expectOne(facilities).flush(ok([]));
      debug.mockRestore();
    });

    it('drops a reply for a kind no longer selected and clears the list between awards and redemption', () => {
      setup();
      const c = card();
      c.ngOnInit();
      backend.expectOne(awards).flush(ok({ history: [{ points: 1 }] }));
      c.onSelectItem('redemption');
      // Undefined means "not loaded yet", as opposed to an empty list, so awards never show under
      // the redemption heading.
      expect(c.listItems()).toBeUndefined();
      // Held back unanswered, so that its reply arrives after the guest has moved on.
      const late = backend.expectOne(redemption);
      c.onSelectItem('facilities');
      // Flushing a cancelled request would throw, so the card has to leave the request running and
      // ignore its result.
      late.flush(ok([{ points: 9 }]));
      expect(c.listItems()).toBeUndefined();
      backend.expectOne(facilities).flush(ok([]));
      expect(c.facilityList()).toEqual([]);
    });

    it('a reply without the expected part or a refusal is a failure; the retry asks for the selected kind', () => {
      setup();
      vi.spyOn(logger, 'error').mockImplementation(() => undefined);
      const c = card();
      c.ngOnInit();
      // Code 0 alone is not enough: without a history part the reply counts as a failure, with the
      // general text.
      backend.expectOne(awards).flush(ok({}));
      expect(c.failure()).toBe('An error occurred');
      expect(c.listItems()).toBeUndefined();
      c.onSelectItem('facilities');
      expect(c.failure()).toBeNull();
      // The refusal arrives as a code inside a successful HTTP reply, and its own message is shown
      // in place of the general one.
      backend.expectOne(facilities).flush(ok(null, 401, 'Invalid loyalty token'));
      expect(c.failure()).toBe('Invalid loyalty token');
      // Repeats the facilities request, not the awards request the card began with.
      c.retry();
      expect(c.failure()).toBeNull();
      backend.expectOne(facilities).flush(ok([{ name: 'Spa', price: '12.00' }]));
      expect(c.facilityList()).toEqual([{ name: 'Spa', price: '12.00' }]);
    });
  });

  describe('voucher list', () => {
    const list = `${P}/loyalty/webhoteliergetuservouchers/5012`;
    // Makes a new object on each call, so two vouchers with the same id are equal but not
    // identical.
    const v = (id: number, status = 'Active'): LoyaltyVoucher => ({
      voucher_id: id,
      voucher_code: `V${id}`,
      voucher_value: 100,
      hotelid: 1,
      status,
      customer_id: '5012',
    });
    // The flag sets what the platform stub reports, which decides how an address is opened.
    const page = (native = false) =>
      build(
        () =>
          new LoyaltyListPage(
            inject(LoyaltyService),
            inject(NavController),
            inject(AlertService),
            inject(TranslateService),
            inject(BrowserService),
            inject(CLIPBOARD),
            inject(PAGE_LOCATION),
            { isNative: () => native, platform: () => (native ? 'android' : 'web') },
          ),
      );
    // Carries stopPropagation alone, so a handler that used more of the event would fail here.
    const tap = { stopPropagation: vi.fn() } as unknown as Event;

    it('keeps the open row over a refetch after a deletion; a refusal shows its message first', () => {
      setup();
      const p = page();
      p.ngOnInit();
      backend.expectOne(list).flush(ok([v(1), v(2)]));
      p.onSelectedVoucher(v(2));
      p.onDeleteVoucher(tap, v(1));
      // A second tap while the first deletion is still open; expectOne below fails if it sends
      // another request.
      p.onDeleteVoucher(tap, v(1));
      const del = backend.expectOne(`${P}/loyalty/webhotelierdeletevoucher`);
      // The points sent are the voucher's value, 100.
      expect(del.request.serializeBody()).toBe('{"vcode":"V1","points":100,"customer":"5012"}');
      del.flush(ok(null, 3, 'Voucher already used'));
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Voucher already used');
      // The list is fetched again even after a refusal, since the voucher's state on the server
      // may differ from the one shown.
      backend.expectOne(list).flush(ok([{ ...v(2), datecreated: 'new' }]));
      // The refetched row and this argument are both new objects, so the open row has to be
      // recognised by its content, not by identity.
      expect(p.isOpen(v(2))).toBe(true);
      expect(p.voucherList()?.[0].datecreated).toBe('new');
    });

    // The second column serves the test title only; the callback takes just the flag.
    it.each([
      [false, 'the page'],
      [true, 'the in-app browser'],
    ])('availability (device %s) opens in %s with the encoded token and code', (native) => {
      setup({ linkForCheckAvailability: { '1': 'https://book.example.test/a?token=' } });
      const open = TestBed.inject(BrowserService).open as ReturnType<typeof vi.fn>;
      const p = page(native);
      p.ngOnInit();
      backend.expectOne(list).flush(ok([v(1)]));
      p.onCheckAvailability(tap, 'V 1', 1);
      // The address needs a token, so nothing opens until this request is answered.
      const req = backend.expectOne(`${P}/generatetoken`);
      expect(req.request.serializeBody()).toBe('{"memberid":"5012","timestamp":3}');
      // The slash in the token must arrive as %2F, just as the blank in the code becomes %20.
      req.flush(ok({ token: 'T/1' }));
      const address = 'https://book.example.test/a?token=T%2F1&voucher=V%201';
      expect(native ? open : assign).toHaveBeenCalledWith(address);
      // The other way of opening must stay unused, or the address would open twice.
      expect(native ? assign : open).not.toHaveBeenCalled();
    });

    it('a failed or misfit list says so; the retry shows the vouchers', () => {
      setup();
      vi.spyOn(logger, 'error').mockImplementation(() => undefined);
      const p = page();
      p.ngOnInit();
      // A failure at HTTP level, unlike the refusals above, which come with a successful status.
      backend.expectOne(list).flush('down', { status: 500, statusText: 'Server Error' });
      expect(p.vouchers.failure()).toBe('An error occurred');
      p.vouchers.load();
      // One voucher whose code is an object in place of text makes the whole list a failure.
      backend.expectOne(list).flush(ok([{ ...v(1), voucher_code: { text: 'V1' } }]));
      expect(p.vouchers.failure()).toBe('An error occurred');
      p.vouchers.load();
      backend.expectOne(list).flush(ok([v(1)]));
      expect(p.vouchers.failure()).toBeNull();
      expect(p.voucherList()).toEqual([v(1)]);
    });

    // Both conditions are shown failing alone: 'active' differs from 'Active' in case, and hotel 9
    // has no entry. Start-up is not run, so no request needs an answer.
    it('availability is offered only for active vouchers of a hotel with an address', () => {
      setup({ linkForCheckAvailability: { '1': 'https://book.example.test/a?token=' } });
      const p = page();
      expect(p.canCheckAvailability(v(1))).toBe(true);
      expect(p.canCheckAvailability(v(1, 'active'))).toBe(false);
      expect(p.canCheckAvailability({ ...v(1), hotelid: 9 })).toBe(false);
    });
  });

  describe('voucher creation', () => {
    const info = `${P}/loyalty/customer/info/5012`;
    const hotels = `${P}/loyalty/getHotels`;
    const page = () =>
      build(
        () =>
          new LoyaltyCreatePage(
            inject(LoyaltyService),
            inject(AlertService),
            inject(TranslateService),
            inject(NavController),
          ),
      );
    // The surname is left out and the picture name contains a blank, for the checks on the card
    // holder and the image address.
    const member = {
      customerData: { prename: 'Dr', name: 'Ana' },
      cardData: { name: 'Gold', id: 3, card_img: 'gold card.png' },
      points: { points: 900 },
    };

    it('a failed hotel list says so and keeps Create off; the retry asks only for what failed', () => {
      setup();
      const p = page();
      p.ngOnInit();
      backend.expectOne(info).flush(ok(member));
      // The hotel's name is an object in place of text, so the list is refused although its code
      // is 0.
      backend.expectOne(hotels).flush(ok([{ id: 7, name: { en: 'Seven' } }]));
      expect(p.failure()).toBe('An error occurred');
      expect(p.ready()).toBe(false);
      p.retry();
      // The record has already arrived, so the retry must not ask for it again.
      backend.expectNone(info);
      backend.expectOne(hotels).flush(ok([{ id: 7, name: 'Seven' }]));
      expect(p.failure()).toBeNull();
      expect(p.ready()).toBe(true);
      expect(p.hotels()).toEqual([{ id: 7, name: 'Seven' }]);
    });

    it('waits for the record and hotels, then sends the body; a refusal keeps the entries', () => {
      setup({ createVoucherType: 'wh' });
      const p = page();
      p.ngOnInit();
      expect(p.ready()).toBe(false);
      backend.expectOne(info).flush(ok(member));
      backend.expectOne(hotels).flush(ok([{ id: 7, name: 'Seven' }]));
      // The missing surname still takes its place in the join, which leaves the blank at the end.
      expect(p.form.controls.cardHolder.value).toBe('Dr Ana ');
      expect(p.form.controls.points.value).toBe('900');
      expect(p.cardImage()).toBe(`${P}/img/loyalty/gold%20card.png`);
      // With no hotel chosen, the form marks the field as touched, so its error can show, and
      // sends nothing.
      p.onCreateVoucher();
      expect(p.form.controls.hotel.touched).toBe(true);
      backend.expectNone(`${P}/loyalty/webhoteliercreatevoucher`);
      p.form.controls.hotel.setValue(7);
      p.form.controls.usedPoints.setValue('150');
      // Called by hand, as setting a control in code raises no input event. The text '150' becomes
      // the number 150.
      p.onPointsChange();
      expect(p.form.controls.voucherValue.value).toBe(150);
      p.onCreateVoucher();
      // A second press while the first request is open must not create a second voucher.
      p.onCreateVoucher();
      const req = backend.expectOne(`${P}/loyalty/webhoteliercreatevoucher`);
      expect(req.request.serializeBody()).toBe(
        '{"apitype":"wh","card":"Gold","cardid":3,"customer":"5012","hotelid":7,"points":150,"value":150}',
      );
      // A refusal by code: the message is shown, the page stays and the entries remain for another
      // try.
      req.flush(ok(null, 4, 'Not enough points'));
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Not enough points');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(p.form.controls.usedPoints.value).toBe('150');
      // Shows that the refusal has lifted the block on repeated presses, as the same entries go
      // out again.
      p.onCreateVoucher();
      backend.expectOne(`${P}/loyalty/webhoteliercreatevoucher`).flush(ok(null, 0));
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/loyalty/list');
    });
  });
});
