/*
 * Answers the cruise requests from fixtures, checking first who asks. Most POST handlers parse the
 * raw body through `json` and compare a card or room in it with the fixture guest's, so a request
 * must come from a logged-in session and name that guest. Refusals differ by route: a 403 body, an
 * advisory message, an `ERR` booking status or an empty list. Crew votes are the one thing written
 * here; they live in the session, where the crew list reads them back.
 */
import { FakeApp, RequestContext } from '../app';
import { fixture } from '../fixtures';

interface Booking {
  BookingContext: Record<string, unknown>;
}
interface CabinMember {
  cardno: string;
}
interface Crew {
  categories: unknown[];
  list: { crew: { CrewID: number; vote: string }[]; totalVotes: string };
}
interface ExcursionGroup {
  facilityIds: number[];
  [field: string]: unknown;
}

const booking = (): Booking => fixture<Booking>('cruise', 'booking');
const cardOfGuest = (): string =>
  fixture<{ pmsReservationId: string }>('account', 'currentguest').pmsReservationId;
const roomOfGuest = (): string => fixture<{ guest: { room: string } }>('account', 'guests').guest.room;
/** The fixture guest's casino id. */
const CASINO_ID = '77120';
/**
 * The refusal travels as an advisory in the reply's body and sets no status of its own, unlike
 * `forbidden`, so a caller has to look for `AdvisoryInfo`.
 */
const refusal = (text: string) => ({
  AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: text } },
});
const forbidden = { status: 403, body: { error: 'This card belongs to another guest' } };
const json = (ctx: RequestContext): Record<string, unknown> => {
  // Text that does not parse becomes an empty object, so the ownership checks fail and the request
  // is refused instead of the handler throwing.
  try {
    return JSON.parse(ctx.body) as Record<string, unknown>;
  } catch {
    return {};
  }
};
/** The relay answers only for the card of the guest whose session asks. */
const ownCard = (ctx: RequestContext): boolean =>
  ctx.session.loggedIn && json(ctx)['cardno'] === cardOfGuest();
/**
 * The crew routes identify the guest by room, sent as `personalId`, where the other routes use
 * `cardno`. The comparison is strict: a room sent as a number does not match the fixture's string.
 */
const ownRoom = (ctx: RequestContext): boolean =>
  ctx.session.loggedIn && json(ctx)['personalId'] === roomOfGuest();
const booked = (status: 'BKD' | 'ERR', errmsg: string) => ({
  result: { OfferselResp: { ttresult: [{ bkgstat: status, errmsg }] } },
});

