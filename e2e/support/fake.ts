import { APIRequestContext, expect, Page } from '@playwright/test';

export interface JournalEntry {
  seq: number;
  origin: 'app' | 'outside';
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
  cookies: boolean;
  /** Set once the fake server has written the reply out (a delayed or held one after its wait). */
  replied?: boolean;
}

export interface QueuedReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
  /** Send the body as it is (text), not as JSON. */
  raw?: boolean;
  /** Keeps the reply back until `release` is called with this name. */
  hold?: string;
}

/** The fake app server's control interface, as the browser tests use it. */
export class Fake {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__fake/reset')).ok()).toBeTruthy();
  }

  async journal(filter?: (e: JournalEntry) => boolean): Promise<JournalEntry[]> {
    const entries = (await (await this.request.get('/__fake/journal')).json()) as JournalEntry[];
    return filter ? entries.filter(filter) : entries;
  }

  /** Requests whose path (without query) starts with the prefix. */
  async requests(prefix: string): Promise<JournalEntry[]> {
    return this.journal((e) => e.path.startsWith(prefix));
  }

  async clearJournal(): Promise<void> {
    await this.request.delete('/__fake/journal');
  }

  async next(...replies: QueuedReply[]): Promise<void> {
    await this.request.post('/__fake/next', { data: replies });
  }

  /** Sends the replies held under the name, and lets any later ones under it go at once. */
  async release(name: string): Promise<void> {
    expect((await this.request.post('/__fake/release', { data: { name } })).ok()).toBeTruthy();
  }

  /** Waits until the fake server has sent its reply to the request with this exact path. */
  async untilReplied(path: string): Promise<void> {
    await expect
      .poll(async () => (await this.journal((e) => e.path === path)).some((e) => e.replied), {
        message: `the reply to ${path} was sent`,
      })
      .toBe(true);
  }

  /** Drops the replies still queued, so that the server answers as usual again. */
  async clearQueue(): Promise<void> {
    await this.request.delete('/__fake/next');
  }

  async setState(state: Record<string, unknown>): Promise<void> {
    await this.request.post('/__fake/state', { data: state });
  }
}

/** Opens the app at a route and waits for the root view. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-root ion-router-outlet#main')).toBeAttached();
}
