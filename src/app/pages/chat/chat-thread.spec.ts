/*
 * Checks how successive reads change a shown thread, separately for booking threads and the
 * general one. Each row gives the messages already shown, the next reply, the texts expected
 * afterwards and the id that the guest's next reply should answer. The two kinds share the append
 * rule but choose that id differently: the last hotel message for a booking, the last shown
 * message for the general thread.
 */
import { ThreadMessage } from '../messages/message.models';
import { bookingThreadUpdate, generalThreadUpdate } from './chat-thread';

/**
 * The default text carries sender and id, so `h2` in an expected list means hotel message 2.
 */
const hotel = (id: number, message = `h${id}`): ThreadMessage => ({ id, incoming: true, message, status: 0 });
const guest = (id: number, message = `g${id}`): ThreadMessage => ({
  id,
  incoming: false,
  message,
  status: 0,
});
/**
 * Passes undefined through, so a null update can be told from an update with an empty list.
 */
const texts = (list: ThreadMessage[] | undefined) => list?.map((m) => m.message);

describe('successive replies of a booking thread', () => {
  // Columns: case name, shown messages, reply, expected texts (null for no update) and expected
  // `mid`. In the shorter-reply row three messages are shown and two are read: `slice(3)` yields
  // nothing to append, yet `mid` becomes 7, the last hotel message of the reply.
  it.each<[string, ThreadMessage[], ThreadMessage[], string[] | null, unknown]>([
    ['the first reply shows all', [], [guest(1), hotel(2), guest(3)], ['g1', 'h2', 'g3'], 2],
    [
      'a longer reply appends the new tail only',
      [guest(1, 'old')],
      [guest(1, 'new'), hotel(2)],
      ['old', 'h2'],
      2,
    ],
    ['an equal count changes nothing, even with other texts', [hotel(1)], [hotel(1, 'edited')], null, null],
    ['an empty reply changes nothing', [hotel(1)], [], null, null],
    [
      'a shorter reply removes nothing and answers its own last hotel message',
      [guest(1), hotel(2), guest(3)],
      [hotel(7), guest(8)],
      ['g1', 'h2', 'g3'],
      7,
    ],
    ['a reply of guest messages only leaves mid out', [], [guest(1), guest(2)], ['g1', 'g2'], undefined],
  ])('%s', (_case, shown, read, expected, mid) => {
    const update = bookingThreadUpdate(shown, read);
    expect(texts(update?.shown) ?? null).toEqual(expected);
    // Rows that expect no update have already been settled by the null above, so their `mid`
    // column is not compared.
    if (update) {
      expect(update.mid).toBe(mid);
    }
  });

  // The sender flag may be the number 1 as well as true.
  it('counts an incoming 1 as the hotel', () => {
    expect(bookingThreadUpdate([], [{ id: 5, incoming: 1, message: 'x', status: 0 }])?.mid).toBe(5);
  });
});

describe('successive replies of the general thread', () => {
  // Returns its arguments as a list; it exists to type-check the sample threads.
  const threads = (...list: { SenderName: string; messages: ThreadMessage[] }[]) => list;

  // The reply column is a list of threads here, not of messages. In the shorter-thread row the
  // shown list stays at three, and `mid` is 3 because it is taken from the shown list and not from
  // the reply.
  it.each<[string, ThreadMessage[], unknown, string[] | null, unknown]>([
    [
      'takes the last "Hotel - Generic" thread; mid is the last message, the guest\'s too',
      [],
      threads(
        { SenderName: 'Hotel - Generic', messages: [hotel(1)] },
        { SenderName: 'Spa', messages: [hotel(9)] },
        { SenderName: 'Hotel - Generic', messages: [hotel(2), hotel(3), guest(4)] },
      ),
      ['h2', 'h3', 'g4'],
      4,
    ],
    [
      'no general thread changes nothing',
      [],
      threads({ SenderName: 'Spa', messages: [hotel(9)] }),
      null,
      null,
    ],
    ['an empty list changes nothing', [hotel(1)], [], null, null],
    [
      'an equal count changes nothing',
      [hotel(1)],
      threads({ SenderName: 'Hotel - Generic', messages: [hotel(1, 'x')] }),
      null,
      null,
    ],
    [
      'a shorter thread keeps the shown ones and their last id',
      [hotel(1), guest(2), hotel(3)],
      threads({ SenderName: 'Hotel - Generic', messages: [hotel(1)] }),
      ['h1', 'g2', 'h3'],
      3,
    ],
    [
      'a longer thread appends',
      [hotel(1)],
      threads({ SenderName: 'Hotel - Generic', messages: [hotel(1), guest(2)] }),
      ['h1', 'g2'],
      2,
    ],
  ])('%s', (_case, shown, reply, expected, mid) => {
    const update = generalThreadUpdate(shown, reply);
    expect(texts(update?.shown) ?? null).toEqual(expected);
    if (update) {
      expect(update.mid).toBe(mid);
    }
  });
});
