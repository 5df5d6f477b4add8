/*
 * Drives the guard with streams the test controls, checking that a lock lasts while an answer is
 * pending, stays after acceptance and is lifted otherwise.
 */
import { of, Subject, throwError } from 'rxjs';
import { EntryActionGuard } from './entry-action-guard';

describe('EntryActionGuard', () => {
  it('locks an entry while its answer is pending and sends nothing on a second tap', () => {
    const guard = new EntryActionGuard();
    const answer = new Subject<string>();
    const action = vi.fn(() => answer);
    const reply = vi.fn(() => true);
    // The number 7 and the text "7" are one entry, because ids are compared as strings.
    expect(guard.run(7, action, { reply, failure: vi.fn() })).toBe(true);
    expect(guard.isPending('7')).toBe(true);
    expect(guard.run('7', action, { reply, failure: vi.fn() })).toBe(false);
    // Another entry is not held up.
    expect(guard.isLocked(8)).toBe(false);
    // `reply` returns true, so the entry goes from pending to done and a further run is turned
    // down.
    answer.next('ok');
    expect(action).toHaveBeenCalledTimes(1);
    expect(reply).toHaveBeenCalledWith('ok');
    expect(guard.isDone(7)).toBe(true);
    expect(guard.run(7, action, { reply, failure: vi.fn() })).toBe(false);
  });

  it.each([
    ['a refusal', () => of('no'), false],
    ['a failure', () => throwError(() => 'Internet is required.'), true],
    ['no reply at all', () => of(), false],
  ])('%s enables the buttons again', (_case, action, failed) => {
    const guard = new EntryActionGuard();
    const failure = vi.fn();
    // `of()` completes without a value: neither callback is called, yet the lock is lifted.
    guard.run(1, action, { reply: () => false, failure });
    expect(guard.isLocked(1)).toBe(false);
    expect(failure).toHaveBeenCalledTimes(failed ? 1 : 0);
    if (failed) {
      expect(failure).toHaveBeenCalledWith('Internet is required.');
    }
  });
});
