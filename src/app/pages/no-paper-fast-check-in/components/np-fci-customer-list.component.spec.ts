/*
 * Exercises the guest list class with its template blanked out, a mocked HTTP backend and a stub
 * modal controller. Each opened form takes its answer from a queue, which save() fills before it
 * opens the form and waits. The emitted array records what the parent would receive. Creating the
 * component already sends the country request, so each test answers that one first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { NoPaperGuest } from '../no-paper-check-in';
import { NoPaperFciCustomerListComponent } from './np-fci-customer-list.component';

const COUNTRIES = `${environment.hotelEnvironment.phalconPath}/dictionary/countries`;
/**
 * A zero timeout fires after the pending promise callbacks, so opening the form, its dismissal and
 * the update of the list are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: HttpTestingController;

function mount() {
  // Form answers in the order of opening; an empty queue gives undefined, like a form dismissed
  // without data.
  const results: unknown[] = [];
  const modals = {
    create: vi.fn().mockImplementation(() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        // The answer is taken when the list asks for it, so it has to be queued before settle()
        // lets the chain get that far.
        onWillDismiss: () => Promise.resolve({ data: results.shift() }),
      }),
    ),
  };
  TestBed.configureTestingModule({
    declarations: [NoPaperFciCustomerListComponent],
    providers: [...provideBrowserHttpChainTesting(), { provide: ModalController, useValue: modals }],
  });
  // With no template, the child components and pipes need no declaration; the tests read signals
  // and outputs directly.
  TestBed.overrideComponent(NoPaperFciCustomerListComponent, { set: { template: '', styleUrls: [] } });
  backend = TestBed.inject(HttpTestingController);
  const list = TestBed.createComponent(NoPaperFciCustomerListComponent).componentInstance;
  const emitted: NoPaperGuest[][] = [];
  // Subscribed before the first change, because an output does not replay earlier values.
  list.documentData.subscribe((documents) => emitted.push(documents));
  /** Opens the form (for `index`, else a new guest) and saves it with `guestInfo`. */
  const save = async (guestInfo: NoPaperGuest, index?: number) => {
    // The index in the answer tells the list where to store the guest; left undefined, the guest
    // is appended.
    results.push({ dismissed: 'save', index, guestInfo });
    if (index === undefined) {
      list.addCustomer();
    } else {
      list.openFormEdit(index);
    }
    await settle();
  };
  return { list, emitted, modals, save, results };
}

/**
 * Pairs the name with the lead mark, so one comparison covers both the order and who leads.
 */
const names = (guests: NoPaperGuest[]) => guests.map((g) => [g['firstName'], g.isMaster]);
/**
 * Only the detail is faked, since from, to and complete are all that the handler reads.
 */
const reorder = (from: number, to: number) =>
  ({ detail: { from, to, complete: vi.fn() } }) as unknown as ReorderEndCustomEvent;

afterEach(() => verifyAndReset(backend));

