/*
 * Checks on plain EventBus instances that events arrive during emit, reach only handlers of their
 * name and are never replayed. The handlers push into an array, whose final content shows what
 * arrived and in which order.
 */
import { EventBus, BusEventName } from './event-bus.service';

describe('EventBus', () => {
  it('delivers synchronously, in subscription order, only to the matching name', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on<boolean>(BusEventName.BookingPaymentCompleted, (v) => seen.push(`first:${v}`));
    bus.on<boolean>(BusEventName.BookingPaymentCompleted, (v) => seen.push(`second:${v}`));
    bus.on<{ resID: string }>(BusEventName.FastCheckInRsvFetched, (v) => seen.push(`rsv:${v.resID}`));

    bus.emit({ name: BusEventName.BookingPaymentCompleted, value: true });
    // Its place after both handler entries proves that emit returns only once the handlers have
    // run.
    seen.push('after-emit');
    bus.emit({ name: BusEventName.FastCheckInRsvFetched, value: { resID: 'R1' } });

    expect(seen).toEqual(['first:true', 'second:true', 'after-emit', 'rsv:R1']);
  });

  it('keeps no history and stops after release', () => {
    const bus = new EventBus();
    bus.emit({ name: BusEventName.FastCheckInRsvFetched, value: 'early' });
    const seen: unknown[] = [];
    const sub = bus.on(BusEventName.FastCheckInRsvFetched, (v) => seen.push(v));
    bus.emit({ name: BusEventName.FastCheckInRsvFetched, value: 'late' });
    sub.unsubscribe();
    bus.emit({ name: BusEventName.FastCheckInRsvFetched, value: 'gone' });
    expect(seen).toEqual(['late']);
  });

  // The values follow the order of declaration, so a name inserted before these two would shift
  // them.
  it('numbers the names in order', () => {
    expect(BusEventName.BookingPaymentCompleted).toBe(0);
    expect(BusEventName.FastCheckInRsvFetched).toBe(1);
  });
});
