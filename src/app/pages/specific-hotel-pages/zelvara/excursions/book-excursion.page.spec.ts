/*
 * Drives the booking page through a cabin request that fails or brings an unfit reply, and then
 * through a retry that succeeds. The open helper builds the page around mocked services and leaves
 * them in the shared errors and api variables, which the test reads afterwards. Each case checks
 * that the error was handed on once, that nothing can be booked, and that one press of the retry
 * button brings the row back.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { AlertService } from '../../../../core/services/alert.service';
import { LocalStorageService } from '../../../../core/services/local-storage.service';
import { ReplyNotFitting } from '../../../../core/services/reply-shape';
import { ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import { EmptyPagePlaceholderComponent } from '../../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../../shared/components/empty-page-placeholder/reply-failed.component';
import { BookExcursionPage } from './book-excursion.page';

const HOLDER = { firstname: 'Ilona', lastname: 'Varga', price: 85, isDefault: true, cardno: 'PMS-55120' };

let errors: { handleError: ReturnType<typeof vi.fn> };
let api: { cabinMembers: ReturnType<typeof vi.fn>; bookTour: ReturnType<typeof vi.fn> };

/**
 * Takes a function rather than an observable, so the mock asks for a fresh answer on every cabin
 * request, the retry included. The errors and api mocks are replaced on each call, so call counts
 * start at zero.
 */
async function open(cabin: () => Observable<unknown>): Promise<ComponentFixture<BookExcursionPage>> {
  errors = { handleError: vi.fn() };
  api = { cabinMembers: vi.fn(cabin), bookTour: vi.fn(() => of({})) };
  // The placeholder components are declared for real because the test reads their text; the schema
  // lets unknown elements such as ion-content pass as plain DOM nodes.
  TestBed.configureTestingModule({
    declarations: [BookExcursionPage, ReplyFailedComponent, EmptyPagePlaceholderComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ foreignId: 'EXC2', excursionName: 'Sunset' }) },
        },
      },
      { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
      { provide: LocalStorageService, useValue: { get: async () => 'PMS-55120' } },
      { provide: ZelvaraApiService, useValue: api },
      { provide: AlertService, useValue: { presentAlertMessage: vi.fn() } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // Set before the component exists, because the test finds the retry button by its translated
  // label.
  TestBed.inject(TranslateService).setTranslation('en', { Replies: { Oops: 'Oops', TryAgain: 'Try again' } });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(BookExcursionPage);
  // Awaited by hand: the card number comes from an asynchronous read, and the cabin is requested
  // only after it. The mocked answers arrive synchronously, so the outcome is settled before the
  // first rendering.
  await fixture.componentInstance.ngOnInit();
  fixture.detectChanges();
  return fixture;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const rows = (f: ComponentFixture<BookExcursionPage>) => {
  // Renders pending signal changes first; otherwise the count would describe the previous state.
  f.detectChanges();
  return f.nativeElement.querySelectorAll('[data-testid="cabin-row"]').length as number;
};

afterEach(() => TestBed.resetTestingModule());

describe('the excursion booking page without its cabin', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Observable<unknown>, (error: unknown) => void]>([
    ['a failed request', throwError(() => 'Server down'), (e) => expect(e).toBe('Server down')],
    ['a reply without the card holder', of([]), (e) => expect(e).toBeInstanceOf(ReplyNotFitting)],
    ['a reply that is no list', of({ result: 'oops' }), (e) => expect(e).toBeInstanceOf(ReplyNotFitting)],
  ])('%s goes to the error handler; no row, Book Now off, and a retry', async (_case, first, handed) => {
    // Reassigned further down; defer reads the variable at subscription, so the retry sees the new
    // answer.
    let reply = first;
    const f = await open(() => defer(() => reply));
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    handed(errors.handleError.mock.calls[0][0]);
    expect(rows(f)).toBe(0);
    expect(f.componentInstance.passengers()).toBeUndefined();
    // Calls the method directly, past the button, to prove that its own guard stops a booking
    // while passengers is undefined.
    f.componentInstance.onSubmit();
    expect(api.bookTour).not.toHaveBeenCalled();
    expect(text(f.nativeElement.querySelector('ion-content'))).toContain('Oops');

    // Must be swapped before the click, since the click requests the cabin at once and the row is
    // counted right after it.
    reply = of([HOLDER]);
    ([...f.nativeElement.querySelectorAll('ion-button')] as HTMLElement[])
      .find((b) => text(b) === 'Try again')!
      .click();
    expect(rows(f)).toBe(1);
    expect(text(f.nativeElement.querySelector('ion-content'))).not.toContain('Oops');
  });
});
