/*
 * Runs the loyalty reply schemas against saved server replies and spoilt variants of them, then
 * checks three finer points by calling `fits` directly. These are an absent voucher list, a
 * refused request, and the stays reply with its second list.
 */
import {
  awardsHistoryReply,
  facilityHistoryReply,
  loyaltyCountriesReply,
  loyaltyHotelsReply,
  memberReply,
  pendingReply,
  redemptionHistoryReply,
  reservationsHistoryReply,
  voucherListReply,
} from './loyalty.schemas';
import { fits } from './reply-shape';
import { describeSchemas, serverFixture as fixture } from './reply-shape-testing';

/**
 * Wraps data in the envelope of a successful reply; code 0 is what makes the stays schema go on to
 * its hotels.
 */
const ok = (data: unknown) => ({ status: { code: 0, msg: '' }, data });
const history = fixture<{
  awards: unknown[];
  redemption: unknown[];
  facilities: unknown[];
  reservations: { data: unknown[]; hotels: unknown[] };
}>('loyalty', 'history');
const vouchers = fixture<Record<string, unknown>[]>('loyalty', 'vouchers');

// A row holds a name, a schema, a reply that fits and one that does not. The stays rows spell out
// their envelope because `hotels` sits beside `data`, not inside it. The pending schema takes
// whatever `data` holds, so its misfit has to be a reply without an envelope, here a bare array.
describeSchemas([
  ['vouchers', voucherListReply, ok(vouchers), ok([{ ...vouchers[0], voucher_code: { text: 'VTR-AX31' } }])],
  [
    'loyalty hotels',
    loyaltyHotelsReply,
    ok([{ id: 1, name: 'Vessa Tolmirin' }]),
    ok([{ id: 1, name: ['Vessa Tolmirin'] }]),
  ],
  [
    'loyalty countries',
    loyaltyCountriesReply,
    ok(fixture('loyalty', 'countries')),
    ok([{ code: 'HU', name: { en: 'Hungary' }, nationality: 'Hungarian' }]),
  ],
  [
    'awards history',
    awardsHistoryReply,
    ok({ history: history.awards }),
    ok({ history: [{ date: '2026-12-20', points: { value: 120 } }] }),
  ],
  ['redemption history', redemptionHistoryReply, ok(history.redemption), ok('none')],
  [
    'facility history',
    facilityHistoryReply,
    ok(history.facilities),
    ok([{ execute_at: '2026-12-20 18:00', name: 'Aurora Spa', price: 'free' }]),
  ],
  [
    'stays history',
    reservationsHistoryReply,
    { status: { code: 0, msg: '' }, ...history.reservations },
    { status: { code: 0, msg: '' }, data: history.reservations.data, hotels: 'Vessa Tolmirin' },
  ],
  [
    'loyalty member',
    memberReply,
    ok(fixture('loyalty', 'member')),
    ok({ cardData: { name: { en: 'Gold' } }, points: { points: 420 } }),
  ],
  ['loyalty pending request', pendingReply, { status: { code: 1, msg: 'Pending' }, data: null }, [{ id: 1 }]],
]);

describe('loyalty replies', () => {
  it('a voucher list without data is a list without rows', () => {
    expect(fits('vouchers', voucherListReply, { status: { code: 0 } }).data).toBeUndefined();
  });

  it('a refusal passes unchecked for the service to tell apart; a stay hotel that does not fit is dropped', () => {
    expect(fits('vouchers', voucherListReply, { status: { code: 401, msg: 'Invalid' }, data: null })).toEqual(
      {
        status: { code: 401, msg: 'Invalid' },
        data: null,
      },
    );
    // The code arrives as the text "0" and must become the number 0 before the schema compares it
    // strictly; left as text it would count as a refusal and `hotels` would go unchecked. The
    // second hotel has no name, so it alone is dropped.
    const stays = fits('stays history', reservationsHistoryReply, {
      status: { code: '0' },
      data: [],
      hotels: [{ id: 1, name: 'Vessa Tolmirin' }, { id: 2 }],
    });
    expect(stays.status?.code).toBe(0);
    expect(stays.hotels).toEqual([{ id: 1, name: 'Vessa Tolmirin' }]);
  });
});
