import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';

export type EntryActionState = 'pending' | 'done';

/** What a list does with the outcome of one entry's action. */
export interface EntryActionOutcome<T> {
  /** Handles the reply and says whether the server accepted it (a refusal is not accepted). */
  reply(reply: T): boolean;
  /** Handles a failed request. */
  failure(failure: unknown): void;
}

/**
 * The per-entry buttons of a reservation list (cancel, accept, deny): while an entry's action is
 * pending its buttons are disabled and a second tap sends nothing; an accepted action leaves the
 * entry done, so its buttons go; a refusal or a failure enables them again. State lives in a
 * signal, so OnPush lists redraw when a reply arrives.
 */
export class EntryActionGuard {
  private readonly states = signal<ReadonlyMap<string, EntryActionState>>(new Map());

  isPending(id: unknown): boolean {
    return this.states().get(String(id)) === 'pending';
  }

  isDone(id: unknown): boolean {
    return this.states().get(String(id)) === 'done';
  }

  /** Pending or done: the entry's buttons take no tap. */
  isLocked(id: unknown): boolean {
    return this.states().has(String(id));
  }

  /** Starts the entry's action unless one is pending or done; false when nothing was started. */
  run<T>(id: unknown, action: () => Observable<T>, outcome: EntryActionOutcome<T>): boolean {
    const key = String(id);
    if (this.states().has(key)) {
      return false;
    }
    this.set(key, 'pending');
    let answered = false;
    action()
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          answered = true;
          this.set(key, outcome.reply(reply) ? 'done' : undefined);
        },
        error: (failure: unknown) => {
          answered = true;
          this.set(key, undefined);
          outcome.failure(failure);
        },
        complete: () => {
          // A stream that ends without a reply leaves the buttons usable.
          if (!answered) {
            this.set(key, undefined);
          }
        },
      });
    return true;
  }

  private set(key: string, state: EntryActionState | undefined): void {
    this.states.update((states) => {
      const next = new Map(states);
      if (state) {
        next.set(key, state);
      } else {
        next.delete(key);
      }
      return next;
    });
  }
}
