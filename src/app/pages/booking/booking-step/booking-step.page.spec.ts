/*
 * Runs the booking wizard against the real module with fake services, from guest details through
 * payment to the confirmation, and then tests the guest, payment and voucher components on their
 * own. `setUp` must run before a component is created, since it registers the fakes and returns
 * them for inspection. In the wizard tests, data passes from the guest form to the page, then from
 * the payment event to one of two booking calls, chosen by the property code. The answer to both
 * calls comes from one shared subject, so a test decides when a booking succeeds or is refused.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { GlobalService } from '../../../core/services/global.service';
import { IsoCodeService, IsoCountry } from '../../../core/services/iso-code.service';
import { UserService } from '../../../core/services/user.service';
import { BookingConfirmation, BookingDetails, Rate, SearchData, WebHotelierExtra } from '../booking.models';
import { BookingModule } from '../booking.module';
import { BookingService } from '../booking.service';
import { rate, room, searchForm } from '../testing/booking-testing';
import { titlePrefixes } from '../booking.constants';
import { BookingStepPage } from './booking-step.page';
import { GuestInfoStepComponent } from './guest-info-step.component';
import { FORMAT_DELAY_MS, PaymentStepComponent } from './payment-step.component';
import { VoucherComponent } from './voucher.component';

const iso = (name: string, alpha2: string) => ({ name, alpha_2: alpha2 }) as IsoCountry;
/**
 * Hungary comes second, so a match by name cannot pass by merely taking the first entry.
 */
const COUNTRIES = [iso('Greece', 'GR'), iso('Hungary', 'HU')];

const extra = (id: number, price: number, max: number) =>
  ({
    id,
    name: `x${id}`,
    description: '',
    photo: '',
    price,
    max_quantity: max,
    required: 0,
  }) as WebHotelierExtra;

/**
 * The part of the booking service that these tests supply. `roomData` is a plain mutable field
 * because the page empties it when destroyed.
 */
interface FakeBooking {
  searchData: SearchData;
  roomData: Rate[];
  selectedRooms: Record<number, string>;
  titlePrefixes: typeof titlePrefixes;
  fetchExtras: ReturnType<typeof vi.fn>;
  getWebhotelierVouchers: ReturnType<typeof vi.fn>;
  placeWebHotelierBooking: ReturnType<typeof vi.fn>;
  placeSwapBooking: ReturnType<typeof vi.fn>;
}

/**
 * Registers the fakes and hands them back. An empty `code` selects the SWAP route, any omitted one
 * means WebHotelier's VTR1; without `extras` the request resolves to undefined, and without
 * `profile` there is nothing to prefill.
 */
function setUp(
  options: { code?: string; extras?: WebHotelierExtra[]; profile?: Record<string, string> } = {},
) {
  // `??` keeps an empty string, which the SWAP tests pass on purpose; `||` would turn it into VTR1
  // and test the wrong route.
  const code = options.code ?? 'VTR1';
  // Nothing is answered until a test calls `next` or `error`, which leaves room to check the
  // waiting state in between.
  const answers = new Subject<BookingConfirmation>();
  const booking: FakeBooking = {
    searchData: {
      code,
      form: searchForm([room(2)], code),
      hotel: { currency: 'EUR' } as never,
      bk_code: 'SUMMER',
    },
    roomData: [rate('101', { rateRoom1: 300 })],
    selectedRooms: {},
    titlePrefixes,
    fetchExtras: vi.fn(async () => options.extras),
    getWebhotelierVouchers: vi.fn(async () => []),
    placeWebHotelierBooking: vi.fn((): Observable<BookingConfirmation> => answers),
    placeSwapBooking: vi.fn((): Observable<BookingConfirmation> => answers),
  };
  const nav = { pop: vi.fn(async () => undefined), navigateRoot: vi.fn(async () => true) };
  const alerts = { presentAlertMessage: vi.fn() };
  const browser = { open: vi.fn() };
  // `of` delivers the countries synchronously on subscription. The test about typing before the
  // list arrives replaces it with a subject.
  const isoCodes = { getCountryIsoCodesByHotel: vi.fn(() => of(COUNTRIES)) };
  // Replacing Angular's error handler records failures, so a test can assert them.
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [BookingModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: BookingService, useValue: booking },
      { provide: NavController, useValue: nav },
      { provide: AlertService, useValue: alerts },
      { provide: BrowserService, useValue: browser },
      { provide: IsoCodeService, useValue: isoCodes },
      { provide: ErrorHandler, useValue: errors },
      {
        provide: UserService,
        useValue: {
          getProfileInfo: () => options.profile ?? null,
          findTNC: () => 'https://example.com/terms',
          findPP: () => 'https://example.com/privacy',
        },
      },
      {
        provide: GlobalService,
        useValue: { get: (name: string) => ({ hotelId: '1', deviceLanguage: 'en' })[name] },
      },
    ],
  });
  return { booking, nav, alerts, browser, isoCodes, errors, answers };
}

