import { APIRequestContext, expect, Page } from '@playwright/test';

export interface JournalEntry {
  seq: number;
  origin: 'app' | 'outside';
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
  cookies: boolean;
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
