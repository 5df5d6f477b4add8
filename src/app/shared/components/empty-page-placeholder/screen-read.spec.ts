/*
 * Runs `ScreenRead` with observables that fail, answer at once or stay pending, checking the
 * failure signal and the two callbacks.
 */
import { of, Subject, throwError } from 'rxjs';
import { ScreenRead } from './screen-read';

describe('ScreenRead', () => {
  it('a failure is kept for the screen and told once; a retry that works clears it', () => {
    const told: string[] = [];
    const applied: number[] = [];
    let fail = true;
    // The read is a function called anew by each `load()`, so flipping `fail` changes the outcome
    // of the second one.
    const read = new ScreenRead(
      () => (fail ? throwError(() => 'Server down') : of(7)),
      (reply) => applied.push(reply),
      (text) => told.push(text),
    );
    read.load();
    expect(read.failure()).toBe('Server down');
    expect(told).toEqual(['Server down']);
    fail = false;
    read.load();
    expect(read.failure()).toBeNull();
    expect(applied).toEqual([7]);
  });

  it('a failure without a text shows the general one; a stopped read applies nothing', () => {
    const replies = new Subject<number>();
    const applied: number[] = [];
    const failing = new ScreenRead(
      () => throwError(() => ({})),
      () => undefined,
    );
    failing.load();
    expect(failing.failure()).toBe('An error occurred');

    const slow = new ScreenRead(
      () => replies,
      (reply) => applied.push(reply),
    );
    slow.load();
    slow.stop();
    // The subject emits after `stop()` has unsubscribed, so the late reply never reaches
    // `applied`.
    replies.next(1);
    expect(applied).toEqual([]);
  });
});