/** The cruise line's interface as the app server relays it, and the casino's points. */
export function registerCruise(app: FakeApp): void {
  // Only the boolean `true` in the state puts the guest on board; an unset value or the text
  // "true" gives false.
  app.get('/mobile/public/zelvara/config', (ctx) => ({ inShip: ctx.state['inShip'] === true, hotelId: 9 }));

  app.post('/mobile/public/zelvara/mycruise', (ctx) =>
    ownCard(ctx) ? fixture('cruise', 'mycruise') : forbidden,
  );
  app.post('/mobile/public/zelvara/getexpenses', (ctx) =>
    ownCard(ctx) ? fixture('cruise', 'statements') : forbidden,
  );

  app.post('/mobile/public/zelvara/excursions', (ctx) => {
    if (!ownCard(ctx)) {
      return forbidden;
    }
    const facilities = new Map(
      fixture<{ id: number }[]>('content', 'facilities').map((facility) => [facility.id, facility]),
    );
    // `facilityIds` is taken out of each group and replaced by the full records in the same order.
    // An id with no facility record is dropped.
    const groups = fixture<ExcursionGroup[]>('cruise', 'excursions').map(({ facilityIds, ...group }) => ({
      ...group,
      facilities: facilityIds.map((id) => facilities.get(id)).filter(Boolean),
    }));
    return { result: groups };
  });

  app.post('/mobile/public/zelvara/cabinmembers', (ctx) =>
    ownCard(ctx) ? fixture('cruise', 'cabin') : refusal('This excursion cannot be booked for this card'),
  );

  app.post('/mobile/public/zelvara/v2/bookexcursion', (ctx) => {
    const body = json(ctx);
    const cabin = new Set(fixture<CabinMember[]>('cruise', 'cabin').map((member) => member.cardno));
    // A missing or non-array `affiliateNos` means the guest books alone.
    const others = Array.isArray(body['affiliateNos']) ? (body['affiliateNos'] as string[]) : [];
    // The companions must all be in the cabin fixture, and the guest's own card may not be among
    // them because the count below adds the guest separately: two companions give "Booked for 3
    // passenger(s)".
    if (!ownCard(ctx) || others.some((card) => !cabin.has(card) || card === cardOfGuest())) {
      return booked('ERR', 'Only passengers of your cabin can be booked with you');
    }
    return booked('BKD', `Booked for ${others.length + 1} passenger(s). Enjoy the excursion!`);
  });

  app.get('/mobile/public/zelvara/crew/categories', () => fixture<Crew>('cruise', 'crew').categories);
  app.post('/mobile/public/zelvara/crew/bycategory', (ctx) => {
    if (!ownRoom(ctx)) {
      return forbidden;
    }
    const crew = fixture<Crew>('cruise', 'crew').list;
    const votes = (ctx.session.data['crewVotes'] ?? {}) as Record<string, string>;
    // A vote stored in this session replaces the fixture's vote for that crew member; the others
    // keep theirs. The fixture itself is not changed.
    return {
      ...crew,
      crew: crew.crew.map((member) => ({ ...member, vote: votes[member.CrewID] ?? member.vote })),
    };
  });
  app.post('/mobile/public/zelvara/crew/vote', (ctx) => {
    if (!ownRoom(ctx)) {
      return forbidden;
    }
    const [vote] = (json(ctx)['votes'] ?? []) as { CrewId: number; Score: string }[];
    // The record is created on the first vote and kept in the session, so a later crew list shows
    // it. Voting again for the same `CrewId` overwrites the earlier score.
    const votes = (ctx.session.data['crewVotes'] ??= {}) as Record<string, string>;
    votes[vote.CrewId] = vote.Score;
    // The total is the fixture's count adjusted by this vote alone: from 10, a score of "1" gives
    // 11 and any other score gives 9.
    const total = Number(fixture<Crew>('cruise', 'crew').list.totalVotes) + (vote.Score === '1' ? 1 : -1);
    return { response: { PostCrewScoreResponse: { ttadvisorymsg: [] } }, totalVotes: String(total) };
  });

  // The casino's points: only for the logged-in guest's own casino id.
  app.post('/mobile/public/nexioapi/getplaypoints', (ctx) =>
    ctx.session.loggedIn && json(ctx)['id'] === CASINO_ID
      ? { data: [{ CURRENT_POINTS_VALID: 1250 }] }
      : { data: [] },
  );

  app.post('/mobile/public/zelvara/viewcruisebooking', (ctx) => {
    const context = (json(ctx)['BookingContext'] ?? {}) as Record<string, unknown>;
    const name = String(context['PaxName'] ?? '').toLowerCase();
    const email = String(context['Email'] ?? '').toLowerCase();
    // The booking number must match exactly, while either the name or the e-mail is enough beside
    // it, in any letter case.
    const known =
      context['BookingNo'] === 'ZB-4411' && (name === 'varga' || email === 'ilona.varga@example.com');
    return known ? booking() : refusal('Booking not found');
  });

  app.post('/mobile/public/zelvara/fastcheckin', (ctx) => {
    const sent = JSON.stringify(json(ctx)['BookingContext'] ?? null);
    // The context is compared as serialized text, so it must come back with the same members in
    // the same order as the booking lookup sent them. A missing context serializes to "null" and
    // is refused.
    return sent === JSON.stringify(booking().BookingContext)
      ? { AdvisoryInfo: {} }
      : refusal('Unknown booking');
  });
}
