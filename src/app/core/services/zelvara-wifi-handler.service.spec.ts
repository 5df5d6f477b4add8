/*
 * Checks when the on-board tile may open and when the ship's node links are fetched, held and put
 * in place. The handler is built by hand from plain doubles whose ship and links replies are
 * functions, so a test can change the answer between two calls. Several tests wait a turn of the
 * promise queue, because the start-up fetch is not awaited by the method that begins it.
 */
import { EMPTY, of, Subject, throwError } from 'rxjs';
import { NodeLinksReply } from './node-links.service';
import { ZelvaraWifiHandlerService } from './zelvara-wifi-handler.service';

/**
 * Compared character by character with the handler's alert, including the curly apostrophe in
 * "ship’s".
 */
const OFF_BOARD = [
  'Available on-board only',
  'To access useful information about your cruise, please connect your device to the ship’s wireless network',
];
const NO_CONTENT = ['Error', 'Error getting content. Please try again later'];
/**
 * Compared by identity, so the tests prove that the very reply fetched is put in place, not a
 * copy.
 */
const shipLinks = { result: [{ node: 1, product: 2, productType: 'facility' }] } as unknown as NodeLinksReply;

/**
 * The doubles are passed in the order of the constructor's parameters, and the casts hide a
 * mismatch from the type checker. The store's set has to return a promise, since the handler calls
 * catch on its result.
 */
function setUp(ship: () => unknown, links: () => unknown = () => of(shipLinks)) {
  const store = { set: vi.fn(async () => undefined) };
  const alerts = { presentAlertMessage: vi.fn() };
  const api = { getShip: vi.fn(ship) };
  const nodeLinks = { nodeLinks: null as NodeLinksReply | null, getNodeLinks: vi.fn(links) };
  const handler = new ZelvaraWifiHandlerService(
    store as never,
    alerts as never,
    api as never,
    nodeLinks as never,
  );
  return { handler, store, alerts, api, nodeLinks };
}

describe('ZelvaraWifiHandlerService', () => {
  // The caption is lower-cased but not trimmed, so the one with a trailing space is an ordinary
  // tile and opens at once.
  it.each([[undefined], [''], ['during my cruise '], ['während meiner kreuzfahrt']])(
    'opens the tile captioned %j without asking the server',
    async (caption) => {
      const { handler, api } = setUp(() => of({ inShip: false }));
      expect(await handler.insideShipButton(caption)).toBe(true);
      expect(api.getShip).not.toHaveBeenCalled();
    },
  );

  // Only inShip being exactly true counts as on board, so a reply without the field, or null, is
  // treated like false.
  it.each([[{ inShip: false }], [{}], [null]])(
    'off board (%j) alerts on every tap and keeps the tile closed',
    async (reply) => {
      const { handler, alerts, nodeLinks } = setUp(() => of(reply));
      expect(await handler.insideShipButton('During My Cruise')).toBe(false);
      expect(await handler.insideShipButton('during my cruise')).toBe(false);
      expect(alerts.presentAlertMessage.mock.calls).toEqual([OFF_BOARD, OFF_BOARD]);
      expect(nodeLinks.getNodeLinks).not.toHaveBeenCalled();
    },
  );

  // startShipSetup returns without waiting for the links, so one more turn of the promise queue is
  // given before the tap.
  it('started on board, the first tap swaps the list fetched ahead; the store takes the ship id', async () => {
    const { handler, store, nodeLinks } = setUp(() => of({ inShip: true, hotelId: 9 }));
    await handler.startShipSetup();
    await Promise.resolve();
    expect(nodeLinks.getNodeLinks).toHaveBeenCalledTimes(1);
    expect(nodeLinks.getNodeLinks).toHaveBeenCalledWith(9);

    expect(await handler.insideShipButton('during my cruise')).toBe(true);
    expect(nodeLinks.nodeLinks).toBe(shipLinks);
    expect(store.set).toHaveBeenCalledWith('hotelId', 9);

    // Clearing the service's list shows that the second tap restores it from the handler's held
    // reply: the fetch count stays at 1.
    nodeLinks.nodeLinks = null;
    expect(await handler.insideShipButton('during my cruise')).toBe(true);
    expect(nodeLinks.nodeLinks).toBe(shipLinks);
    expect(nodeLinks.getNodeLinks).toHaveBeenCalledTimes(1);
  });

  it('started on shore, boarding later fetches the list at the tap and waits for it', async () => {
    let onBoard = false;
    // A subject keeps the links request open until the test answers, so the tap can be observed
    // while it waits.
    const reply = new Subject<NodeLinksReply>();
    const { handler, nodeLinks } = setUp(
      () => of({ inShip: onBoard, hotelId: '9' }),
      () => reply,
    );
    await handler.startShipSetup();
    expect(nodeLinks.getNodeLinks).not.toHaveBeenCalled();
    onBoard = true;
    const opened = handler.insideShipButton('during my cruise');
    // These turns let the ship check resolve and the tap subscribe to the links. A subject does
    // not replay, so a reply sent before that would be lost and the tap would end with the error
    // alert.
    await Promise.resolve();
    await Promise.resolve();
    expect(nodeLinks.nodeLinks).toBeNull();
    reply.next(shipLinks);
    reply.complete();
    expect(await opened).toBe(true);
    expect(nodeLinks.nodeLinks).toBe(shipLinks);
  });

  // A failure is caught and an empty completion yields the default undefined, so both leave
  // nothing held. The tap then returns before it reaches the store, and the ship's id is not
  // written.
  it.each([
    ['a failed fetch', () => throwError(() => 'Server error')],
    ['an empty completion (a non-digit ship id)', () => EMPTY],
  ])('%s says the content is missing and keeps the tile closed', async (_, links) => {
    const { handler, alerts, store } = setUp(() => of({ inShip: true, hotelId: 'x' }), links);
    expect(await handler.insideShipButton('during my cruise')).toBe(false);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(...NO_CONTENT);
    expect(store.set).not.toHaveBeenCalled();
  });

  // Neither method catches the ship check, so the rejection reaches the caller, who has to handle
  // it.
  it('a failed ship check rejects the tap and the start-up, silently', async () => {
    const { handler, alerts } = setUp(() => throwError(() => 'Internet is required.'));
    await expect(handler.insideShipButton('during my cruise')).rejects.toBe('Internet is required.');
    await expect(handler.startShipSetup()).rejects.toBe('Internet is required.');
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  // A failed fetch holds nothing, so the tap asks again: one call at start-up plus one at the tap
  // makes 2.
  it('a failed fetch at start-up is silent and leaves the next tap to fetch again', async () => {
    let fail = true;
    const { handler, alerts, nodeLinks } = setUp(
      () => of({ inShip: true, hotelId: 9 }),
      () => (fail ? throwError(() => 'x') : of(shipLinks)),
    );
    await handler.startShipSetup();
    await Promise.resolve();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    fail = false;
    expect(await handler.insideShipButton('during my cruise')).toBe(true);
    expect(nodeLinks.getNodeLinks).toHaveBeenCalledTimes(2);
  });
});
