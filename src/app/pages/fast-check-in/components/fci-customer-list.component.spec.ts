/*
 * Drives the guest list component against a mocked HTTP backend and a stubbed modal controller,
 * with the template blanked so the class alone is under test. mount builds the component and
 * records what documentData emits, and answerLoad answers the form and country requests that a
 * load issues. A load begins at the first change detection and again when guests are handed in, so
 * a test has to answer that pair before results show. The shared backend variable belongs to the
 * latest mount, which the cleanup after each test relies on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { BusEventName, EventBus } from '../../../core/services/event-bus.service';
import { FastCheckInGuest, FastCheckInLookupGuest } from '../../../shared/check-in/fast-check-in.models';
import { FciCustomerListComponent } from './fci-customer-list.component';

const env = environment.hotelEnvironment;
const FORM = {
  firstName: { title: 'First name', required: true },
  email: { title: 'E-mail', required: false },
};
const COUNTRIES = `${env.phalconPath}/dictionary/countries`;

let backend: HttpTestingController;

function mount(modalResult?: unknown) {
  // The stubbed modal closes as soon as it is presented and reports modalResult as its data, so a
  // test decides up front how the dialog ends.
  const modals = {
    create: vi.fn().mockResolvedValue({
      present: () => Promise.resolve(),
      onWillDismiss: () => Promise.resolve({ data: modalResult }),
    }),
  };
  TestBed.configureTestingModule({
    declarations: [FciCustomerListComponent],
    providers: [...provideBrowserHttpChainTesting(), { provide: ModalController, useValue: modals }],
  });
  // Overrides have to come before the first inject, which builds the test module and locks its
  // configuration.
  TestBed.overrideComponent(FciCustomerListComponent, { set: { template: '', styleUrls: [] } });
  backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(FciCustomerListComponent);
  const emitted: FastCheckInGuest[][] = [];
  // Subscribed before the first change detection, so no emission caused by the initial inputs is
  // missed.
  fixture.componentInstance.documentData.subscribe((documents) => emitted.push(documents));
  const setGuests = (guests: FastCheckInLookupGuest[]) => {
    fixture.componentRef.setInput('guests', guests);
    fixture.detectChanges();
  };
  // This first pass runs the component's effect with its default empty guests, which sends the
  // first pair of requests.
  fixture.detectChanges();
  return { list: fixture.componentInstance, emitted, setGuests, modals };
}

function answerLoad(hotel = '1', form: object = FORM): void {
  backend.expectOne(`${env.apiUrl}/public/fastcheckin/jsonform/${hotel}/en_us`).flush(form);
  backend.expectOne(COUNTRIES).flush({
    status: { code: 0, msg: '' },
    data: [
      { name: 'Åland Islands', code: 'AX', alpha_3_code: 'ALA' },
      { name: 'Hungary', code: 'HU', alpha_3_code: 'HUN' },
    ],
  });
}

afterEach(() => {
  // A hotel id stored by one test would change the form URL the next one expects.
  localStorage.clear();
  verifyAndReset(backend);
});

describe('the guest list', () => {
  it('loads the form of the stored hotel and the countries sorted by name; adding waits for the form', () => {
    localStorage.setItem('hotelId', '4');
    const { list } = mount();
    expect(list.addDisabled()).toBe(true);
    answerLoad('4');
    expect(list.addDisabled()).toBe(false);
    // Plain character order puts H before Å, where an English collation would put Åland first, and
    // the code handed on is the three-letter one.
    expect(list.countries()).toEqual([
      { name: 'Hungary', code: 'HUN' },
      { name: 'Åland Islands', code: 'ALA' },
    ]);
  });

  it('maps booking guests once the form is there and hands the whole list over', () => {
    const { list, emitted, setGuests } = mount();
    answerLoad();
    setGuests([{ firstName: 'Bence' }, { firstName: 'Ilona', isMaster: true, guestID: 9 }]);
    // Nothing is mapped before the form that the new inputs asked for.
    expect(emitted).toEqual([]);
    answerLoad();
    // The lead guest was second in the booking and comes out first.
    expect(list.documents().map((g) => [g['firstName'], g.isMaster])).toEqual([
      ['Ilona', true],
      ['Bence', false],
    ]);
    expect(emitted).toEqual([list.documents()]);

    // A fresh start hands in no guests: the list keeps its own and hands them over again.
    setGuests([]);
    expect(emitted).toHaveLength(2);
    expect(emitted[1]).toEqual(list.documents());
    // The empty input started another load too, and its two requests still need answers.
    answerLoad();
  });

  it('a failed form shows the failure and adds nothing', () => {
    const { list } = mount();
    backend
      .expectOne(`${env.apiUrl}/public/fastcheckin/jsonform/1/en_us`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    backend.expectOne(COUNTRIES).flush({ status: { code: 0, msg: '' }, data: [] });
    expect([list.formFailed(), list.addDisabled()]).toEqual([true, true]);
    list.initFormFields();
    answerLoad();
    expect([list.formFailed(), list.addDisabled()]).toEqual([false, false]);
  });

  it('a failed or misfit country list is told with its text, the stored list kept; the retry fills it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { list } = mount();
    backend.expectOne(`${env.apiUrl}/public/fastcheckin/jsonform/1/en_us`).flush(FORM);
    backend.expectOne(COUNTRIES).flush({ status: { code: 0, msg: '' }, data: 'none' });
    // A status code of 0 with data that is not a list counts as a failure, while adding stays
    // possible because it does not depend on the countries.
    expect([list.countryRead.failure(), list.countries(), list.addDisabled()]).toEqual([
      'An error occurred',
      null,
      false,
    ]);
    // Retrying the country read alone repeats just that request, so no form answer is given here.
    list.countryRead.load();
    backend.expectOne(COUNTRIES).flush({}, { status: 500, statusText: 'Server Error' });
    expect(list.countryRead.failure()).toBe('An error occurred');
    list.countryRead.load();
    backend
      .expectOne(COUNTRIES)
      .flush({ status: { code: 0, msg: '' }, data: [{ name: 'Hungary', alpha_3_code: 'HUN' }] });
    expect([list.countryRead.failure(), list.countries()]).toEqual([
      null,
      [{ name: 'Hungary', code: 'HUN' }],
    ]);
    vi.restoreAllMocks();
  });

  it('the booking published on the bus caps the list at its head count', async () => {
    const saved: FastCheckInGuest = { firstName: 'Ilona', isMaster: true, valid: true, guestID: null };
    const { list, emitted, modals } = mount({ dismissed: 'save', guestInfo: saved });
    answerLoad();
    TestBed.inject(EventBus).emit({
      name: BusEventName.FastCheckInRsvFetched,
      value: { people: 1, children: 0 },
    });
    list.addCustomer();
    // openModal runs through several awaited promises; a zero timeout lets them settle before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.create.mock.calls[0][0].componentProps).toMatchObject({
      allEmails: [],
      guest: { firstName: null, email: null, isMaster: true, valid: false, guestID: null },
      index: undefined,
    });
    expect(emitted).toEqual([[saved]]);
    // With people 1 and children 0, one guest reaches the cap, and deleting that guest frees the
    // place again.
    expect(list.addDisabled()).toBe(true);
    list.deleteDocument(0);
    expect(list.addDisabled()).toBe(false);
  });

  it('a modal closed without saving changes nothing', async () => {
    const { list, emitted } = mount({ dismissed: 'close' });
    answerLoad();
    list.addCustomer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([list.documents(), emitted]).toEqual([[], []]);
  });
});