describe('the no-paper guest list', () => {
  it('loads the two-letter countries once, sorted by name, and hands them to the form', async () => {
    const { list, modals } = mount();
    backend.expectOne(COUNTRIES).flush({
      status: { code: 0, msg: '' },
      data: [
        { name: 'Åland Islands', code: 'AX', alpha_3_code: 'ALA' },
        { name: 'Hungary', code: 'HU', alpha_3_code: 'HUN' },
      ],
    });
    list.addCustomer();
    await settle();
    const props = modals.create.mock.calls[0][0].componentProps;
    // Sorting goes by plain character codes: "H" is 72 and "Å" is 197, so Hungary comes first. A
    // sort by English rules would put Åland Islands ahead of it.
    expect(props.countries).toEqual([
      { name: 'Hungary', code: 'HU' },
      { name: 'Åland Islands', code: 'AX' },
    ]);
    // Pins the number of keys on a blank guest, so a change to the field table may call for a new
    // number here.
    expect(Object.keys(props.guest)).toHaveLength(22);
    expect(props.index).toBeUndefined();
  });

  it('a country list that fails or does not fit is told with its text; the retry fills the choices', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { list } = mount();
    // The reply arrives as a success, but its name is an object where a text is needed, so the
    // read has to count it as a failure.
    backend.expectOne(COUNTRIES).flush({ status: { code: 0, msg: '' }, data: [{ name: { en: 'Hungary' } }] });
    expect([list.countryRead.failure(), list.countries()]).toEqual(['An error occurred', undefined]);
    list.countryRead.load();
    // The old failure disappears as soon as the retry starts, before its answer is in.
    expect(list.countryRead.failure()).toBeNull();
    backend
      .expectOne(COUNTRIES)
      .flush({ status: { code: 0, msg: '' }, data: [{ name: 'Hungary', code: 'HU' }] });
    expect([list.countryRead.failure(), list.countries()]).toEqual([null, [{ name: 'Hungary', code: 'HU' }]]);
    vi.restoreAllMocks();
  });

  it('appends, saves at 0, reorders and deletes, with the lead set by position every time', async () => {
    const { list, emitted, save } = mount();
    backend.expectOne(COUNTRIES).flush({ status: { code: 0, msg: '' }, data: [] });
    await save({ firstName: 'Anna' });
    await save({ firstName: 'Bela' });
    expect(names(list.documents())).toEqual([
      ['Anna', true],
      ['Bela', false],
    ]);
    // Index 0 is falsy: a save that tested the index for truth would append Anni as a third guest
    // instead of replacing Anna.
    await save({ firstName: 'Anni' }, 0);
    expect(names(emitted.at(-1)!)).toEqual([
      ['Anni', true],
      ['Bela', false],
    ]);
    // Moves the second guest to the top, so Bela takes over the lead and Anni loses it.
    const drag = reorder(1, 0);
    list.onRenderItems(drag);
    expect(drag.detail.complete).toHaveBeenCalled();
    expect(names(emitted.at(-1)!)).toEqual([
      ['Bela', true],
      ['Anni', false],
    ]);
    // Removing the lead moves Anni from 1 to 0, and the mark has to follow her.
    list.deleteDocument(0);
    expect(names(emitted.at(-1)!)).toEqual([['Anni', true]]);
    // Removing the last guest still emits, with an empty list, so the parent does not hold on to
    // someone who is gone.
    list.deleteDocument(0);
    expect(emitted.at(-1)).toEqual([]);
  });

  it('a form closed without saving, or without any result, changes nothing', async () => {
    const { list, emitted, results } = mount();
    // A failed dictionary leaves the countries undefined, and the form can be opened all the same.
    backend.expectOne(COUNTRIES).flush({}, { status: 500, statusText: 'Server Error' });
    // The first form answers with an explicit close, the second with nothing at all, which the
    // check of the result has to survive.
    results.push({ dismissed: 'close' }, undefined);
    list.addCustomer();
    await settle();
    list.addCustomer();
    await settle();
    expect([list.documents(), emitted, list.countries()]).toEqual([[], [], undefined]);
  });

  it('marks a guest incomplete from the field table when drawn, adding no flag to the record', async () => {
    const { list, save } = mount();
    backend.expectOne(COUNTRIES).flush({ status: { code: 0, msg: '' }, data: [] });
    await save({ firstName: 'Anna' });
    const [anna] = list.documents();
    // Only the first name is filled in; the other seven fields of the full record below are
    // missing.
    expect(list.isComplete(anna!)).toBe(false);
    expect('valid' in anna!).toBe(false);
    const full = {
      firstName: 'Anna',
      lastName: 'Kis',
      primaryEmail: 'a@example.com',
      documentType: 'idCard',
      documentNumber: '1',
      documentIssueDate: '2020-01-01',
      documentExpirationDate: '2030-01-01',
      documentIssueLocation: 'Pest',
    };
    // The guest is judged directly, without being saved into the list first.
    expect(list.isComplete(full)).toBe(true);
  });
});
