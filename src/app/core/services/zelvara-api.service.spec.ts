/*
 * Drives the cruise client against a testing backend, then tries its reply rules on their own. In
 * the first table a row is one request: the call is subscribed, the request is caught and
 * compared, an answer is flushed, and the subscriber must receive that same answer. The later
 * tables need no HTTP, since the schemas and the two reply helpers are plain functions from a
 * value to a result or a throw.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
  verifyAndReset,
} from '../interceptors/http-testing';
import { CruiseFastCheckInRequest, ViewCruiseBookingRequest } from '../models/zelvara';
import { ZelvaraApiService } from './zelvara-api.service';
import { cruiseSummaryReply, statementsReply } from './zelvara.schemas';
import { getNested, isAdvisoryRefusal } from './zelvara-replies';

/**
 * Built from the same environment value as the client's own prefix, so a row spells out only the
 * path after it.
 */
const API = `${environment.hotelEnvironment.apiUrl}/public/zelvara`;
const FORM = 'application/x-www-form-urlencoded';
/**
 * Compared with the request body by value, so a field that the client renamed, dropped or added
 * would fail the row.
 */
const lookup: ViewCruiseBookingRequest = {
  SessionInfo: { Profile: 'P', Language: 'ENG', Version: '1' },
  BookingContext: { BookingNo: 'B1', Email: '', PaxName: 'Varga', LockBooking: 'F' },
};
/**
 * The field names s and b mean nothing to the client: fastCheckIn hands the record on without
 * reading it.
 */
const checkIn: CruiseFastCheckInRequest = {
  SessionInfo: { s: 1 },
  BookingContext: { b: 2 },
  ParticipantList: { ParticipantData: [] },
};

// The backend and the client come from one injector, rebuilt before each row, so requests of one
// row cannot be matched by another.
describe('ZelvaraApiService', () => {
  let api: ZelvaraApiService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideBrowserHttpChainTesting(), ...provideSilentChainDoubles()],
    });
    api = TestBed.inject(ZelvaraApiService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyAndReset(backend));

  const departments = [{ DepartmentCode: 4, DepartmentName: 'Restaurant' }];
  // The columns are title, call, method, path, content type, body and an optional reply. Rows
  // whose method checks its reply give one that fits the schema; the others fall back to { ok: 1
  // }. Only getShip expects no content type, because it bypasses the shared HTTP service.
  it.each<
    [string, (a: ZelvaraApiService) => Observable<unknown>, string, string, string | null, unknown, unknown?]
  >([
    ['getShip', (a) => a.getShip(), 'GET', 'config', null, null],
    ['viewCruiseBooking', (a) => a.viewCruiseBooking(lookup), 'POST', 'viewcruisebooking', FORM, lookup],
    ['fastCheckIn', (a) => a.fastCheckIn(checkIn), 'POST', 'fastcheckin', FORM, checkIn],
    [
      'viewStatements',
      (a) => a.viewStatements('PMS-55120'),
      'POST',
      'getexpenses',
      FORM,
      { cardno: 'PMS-55120' },
      { ViewBookedToursResp: { pxlutour: [] } },
    ],
    [
      'myCruise without a card',
      (a) => a.myCruise(null),
      'POST',
      'mycruise',
      FORM,
      { cardno: null },
      { '1': 'Cabin 7214' },
    ],
    [
      'cabinMembers',
      (a) => a.cabinMembers('C1', 'EX9'),
      'POST',
      'cabinmembers',
      FORM,
      { cardno: 'C1', excode: 'EX9' },
    ],
    [
      'availableTours',
      (a) => a.availableTours('C1'),
      'POST',
      'excursions',
      FORM,
      { cardno: 'C1' },
      { result: [{ name: 'Island days' }] },
    ],
    [
      'bookTour alone',
      (a) => a.bookTour('EX9', 'C1', []),
      'POST',
      'v2/bookexcursion',
      FORM,
      { id: 'EX9', cardno: 'C1', affiliateNos: [] },
    ],
    ['crewCategories', (a) => a.crewCategories(), 'GET', 'crew/categories', FORM, null, departments],
    [
      'crewListByCategory',
      (a) => a.crewListByCategory({ personalId: '214', categoryCode: '7' }),
      'POST',
      'crew/bycategory',
      FORM,
      { personalId: '214', categoryCode: '7' },
      { crew: [], totalVotes: '0' },
    ],
    [
      'voteCrew',
      (a) => a.voteCrew({ personalId: '214', votes: [{ CrewId: 3, Score: '1' }] }),
      'POST',
      'crew/vote',
      FORM,
      { personalId: '214', votes: [{ CrewId: 3, Score: '1' }] },
    ],
  ])(
    '%s: %s to its address with its content type and body',
    (_, call, method, path, type, body, sent = { ok: 1 }) => {
      let reply: unknown;
      call(api).subscribe((r) => (reply = r));
      // Fails on no match and on more than one, so a call that sent its request twice would not
      // pass.
      const req = backend.expectOne(`${API}/${path}`);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('Content-Type')).toBe(type);
      // Holds for getShip too, which passes no options of its own, so there the flag has to come
      // from the HTTP chain.
      expect(req.request.withCredentials).toBe(true);
      expect(req.request.body).toEqual(body);
      req.flush(sent as object);
      // Flushing delivers the reply before this line runs. For the checked methods it also shows
      // that a fitting reply keeps its content on the way through the schema.
      expect(reply).toEqual(sent);
    },
  );
});

