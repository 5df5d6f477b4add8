/*
 * Pins the time and field rules of outlet ordering with fixed clocks, so no case depends on when
 * it runs. The earliest time, the time settled at submit and the finished order body are checked
 * in turn, the last as exact JSON text.
 */
import dayjs from 'dayjs';
import { OrderRequest } from '../../shared/ordering/order-request';
import { completeOrder, minDateAt, submitTimeText } from './facility-reservation.logic';

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss');

describe('outlet ordering rules', () => {
  // Seconds are cut, not rounded: 23:59:59 plus 15 minutes is 00:14:59 on the next day, written as
  // 00:14.
  it.each([
    ['2027-03-03 10:00:30', '2027-03-03T10:15'],
    ['2027-03-03 23:50:00', '2027-03-04T00:05'],
    ['2027-12-31 23:59:59', '2028-01-01T00:14'],
  ])('opened at %o, the earliest order time is %o', (now, min) => expect(minDateAt(at(now))).toBe(min));

  describe('order time at submit', () => {
    const picker = { showDateTimePicker: true };
    // The columns are section, picked value, clock and expected text. At 11:00:40 the sum is
    // 11:15:40, cut to 11:15:00. At 11:00:00 a picked 10:15 lies before 11:15 and gives way to it,
    // while 20:05 on the next day stands.
    it.each<[string, Record<string, unknown> | undefined, string | null, string, string]>([
      [
        'no section: 15 minutes after the submit, not after the page opened',
        undefined,
        '2027-03-03T10:15',
        '2027-03-03 11:00:40',
        '2027-03-03 11:15:00',
      ],
      [
        'no picker: the picker value plays no part',
        {},
        '2027-03-05T20:05',
        '2027-03-03 11:00:00',
        '2027-03-03 11:15:00',
      ],
      [
        'the picked time, to the minute',
        picker,
        '2027-03-04T20:05',
        '2027-03-03 11:00:00',
        '2027-03-04 20:05:00',
      ],
      [
        'a picked time that went by while the page was open moves up',
        picker,
        '2027-03-03T10:15',
        '2027-03-03 11:00:00',
        '2027-03-03 11:15:00',
      ],
      ['no picked value', picker, null, '2027-03-03 11:00:00', '2027-03-03 11:15:00'],
    ])('%s', (_case, section, picked, now, sent) =>
      expect(submitTimeText(section, picked, at(now))).toBe(sent),
    );
  });

  describe('completing the order', () => {
    const info = { room: 204, couvert: 3, table: 'T7', facilityId: '101' };
    // A fresh request per case, because completeOrder changes the one it is given.
    const tray = () => {
      const r = new OrderRequest();
      r.$datetime = '2027-03-04 20:05:00';
      r.$comments = 'Window seat';
      r.$order = [];
      return r;
    };
    const now = at('2027-03-03 11:00:20');
    // Comparing text also fixes the field order and shows that unset fields are left out: room 204
    // is in `info` yet absent unless the section asks for it. Without a picker the stored 20:05 is
    // replaced by 11:00:20 plus one minute, 11:01:20.
    it.each<[string, Record<string, unknown> | undefined, string]>([
      [
        'no section: the time of sending plus one minute, the table and the outlet',
        undefined,
        '{"datetime":"2027-03-03 11:01:20","comments":"Window seat","order":[],"tableNumber":"T7","facilityId":"101"}',
      ],
      [
        'picker, room and covers: the picked time and every field',
        { showDateTimePicker: true, showRoomInput: true, showCouvertInput: true },
        '{"datetime":"2027-03-04 20:05:00","comments":"Window seat","order":[],"roomNumber":204,"couvertNumber":3,"tableNumber":"T7","facilityId":"101"}',
      ],
      [
        'covers only',
        { showCouvertInput: true },
        '{"datetime":"2027-03-03 11:01:20","comments":"Window seat","order":[],"couvertNumber":3,"tableNumber":"T7","facilityId":"101"}',
      ],
    ])('%s', (_case, section, body) =>
      expect(JSON.stringify(completeOrder(tray(), section, info, now))).toBe(body),
    );
  });
});
