/** How long after an opening a second one of the same address still counts as the same tap. */
export const OPENING_SETTLE_MS = 1000;

/**
 * One opening per tap sequence: a second opening of the same address is ignored while the first is
 * still opening and for a short moment after it.
 */
export class OpeningGate {
  private readonly held = new Map<string, number>();

  constructor(
    private readonly settleMs = OPENING_SETTLE_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs `open` unless the address is held; returns whether it ran. */
  run(address: string, open: () => void | Promise<unknown>): boolean {
    const until = this.held.get(address);
    if (until !== undefined && until > this.now()) {
      return false;
    }
    this.held.set(address, Number.POSITIVE_INFINITY);
    const release = () => this.held.set(address, this.now() + this.settleMs);
    try {
      const pending = open();
      if (pending && typeof (pending as Promise<unknown>).finally === 'function') {
        void (pending as Promise<unknown>).finally(release).catch(() => undefined);
      } else {
        release();
      }
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }
}
