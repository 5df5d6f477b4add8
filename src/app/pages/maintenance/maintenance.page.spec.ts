/*
 * Tests the maintenance page against a fake HTTP backend, without rendering its template. Each
 * test opens the page, answers the issue list request that opening starts, then either retries the
 * list or saves the form. The checks cover the exact body posted, the alerts shown and what the
 * form keeps after a refused save. The shared `ctx` is built anew before each test and torn down
 * after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { RequestSubmitService } from '../../shared/guest-requests/request-submitter';
import { MaintenancePage } from './maintenance.page';
import { MaintenanceService } from './maintenance.service';
import { constructInView } from '../../core/testing/in-view';

const API = environment.hotelEnvironment.apiUrl;
let ctx: ReturnType<typeof setUpRequestPage>;

/**
 * Calls the constructor by hand, so the argument order must follow it. constructInView is needed
 * because the constructor itself injects a ChangeDetectorRef and a DestroyRef. No rendering
 * happens, so ngOnInit is called here as well, and that call already sends the issue list request.
 */
function open(): MaintenancePage {
  const page = constructInView(
    () =>
      new MaintenancePage(
        TestBed.inject(ActivatedRoute),
        TestBed.inject(MaintenanceService),
        TestBed.inject(ErrorMessageService),
        TestBed.inject(FirebaseAnalyticsService),
        TestBed.inject(AlertService),
        TestBed.inject(RequestSubmitService),
      ),
  );
  page.ngOnInit();
  return page;
}

beforeEach(() => (ctx = setUpRequestPage({ caption: 'REPAIRS' })));
afterEach(() => tearDownRequestPage(ctx));

describe('MaintenancePage', () => {
  it('lists the issues in the stored language and posts the chosen type first in the body', async () => {
    const page = open();
    expect(page.caption).toBe('REPAIRS');
    const list = ctx.backend.expectOne(`${API}/maintenancetype/list.json/en_us`);
    expect(list.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    list.flush({ result: [{ id: 3, name: 'Air conditioning' }] });
    expect(page.issueTypes()).toEqual([{ id: 3, name: 'Air conditioning' }]);

    // One chosen moment fills both ends of the range: 2027-05-03T09:05:00 is sent as "2027-05-03
    // 09:05" in `from` and in `to`.
    page.form.setValue({ type: 3, date: '2027-05-03T09:05:00', comments: '' });
    const done = page.save();
    // Lets the pending asynchronous steps of save() run before the post is looked up.
    await settle();
    const sent = ctx.backend.expectOne(`${API}/maintenance/v3/receive.json`);
    // Compared as text rather than as an object, so the order of the keys is tested too.
    expect(sent.request.serializeBody()).toBe(
      '{"type":3,"from":"2027-05-03 09:05","to":"2027-05-03 09:05","text":"","lang":"en_us"}',
    );
    sent.flush({ result: { nor: '1', msg: 'A technician is on the way' } });
    expect(await done).toBe('accepted');
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('maintenance_button_event', { success: 'true' });
  });

  it('a failed issue list says so with a retry; the retry fills the list', () => {
    const page = open();
    const list = `${API}/maintenancetype/list.json/en_us`;
    ctx.backend.expectOne(list).flush({}, { status: 500, statusText: 'Server Error' });
    expect(page.types.failure()).toBe('An error occurred');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    page.types.load();
    // Checked before the second reply is flushed: starting a retry is enough to clear the failure.
    expect(page.types.failure()).toBeNull();
    ctx.backend.expectOne(list).flush({ result: [{ id: 3, name: 'Air conditioning' }] });
    expect(page.issueTypes()).toEqual([{ id: 3, name: 'Air conditioning' }]);
  });

  // Each row leaves out the issue, the date or both. The texts are compared exactly, including the
  // comma and space that end the third one.
  it.each([
    ['', '', 'IssueIsRequired, DateTimeIsRequired.'],
    [3, '', 'DateTimeIsRequired.'],
    ['', '2027-05-03T09:05:00', 'IssueIsRequired, '],
  ])('type %o and date %o: nothing sent, alert %o', async (type, date, message) => {
    const page = open();
    // An empty list will do, because the form checks only that a type is set, not that the list
    // contains it.
    ctx.backend.expectOne(`${API}/maintenancetype/list.json/en_us`).flush({ result: [] });
    page.form.setValue({ type, date, comments: 'Leaking tap' });
    expect(await page.save()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
    // A refused save must keep what the guest typed; only an accepted one resets the form.
    expect(page.form.value.comments).toBe('Leaking tap');
  });
});