/**
 * The first pass starts the component and its requests, `whenStable` waits for the promised
 * extras, and the second pass renders what they brought.
 */
async function openWizard(fixture: ComponentFixture<BookingStepPage>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Finds a child component by its class and gives undefined when it is not rendered, so the same
 * helper proves both presence and absence.
 */
const stepOf = <T>(
  fixture: ComponentFixture<BookingStepPage>,
  type: new (...a: never[]) => T,
): T | undefined => fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;

/**
 * Fills the five fields the step needs to go on. The phone has no blanks because the phone rule
 * rejects them; title, address, postal code, city and requests keep their values.
 */
function fillGuest(step: GuestInfoStepComponent): void {
  step.form.patchValue({
    firstName: 'Ilona',
    lastName: 'Varga',
    phone: '+36305550142',
    email: 'ilona@example.com',
    country: { name: 'Hungary', code: 'HU' },
  });
}

/**
 * Number and expiry are entered in their formatted shape already, so tests can press Next without
 * waiting for the delayed formatting.
 */
function fillCard(step: PaymentStepComponent): void {
  step.form.patchValue({
    cardType: 'Visa',
    cardNo: '4111 1111 1111 1111',
    expiry: '08/30',
    cvv: '123',
    cardName: 'I V',
  });
  // The terms box is a signal outside the form, so patching the form does not tick it.
  step.tncChecked.set(true);
}

/**
 * Walks the real path to step 2: open, fill in the guest, press Next, render. If the guest form
 * refused to go on, no payment step would be found, and the non-null assertion would hide that
 * until the caller uses the result.
 */
async function toPayment(fixture: ComponentFixture<BookingStepPage>): Promise<PaymentStepComponent> {
  await openWizard(fixture);
  const guest = stepOf(fixture, GuestInfoStepComponent)!;
  fillGuest(guest);
  guest.goToNextStep();
  fixture.detectChanges();
  return stepOf(fixture, PaymentStepComponent)!;
}

describe('BookingStepPage', () => {
  afterEach(() => vi.useRealTimers());

  it('places the booking with the extras and total the header answered to the payment event', async () => {
    const { booking, answers, alerts, nav } = setUp({ extras: [extra(11, 15, 3), extra(12, 20, 1)] });
    const fixture = TestBed.createComponent(BookingStepPage);
    const payment = await toPayment(fixture);
    const page = fixture.componentInstance;
    // The header is looked up by its tag and driven directly, standing in for the guest's taps on
    // the extras.
    const header = fixture.debugElement.query(By.css('app-search-header')).componentInstance;
    header.incrementQuantity(0);
    header.incrementQuantity(0);
    header.incrementQuantity(1);
    // The payment event alone brings the extras: the wizard holds none before it.
    expect(page.extrasPayload).toBeUndefined();

    fillCard(payment);
    payment.goToNextStep();
    expect(booking.placeWebHotelierBooking).toHaveBeenCalledTimes(1);
    // The mock's first call holds the arguments as passed: search form, booking details and the
    // promotional code from the search data.
    const [form, details, code] = booking.placeWebHotelierBooking.mock.calls[0] as [
      unknown,
      BookingDetails,
      string,
    ];
    // Identity, not equality: the service must receive the very form object of the search.
    expect(form).toBe(booking.searchData.form);
    expect(code).toBe('SUMMER');
    // The total is 300 for the room plus 2 × 15 for extra 11 and 1 × 20 for extra 12, giving 350.
    // Array order counts in this match, so extra 12 has to come before extra 11. The card number
    // loses its blanks and 08/30 becomes 08/2030.
    expect(details).toMatchObject({
      firstName: 'Ilona',
      country: { name: 'Hungary', code: 'HU' },
      extras: [{ extra_12: 1 }, { extra_11: 2 }],
      number: '4111111111111111',
      expirationDate: '08/2030',
      totalPrice: 350,
    });
    expect(booking.placeSwapBooking).not.toHaveBeenCalled();

    // One booking at a time: Next waits for the answer.
    fixture.detectChanges();
    // The render just before is needed, since the page's waiting state reaches the payment step
    // through change detection.
    expect(payment.busy).toBe(true);
    payment.goToNextStep();
    // Calling the page's handler directly bypasses the payment step, so the unchanged count proves
    // that the page itself ignores a second event while the first answer is outstanding.
    page.onPaymentStepCompleted({ ...details, payment_method: '' });
    expect(booking.placeWebHotelierBooking).toHaveBeenCalledTimes(1);

    // The success answer has several effects: step 3, the alert with the service's own message,
    // and navigation to the root. The reference appears after the next render.
    answers.next({ reference: 'WH-1', msg: 'Booked' });
    expect(page.currentStep()).toBe(3);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Successful reservation', 'Booked');
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-testid="booking-reference"]').textContent).toContain(
      'WH-1',
    );

    // The room data lives in the booking service, which outlasts the page, so destroying the page
    // has to empty it.
    fixture.destroy();
    expect(booking.roomData).toEqual([]);
  });

  it('books over SWAP without extras, with the rooms total the header reported', async () => {
    const { booking } = setUp({ code: '' });
    const fixture = TestBed.createComponent(BookingStepPage);
    const payment = await toPayment(fixture);
    fillCard(payment);
    payment.goToNextStep();
    expect(booking.placeWebHotelierBooking).not.toHaveBeenCalled();
    // The leading comma skips the search form; only the details matter here.
    const [, details] = booking.placeSwapBooking.mock.calls[0] as [unknown, BookingDetails];
    // With no extras the total stays at the room's 300, and `extras` must be an empty array rather
    // than undefined.
    expect(details).toMatchObject({ extras: [], totalPrice: 300 });
  });

  it('keeps the payment step and its entries after a refusal, and sends again', async () => {
    const { booking, answers, alerts } = setUp();
    const fixture = TestBed.createComponent(BookingStepPage);
    const payment = await toPayment(fixture);
    fillCard(payment);
    payment.goToNextStep();
    // The refusal arrives as a plain string and is shown unchanged under "Oops".
    answers.error('The card was declined by the bank.');
    fixture.detectChanges();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'The card was declined by the bank.');
    expect(fixture.componentInstance.currentStep()).toBe(2);
    const same = stepOf(fixture, PaymentStepComponent)!;
    // The same instance must survive the refusal. A recreated step would start with an empty form
    // and make the guest type the card again.
    expect(same).toBe(payment);
    expect(same.busy).toBe(false);
    expect(same.form.controls.cardNo.value).toBe('4111 1111 1111 1111');
    // A subject that has failed repeats its error to later subscribers, so the retry is refused at
    // once. The test therefore counts the calls and expects no success.
    same.goToNextStep();
    expect(booking.placeWebHotelierBooking).toHaveBeenCalledTimes(2);
  });

  it('goes back one step at a time and refills the guest details; the first step leaves', async () => {
    const { nav } = setUp();
    const fixture = TestBed.createComponent(BookingStepPage);
    await toPayment(fixture);
    const page = fixture.componentInstance;
    page.back();
    fixture.detectChanges();
    // The guest step is rendered again after going back, so its form has to be refilled from the
    // details the page kept, including the country as an object with its code.
    await fixture.whenStable();
    expect(page.currentStep()).toBe(1);
    const guest = stepOf(fixture, GuestInfoStepComponent)!;
    expect(guest.form.getRawValue()).toMatchObject({ firstName: 'Ilona', country: { code: 'HU' } });
    expect(nav.pop).not.toHaveBeenCalled();
    // From step 1 there is no earlier step, so the second `back` leaves through the navigation
    // controller instead. The check before it shows that the first one stayed inside the wizard.
    page.back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('shows no voucher panel and asks for no vouchers without the edition flag', async () => {
    const { booking } = setUp({ extras: [extra(11, 15, 3)] });
    const fixture = TestBed.createComponent(BookingStepPage);
    await openWizard(fixture);
    // Extras are present on purpose: the missing voucher panel then comes from the flag and not
    // from an empty page.
    expect(fixture.componentInstance.extras()).toHaveLength(1);
    expect(fixture.componentInstance.voucherSupport()).toBe(false);
    expect(stepOf(fixture, VoucherComponent)).toBeUndefined();
    expect(booking.getWebhotelierVouchers).not.toHaveBeenCalled();
  });

  it('hands a failed extras request to the error handler and goes on without extras', async () => {
    const { booking, errors } = setUp();
    // The rejection has to be queued before the page opens, because opening it sends the request.
    // It applies to one call; later ones would resolve normally.
    booking.fetchExtras.mockRejectedValueOnce('offline');
    const fixture = TestBed.createComponent(BookingStepPage);
    await openWizard(fixture);
    expect(errors.handleError).toHaveBeenCalledWith('offline');
    // After a failure the extras stay undefined, and the guest step must still be there so that
    // booking can continue.
    expect(fixture.componentInstance.extras()).toBeUndefined();
    expect(stepOf(fixture, GuestInfoStepComponent)).toBeDefined();
  });
});

