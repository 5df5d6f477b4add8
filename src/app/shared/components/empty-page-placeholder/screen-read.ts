import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { failureText } from '../../../core/interceptors/failure-text';

/**
 * A read a screen cannot do without: while it failed, `failure` holds the text the screen shows
 * with its retry (`app-reply-failed`); `load()` reads again. A signal, so that the failure reaches
 * the screen without zone.js.
 */
export class ScreenRead<T> {
  readonly failure = signal<string | null>(null);
  private running = new Subscription();

  constructor(
    private readonly read: () => Observable<T>,
    private readonly apply: (reply: T) => void,
    /** Told the failure text too, e.g. for the "Oops" alert. */
    private readonly failed: (text: string) => void = () => undefined,
  ) {}

  load(): void {
    this.running.unsubscribe();
    this.failure.set(null);
    this.running = this.read().subscribe({
      next: (reply) => this.apply(reply),
      error: (error: unknown) => {
        const text = failureText(error);
        this.failure.set(text);
        this.failed(text);
      },
    });
  }

  /** The screen is left: a read still running no longer counts. */
  stop(): void {
    this.running.unsubscribe();
  }
}