describe('cruise reply rules', () => {
  // The last column says whether the schema accepts the reply. Missing parts and fields are
  // accepted, as in the passenger with only passno and firstname, while a value of the wrong kind,
  // such as a text where a list belongs, is not.
  it.each<[string, (value: unknown) => unknown, unknown, boolean]>([
    ['an empty statement', statementsReply, {}, true],
    ['a statement without tours or packages', statementsReply, { StementViewResp: { ttheader: [] } }, true],
    [
      'a statement with an entry short of fields',
      statementsReply,
      { StementViewResp: { ttpassenger: [{ passno: 1, firstname: 'Ilona' }] } },
      true,
    ],
    ['a record of other things', statementsReply, { result: 'oops', msg: 'oops' }, true],
    ['a tour list that is a text', statementsReply, { ViewBookedToursResp: { pxlutour: 'none' } }, false],
    [
      'a statement whose amounts are records',
      statementsReply,
      { StementViewResp: { ttheader: [{ balancedue: { v: 1 } }] } },
      false,
    ],
    ['a list', statementsReply, [{ id: 1 }], false],
    ['an empty summary', cruiseSummaryReply, {}, true],
    ['a summary line that is a record', cruiseSummaryReply, { '1': { text: 'Cabin' } }, false],
    ['a summary that is a list', cruiseSummaryReply, ['Cabin'], false],
  ])('%s fits: %j', (_case, schema, reply, fit) => {
    // The outcome is turned into a boolean: a normal return passes when fit is true, a throw when
    // it is false. For the list ['Cabin'] fit is false, so the throw yields true. The value the
    // schema returns is not looked at.
    expect(() => schema(reply)).toSatisfy((run: () => unknown) => {
      try {
        run();
        return fit;
      } catch {
        return !fit;
      }
    });
  });

  // A false value ends the walk and is itself the result: { a: 0 } with keys a and b reads 0, then
  // stops before b. Without keys the value comes back whole.
  it.each<[unknown, string[], unknown]>([
    [{ ViewBookedToursResp: { pxlutour: [1] } }, ['ViewBookedToursResp', 'pxlutour'], [1]],
    [{}, ['ViewBookedToursResp', 'pxlutour'], undefined],
    [null, ['a', 'b'], null],
    [{ a: 1 }, [], { a: 1 }],
    [{ a: 0 }, ['a', 'b'], 0],
    [{ a: '' }, ['a', 'b'], ''],
    [{ a: { b: false } }, ['a', 'b', 'c'], false],
  ])('getNested(%j, %j) is %j', (value, keys, found) => expect(getNested(value, ...keys)).toEqual(found));

  // Having an advisory is not enough to refuse: type "W" passes as a note and only "F" refuses. An
  // empty record or an empty list counts as no advisory.
  it.each([
    [undefined, false],
    [{}, false],
    [{ AdvisoryInfo: {} }, false],
    [{ AdvisoryInfo: [] }, false],
    [{ AdvisoryInfo: { AdvisoryMessage: { MessageType: 'W', MessageText: 'Note' } } }, false],
    [{ AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: 'No' } } }, true],
  ])('the reply %j refuses: %s', (reply, refused) => expect(isAdvisoryRefusal(reply)).toBe(refused));
});
