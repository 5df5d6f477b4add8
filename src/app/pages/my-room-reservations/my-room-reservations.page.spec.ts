/*
 * Tests the room-stays page through its real module and rendered template, with the HTTP backend
 * under the test's control. open creates the page, which sends its first request at once, and a
 * test then answers by key and reads the boxes on screen through shown. The cases cover the
 * request itself, the empty states, opening and closing a stay, and what happens to the list when
 * requests overlap or fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
  verifyAndReset,
} from '../../core/interceptors/http-testing';
import { AlertService } from '../../core/services/alert.service';
import { MyRoomReservationsPageModule } from './my-room-reservations.module';
import { MyRoomReservationsPage } from './my-room-reservations.page';

/**
 * The dates are labels built from the id, not real dates, so a test can tell from "in-a" which
 * stay a box belongs to.
 */
const stay = (id: string) => ({
  checkInDate: `in-${id}`,
  checkOutDate: `out-${id}`,
  reservationId: id,
  adults: 2,
  children: 0,
  infants: 0,
  hotelName: 'Vessa',
});

describe('MyRoomReservationsPage', () => {
  // Filled by open, so answer and the tests can use the backend only after the page was created.
  let backend: HttpTestingController;
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };

  function open() {
    TestBed.configureTestingModule({
      imports: [MyRoomReservationsPageModule],
      providers: [
        ...provideBrowserHttpChainTesting(),
        ...provideSilentChainDoubles(),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(AlertService) as never;
    const fixture = TestBed.createComponent(MyRoomReservationsPage);
    // The first change detection runs ngOnInit and renders the page.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders again before reading, so each call reflects the latest reply or click. A box counts
    // as open when its details element exists in the DOM.
    const shown = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('[data-testid="room-stay"]')].map((box) => ({
        checkIn: box.querySelector('.head .value')!.textContent!.trim(),
        open: !!box.querySelector('[data-testid="room-stay-details"]'),
      }));
    };
    return { fixture, page: fixture.componentInstance, el, shown };
  }

  const url = (key: string) => `${environment.hotelEnvironment.apiUrl}/customer/activereservations/${key}`;
  // expectOne fails unless exactly one request for that key is waiting, so a duplicate fetch would
  // also break the test.
  const answer = (key: string, body: object) => backend.expectOne(url(key)).flush(body);

  afterEach(() => verifyAndReset(backend));

  it('asks for the active stays at once as a form GET with the session cookie', () => {
    const { page, el, shown } = open();
    const req = backend.expectOne(url('active'));
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.withCredentials).toBe(true);
    // Before the reply the list is undefined, not empty; otherwise the placeholder would flash up
    // while the stays are still loading.
    expect(page.myRoomReservations()).toBeUndefined();
    expect(el.querySelector('app-empty-page-placeholder')).toBeNull();
    req.flush({ active: [stay('a'), stay('b')] });
    expect(shown()).toEqual([
      { checkIn: 'in-a', open: false },
      { checkIn: 'in-b', open: false },
    ]);
  });

  // A reply without the requested member and a reply with an empty list both show no stays, but
  // only the empty list brings up the placeholder.
  it.each([
    ['no member for the key: nothing below the buttons', { upcoming: [stay('u')] }, 0, false],
    ['an empty list: the placeholder', { active: [] }, 0, true],
    ['a list: its stays', { active: [stay('a')] }, 1, false],
  ])('%s', (_case, reply, count, placeholder) => {
    const { shown, el } = open();
    answer('active', reply);
    expect(shown()).toHaveLength(count);
    expect(!!el.querySelector('app-empty-page-placeholder')).toBe(placeholder);
  });

  it('a stay opens and closes; another closes the first; switching lists keeps the position open', () => {
    const { page, shown, el } = open();
    answer('active', { active: [stay('a'), stay('b')] });
    // Called for its rendering alone: the boxes must be in the DOM before they can be clicked.
    shown();
    // Queried anew on each use, because rendering may replace the elements.
    const boxes = () => el.querySelectorAll('[data-testid="room-stay"]') as NodeListOf<HTMLElement>;
    boxes()[0].click();
    boxes()[1].click();
    // Opening the second stay has closed the first, so at most one is open at a time.
    expect(shown().map((s) => s.open)).toEqual([false, true]);
    boxes()[1].click();
    expect(shown().map((s) => s.open)).toEqual([false, false]);

    // Both stays were closed by the clicks above, so position 1 is opened again before the list
    // changes.
    page.onSelectItem(1);
    page.onSelectKey('upcoming');
    // The old stays remain on screen until the new reply arrives.
    expect(shown().map((s) => s.checkIn)).toEqual(['in-a', 'in-b']);
    answer('upcoming', { upcoming: [stay('x'), stay('y'), stay('z')] });
    // What stays open is the position, not the stay: "b" was open at position 1, and now "y" is.
    expect(shown()).toEqual([
      { checkIn: 'in-x', open: false },
      { checkIn: 'in-y', open: true },
      { checkIn: 'in-z', open: false },
    ]);
  });

  it('the latest key wins: an earlier reply still on its way is dropped', () => {
    const { page, shown } = open();
    answer('active', { active: [stay('a')] });
    page.onSelectKey('upcoming');
    // Taken from the backend without an answer, so that its cancellation can be checked once the
    // next key is selected.
    const upcoming = backend.expectOne(url('upcoming'));
    page.onSelectKey('past');
    expect(upcoming.cancelled).toBe(true);
    answer('past', { past: [stay('p')] });
    expect(shown().map((s) => s.checkIn)).toEqual(['in-p']);
    expect(page.selectedKey()).toBe('past');
  });

  it('tapping the list on screen fetches it again; a failure says Oops and keeps the list', () => {
    const { page, shown } = open();
    answer('active', { active: [stay('a')] });
    // Selecting the key already shown must still send a request, which makes the button work as a
    // refresh.
    page.onSelectKey('active');
    backend.expectOne(url('active')).flush({}, { status: 500, statusText: 'Server Error' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', expect.any(String));
    expect(shown().map((s) => s.checkIn)).toEqual(['in-a']);

    // The failed request has not ended the page's loading: another key still sends a request.
    page.onSelectKey('upcoming');
    // The status is fine here, but a check-in date that is an object makes the reply count as a
    // failure. It brings the second alert, and the earlier list stays.
    answer('upcoming', { upcoming: [{ checkInDate: { text: 'x' } }] });
    expect(alerts.presentAlertMessage).toHaveBeenCalledTimes(2);
    expect(shown().map((s) => s.checkIn)).toEqual(['in-a']);
  });
});