describe('GuestInfoStepComponent', () => {
  // Mounts the guest step without the wizard and waits until its start has settled, so the profile
  // has been applied when the test looks.
  async function guestStep(profile?: Record<string, string>) {
    const env = setUp({ profile });
    const fixture = TestBed.createComponent(GuestInfoStepComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { ...env, fixture, step: fixture.componentInstance };
  }

  it('fills from the profile, the country matched by name', async () => {
    // The profile uses other names than the form: `name`, `surname` and `mobile` feed `firstName`,
    // `lastName` and `phone`. The country is a bare name that is looked up in the list to get its
    // code, here Hungary to HU.
    const { step } = await guestStep({
      name: 'Ilona',
      surname: 'Varga',
      mobile: '+36 30 555 0142',
      country: 'Hungary',
    });
    expect(step.form.getRawValue()).toMatchObject({
      firstName: 'Ilona',
      lastName: 'Varga',
      phone: '+36 30 555 0142',
      country: { name: 'Hungary', code: 'HU' },
    });
    // The prefilled number contains blanks, which the phone rule rejects, so filling it in must
    // not count as the guest having touched the field.
    expect(step.form.controls.phone.touched).toBe(false);
  });

  it('keeps what the guest typed before the country list came; the profile fills the rest', async () => {
    const { isoCodes } = setUp({ profile: { name: 'Ilona', mobile: '+36 30 555 0142', country: 'Hungary' } });
    // Holding back the list opens the gap in which a guest can already type.
    const list = new Subject<IsoCountry[]>();
    isoCodes.getCountryIsoCodesByHotel.mockReturnValue(list);
    const fixture = TestBed.createComponent(GuestInfoStepComponent);
    fixture.detectChanges();
    const step = fixture.componentInstance;
    step.form.controls.phone.setValue('+36305550142');
    // `setValue` from code leaves a control pristine, whereas typing in the page makes it dirty.
    // Without this mark the edit would not look like the guest's own.
    step.form.controls.phone.markAsDirty();
    // The list's arrival completes the fill: the dirty phone keeps the typed number, while the
    // first name and country still come from the profile.
    list.next(COUNTRIES);
    expect(step.form.getRawValue()).toMatchObject({
      firstName: 'Ilona',
      phone: '+36305550142',
      country: { name: 'Hungary', code: 'HU' },
    });
  });

  // Digits and plus signs pass, even with the plus in the middle as in 30+69. Blanks, brackets and
  // hyphens fail, and an empty phone gets the required message instead of the format one.
  it.each([
    ['+36305550142', null],
    ['30+69', null],
    ['', 'validationMessages.required'],
    ['+36 30 555 0142', 'validationMessages.invalidPhone'],
    ['(030)5550142', 'validationMessages.invalidPhone'],
    ['030-555-0142', 'validationMessages.invalidPhone'],
  ])('judges the phone %p: %p', async (phone, message) => {
    const { fixture, step } = await guestStep();
    step.form.controls.phone.setValue(phone);
    step.form.controls.phone.markAsTouched();
    fixture.detectChanges();
    const line = fixture.nativeElement.querySelector('[data-field="phone"] app-validation-message');
    // No translations are loaded, so the text shown is the message key itself. `|| null` turns an
    // empty line into the table's null.
    expect(line.textContent.trim() || null).toBe(message);
  });

  it('shows every failing field and scrolls to the highest of them; nothing is emitted', async () => {
    const { fixture, step } = await guestStep();
    const emitted = vi.fn();
    step.nextStep.subscribe(emitted);
    // The stub keeps the test from really scrolling and records the element that was chosen.
    const scrolled = vi.spyOn(step, 'scrollTo').mockImplementation(() => undefined);
    // First name is filled and the email malformed, leaving last name, phone and country empty.
    // That makes four failures, with the last name highest on the page.
    step.form.patchValue({ firstName: 'Ilona', email: 'not-an-address' });
    step.goToNextStep();
    fixture.detectChanges();
    expect(emitted).not.toHaveBeenCalled();
    expect(scrolled.mock.calls[0][0].dataset['field']).toBe('lastName');
    const messages = [...fixture.nativeElement.querySelectorAll('app-validation-message')]
      .map((e: Element) => e.textContent!.trim())
      .filter(Boolean);
    // The order follows the page: last name, phone, email, country. The email reports its format
    // because it is not empty.
    expect(messages).toEqual([
      'validationMessages.required',
      'validationMessages.required',
      'validationMessages.email',
      'validationMessages.required',
    ]);
  });

  it('emits the details, blank-only names as typed and an empty title', async () => {
    const { step } = await guestStep();
    const emitted: unknown[] = [];
    step.nextStep.subscribe((d) => emitted.push(d));
    fillGuest(step);
    // Two blanks count as a filled name and are handed on untrimmed.
    step.form.controls.firstName.setValue('  ');
    step.goToNextStep();
    // An exact comparison: optional fields left alone must arrive as empty strings, not be
    // missing.
    expect(emitted).toEqual([
      {
        title: '',
        firstName: '  ',
        lastName: 'Varga',
        phone: '+36305550142',
        email: 'ilona@example.com',
        address: '',
        postal: '',
        city: '',
        country: { name: 'Hungary', code: 'HU' },
        requests: '',
      },
    ]);
  });
});

describe('PaymentStepComponent', () => {
  // Mounts the payment step alone and collects what it emits. `text` reads the page when called
  // and collapses whitespace, so call it after `detectChanges` to see current messages.
  function paymentStep(code = 'VTR1') {
    const env = setUp({ code });
    const fixture = TestBed.createComponent(PaymentStepComponent);
    fixture.detectChanges();
    const step = fixture.componentInstance;
    const records: unknown[] = [];
    step.nextStep.subscribe((r) => records.push(r));
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    return { ...env, fixture, step, records, text };
  }

  it('groups the card number 10 ms after each edit without formatting its own write', () => {
    vi.useFakeTimers();
    const { step } = paymentStep();
    const card = step.form.controls.cardNo;
    const edits: string[] = [];
    // Subscribing before the first edit records each announced change, which is how the step's own
    // write would show up.
    card.valueChanges.subscribe((v) => edits.push(v));
    card.setValue('4111111111111111');
    expect(card.value).toBe('4111111111111111');
    vi.advanceTimersByTime(FORMAT_DELAY_MS);
    expect(card.value).toBe('4111 1111 1111 1111');
    // The grouped value was written without announcing a change. Otherwise the write would look
    // like another edit and schedule formatting again.
    expect(edits).toEqual(['4111111111111111']);
    edits.length = 0;
    expect(card.valid).toBe(true);

    // A key typed before the earlier edit's write is not overwritten by that write.
    card.setValue('4111');
    // Half the delay is 5 ms. The first edit would be written at 10 ms, exactly when the next
    // advance ends, but the edit at 5 ms moves formatting to 15 ms. So 41112 is still raw at 10 ms
    // and becomes 4111 2 at 15 ms.
    vi.advanceTimersByTime(FORMAT_DELAY_MS / 2);
    card.setValue('41112');
    vi.advanceTimersByTime(FORMAT_DELAY_MS / 2);
    expect(card.value).toBe('41112');
    vi.advanceTimersByTime(FORMAT_DELAY_MS / 2);
    expect(card.value).toBe('4111 2');

    card.setValue('378282246310005');
    vi.advanceTimersByTime(FORMAT_DELAY_MS);
    // Fifteen digits in groups of 4, 4, 4 and 3 need three blanks, hence 18 characters, and such a
    // number is valid.
    expect(card.value).toHaveLength(18);
    expect(card.valid).toBe(true);
  });

  it('shows the short message for fourteen digits and does not go on', () => {
    vi.useFakeTimers();
    const { step, fixture, records, text } = paymentStep();
    fillCard(step);
    // One digit fewer than the fifteen accepted above. Blanks must not count towards the length,
    // or the grouped number would look long enough.
    step.form.controls.cardNo.setValue('41111111111111');
    vi.advanceTimersByTime(FORMAT_DELAY_MS);
    step.goToNextStep();
    fixture.detectChanges();
    expect(text()).toContain('Booking.BookingStep.Payment.Errors.ShortCardNumber');
    expect(records).toEqual([]);
  });

  // A lone 3 cannot begin a two-digit month and is cleared; 13 is no month, so it falls back to 1.
  // In the last row the complete 0830 gains its slash and becomes 08/30.
  it.each([
    [['3'], ''],
    [['1', '13'], '1'],
    [['0', '08', '083', '0830'], '08/30'],
  ])('formats the expiry typed as %j to %p', (edits, shown) => {
    vi.useFakeTimers();
    const { step } = paymentStep();
    const expiry = step.form.controls.expiry;
    for (const edit of edits) {
      expiry.setValue(edit);
      // The full delay passes after each edit, so the formatter handles it before the next one
      // arrives, as with slow typing.
      vi.advanceTimersByTime(FORMAT_DELAY_MS);
      // The guest types on from what the field shows.
    }
    expect(expiry.value).toBe(shown);
  });

  it('hands on "08/2030" and the digits after announcing the payment', () => {
    vi.useFakeTimers();
    const { step, records } = paymentStep();
    fillCard(step);
    // Overrides the ready-made expiry with raw digits, so the record covers the whole path: 0830
    // is shown as 08/30 and handed on as 08/2030.
    step.form.controls.expiry.setValue('0830');
    vi.advanceTimersByTime(FORMAT_DELAY_MS);
    step.goToNextStep();
    expect(records).toEqual([
      {
        cvv: '123',
        number: '4111111111111111',
        expirationDate: '08/2030',
        type: 'Visa',
        name: 'I V',
        payment_method: '',
      },
    ]);
  });

  it('requires the terms box, with a message under the line', () => {
    const { step, fixture, records, text } = paymentStep();
    fillCard(step);
    // The form itself stays valid, so the refusal can come from the terms box alone.
    step.tncChecked.set(false);
    step.goToNextStep();
    fixture.detectChanges();
    expect(records).toEqual([]);
    expect(text()).toContain('Booking.BookingStep.Payment.Errors.Tnc');
    step.onTncChange(true);
    step.goToNextStep();
    expect(records).toHaveLength(1);
  });

  it("offers the route's cards: the WebHotelier list here, NO with Visa and MasterCard on SWAP", () => {
    expect(paymentStep().step.cardTypes.map((c) => c.label)).toEqual([
      'JCB',
      'Maestro',
      'Visa',
      'MasterCard',
      'UnionPay',
    ]);
    // The test module cannot be configured again once a component has been created from it, so it
    // is reset before the second `paymentStep`.
    TestBed.resetTestingModule();
    const swap = paymentStep('').step;
    expect(swap.cardTypes.map((c) => c.id)).toEqual([0, 1, 2]);
    fillCard(swap);
    // The first SWAP card type has id 0. Validation must accept it as a choice although 0 is
    // falsy.
    swap.form.controls.cardType.setValue(0);
    expect(swap.form.valid).toBe(true);
  });

  it('marks the card type after a refused Next and opens the terms in the browser', () => {
    const { step, fixture, text, browser } = paymentStep();
    // Next on an untouched form must reveal the messages, since the guest has not visited any
    // field yet.
    step.goToNextStep();
    fixture.detectChanges();
    expect(text()).toContain('Booking.BookingStep.Payment.Errors.CardType');
    expect(text()).toContain('Booking.BookingStep.Payment.Errors.CardNumber');
    step.openTNC();
    step.openPP();
    expect(browser.open.mock.calls).toEqual([['https://example.com/terms'], ['https://example.com/privacy']]);
  });

  it('sends no card data with bank transfer and keeps the entries for the way back', () => {
    const { step, records } = paymentStep();
    step.form.controls.paymentType.enable();
    fillCard(step);
    // Choosing bank transfer disables the card controls. Angular leaves disabled controls out of
    // validation but keeps their values, so nothing blocks Next and nothing typed is lost.
    step.onPaymentMethodChange('BANK');
    expect(step.form.controls.cardNo.disabled).toBe(true);
    step.goToNextStep();
    // The record carries empty card fields even though the form was filled, so no card data leaves
    // the step with a transfer.
    expect(records).toEqual([
      { cvv: '', number: '', expirationDate: '', type: '', name: '', payment_method: 'BANK' },
    ]);
    // An empty method means payment by card; switching back must show the number typed earlier.
    step.onPaymentMethodChange('');
    expect(step.form.controls.cardNo.value).toBe('4111 1111 1111 1111');
  });
});

describe('VoucherComponent', () => {
  it('asks for the vouchers once when created; a failed list reaches the error handler, applying changes nothing', async () => {
    const { booking, errors } = setUp();
    // The failure is queued before the component exists, because it asks for the vouchers on its
    // own when created.
    booking.getWebhotelierVouchers.mockRejectedValueOnce('offline');
    const fixture = TestBed.createComponent(VoucherComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(booking.getWebhotelierVouchers).toHaveBeenCalledTimes(1);
    expect(errors.handleError).toHaveBeenCalledWith('offline');
    // Taken after the failed request has settled, so later differences could come only from
    // applying the voucher. Text typed into an input is a property and does not appear in
    // `innerHTML`.
    const before = (fixture.nativeElement as HTMLElement).innerHTML;
    fixture.componentInstance.voucherForm.controls.voucher.setValue('SUMMER');
    fixture.componentInstance.applyVoucher();
    fixture.componentInstance.applyVoucher();
    fixture.detectChanges();
    // Applying twice stores the code on the component, while the rendered page stays the same and
    // no booking is placed.
    expect(fixture.componentInstance.voucher).toBe('SUMMER');
    expect((fixture.nativeElement as HTMLElement).innerHTML).toBe(before);
    expect(booking.placeWebHotelierBooking).not.toHaveBeenCalled();
  });
});
