/*
 * Probes the gate's promises while transitions are still running. The helper `state` races a flag
 * against a few microtask turns, so a promise that is still held can be seen as waiting without
 * blocking the test, under fake timers too.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavigationGate, TRANSITION_LIMIT_MS } from './navigation-gate';

describe('NavigationGate', () => {
  afterEach(() => vi.useRealTimers());

  async function state(promise: Promise<void>): Promise<'settled' | 'waiting'> {
    let done = false;
    void promise.then(() => (done = true));
    // Five turns let chained callbacks run, but no timer fires in between.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    return done ? 'settled' : 'waiting';
  }

  it('holds a navigation until every running transition has ended', async () => {
    const gate = TestBed.inject(NavigationGate);
    expect(await state(gate.settled())).toBe('settled');
    const endFirst = gate.transitionStarted();
    const endSecond = gate.transitionStarted();
    const held = gate.settled();
    endFirst();
    expect(await state(held)).toBe('waiting');
    endSecond();
    // Ending twice is harmless: the id has already left the map.
    endSecond();
    expect(await state(held)).toBe('settled');
    expect(gate.busy).toBe(false);
  });

  it('lets navigation go on when a transition never reports its end', async () => {
    vi.useFakeTimers();
    const gate = TestBed.inject(NavigationGate);
    gate.transitionStarted();
    const held = gate.settled();
    // At 1499 ms the transition still holds navigation; the next millisecond ends it.
    vi.advanceTimersByTime(TRANSITION_LIMIT_MS - 1);
    expect(await state(held)).toBe('waiting');
    vi.advanceTimersByTime(1);
    expect(await state(held)).toBe('settled');
  });
});
