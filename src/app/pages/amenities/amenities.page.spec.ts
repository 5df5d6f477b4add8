/*
 * Tests the group filter on a fixed list, then the page itself, built by hand over a mocked HTTP
 * backend. `open` answers the list read, so a test starts with the amenities loaded. A test that
 * posts starts `submit` without awaiting it, settles, answers the posts it finds and only then
 * awaits the outcome. The context with the backend, route parameters, alerts and analytics is set
 * up afresh for each test of the page.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { RequestOption } from '../../shared/guest-requests/guest-request.models';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { RequestSubmitService } from '../../shared/guest-requests/request-submitter';
import { AmenitiesPage, filterAmenitiesByGroup } from './amenities.page';
import { constructInView } from '../../core/testing/in-view';

const API = environment.hotelEnvironment.apiUrl;
const POST = `${API}/amenity/v3/receive.json`;

/**
 * Covers the forms a group name can take: absent, exactly "amenities", empty, "Amenities" with a
 * capital, and one group in two spellings.
 */
const LIST: RequestOption[] = [
  { id: 1, name: 'Towels' },
  { id: 2, name: 'Pillow', groupName: 'amenities' },
  { id: 3, name: 'Kettle', groupName: '' },
  { id: 4, name: 'Robe', groupName: 'Amenities' },
  { id: 5, name: 'Crib', groupName: 'Kids' },
  { id: 6, name: 'Bottle warmer', groupName: 'kids' },
];

describe('filterAmenitiesByGroup', () => {
  // Robe (4) separates the two rules: "Amenities" is not the exact "amenities" wanted without a
  // group, but it matches the group `amenities`, where letter case is ignored.
  it.each([
    [null, [1, 2, 3]],
    ['kids', [5, 6]],
    ['KIDS', [5, 6]],
    ['amenities', [2, 4]],
    ['spa', []],
  ])('group %o shows %o', (group, ids) => {
    expect(filterAmenitiesByGroup(LIST, group).map((a) => a.id)).toEqual(ids);
  });
});

describe('AmenitiesPage', () => {
  let ctx: ReturnType<typeof setUpRequestPage>;

  // The page's constructor injects its ChangeDetectorRef, hence the injection context. No fixture
  // runs the lifecycle, so `ngOnInit` is called here, and it sends the list read answered below.
  function open(): AmenitiesPage {
    const page = constructInView(
      () =>
        new AmenitiesPage(
          TestBed.inject(ActivatedRoute),
          TestBed.inject(GuestService),
          TestBed.inject(AlertService),
          TestBed.inject(ErrorMessageService),
          TestBed.inject(FirebaseAnalyticsService),
          TestBed.inject(TranslateService),
          TestBed.inject(RequestSubmitService),
        ),
    );
    page.ngOnInit();
    ctx.backend.expectOne(`${API}/amenitytype/list.json/en_us`).flush({ result: LIST });
    return page;
  }

  beforeEach(() => {
    ctx = setUpRequestPage();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => tearDownRequestPage(ctx));

  it('follows the route group', () => {
    const page = open();
    expect(page.amenities.map((a) => a.id)).toEqual([1, 2, 3]);
    // The same page instance gets the new parameter, as when the router reuses a component; the
    // list is filtered again without another read.
    ctx.paramMap.next(convertToParamMap({ group: 'Kids' }));
    expect(page.amenities.map((a) => a.id)).toEqual([5, 6]);
  });

  it('posts one body per type in list order and answers with the first reply', async () => {
    const page = open();
    // Chosen as 3 then 1, so that bodies sent as 1 then 3 prove the order comes from the list and
    // not from the selection.
    page.form.setValue({ type: [3, 1], date: '2027-05-03T14:30:00', comments: null });
    const done = page.submit();
    await settle();
    const sent = ctx.backend.match(POST);
    expect(sent.map((r) => r.request.serializeBody())).toEqual([
      '{"type":1,"from":"2027-05-03 14:30","to":"2027-05-03 14:30","text":null,"lang":"en_us"}',
      '{"type":3,"from":"2027-05-03 14:30","to":"2027-05-03 14:30","text":null,"lang":"en_us"}',
    ]);
    // The second post is answered first. The alert must still carry the message for Towels,
    // because the first body counts and not the first arrival.
    sent[1].flush({ result: { nor: '1', msg: 'Kettle on its way' } });
    sent[0].flush({ result: { nor: '1', msg: 'Towels on their way' } });
    expect(await done).toBe('accepted');
    expect(ctx.alerts.presentAlertMessageForGuestServices).toHaveBeenCalledTimes(1);
    expect(ctx.alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith(
      'Information',
      'Towels on their way',
    );
    expect(page.form.value.type).toBeNull();
  });

  // A failed post (status 500) ends as "failed" under "Oops"; a reply with `nor` "0" ends as
  // "refused" under "Error". The accepted Towels must be kept out of the resend in both.
  it.each([
    ['fails', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' }), 'Oops'],
    ['is refused', (r: TestRequest) => r.flush({ result: { nor: '0', msg: 'No robes' } }), 'Error'],
  ])('when one of two types %s, the accepted one is never sent again', async (_case, answer, header) => {
    const page = open();
    page.form.setValue({ type: [1, 2], date: '2027-05-03T14:30:00', comments: 'Soon' });
    const first = page.submit();
    await settle();
    const [towels, pillow] = ctx.backend.match(POST);
    towels.flush({ result: { nor: '1', msg: 'ok' } });
    answer(pillow);
    expect(await first).toBe(header === 'Oops' ? 'failed' : 'refused');
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('amenities_button_event', { success: 'false' });
    const [alertHeader, message] = ctx.alerts.presentAlertMessage.mock.calls[0];
    expect(alertHeader).toBe(header);
    expect(message).toContain('Amenities.AlreadySent');
    expect(page.sentNames).toEqual(['Towels']);
    // Only the accepted type leaves the form. Date and comments stay, so the guest can resend
    // without typing them again.
    expect(page.form.value).toEqual({ type: [2], date: '2027-05-03T14:30:00', comments: 'Soon' });

    const again = page.submit();
    await settle();
    const resent = ctx.backend.match(POST);
    expect(resent.map((r) => (r.request.body as { type: number }).type)).toEqual([2]);
    resent[0].flush({ result: { nor: '1', msg: 'Pillow on its way' } });
    expect(await again).toBe('accepted');
  });

  it('nothing chosen: "Error" names the amenity and the date', async () => {
    const page = open();
    // Awaited directly: validation stops the submit before a post, so there is no request to
    // answer.
    expect(await page.submit()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Error',
      'AmenityIsRequired, DateTimeIsRequired.',
    );
  });
});
