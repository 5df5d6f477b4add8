import { Page, Request } from '@playwright/test';

/** The page's requests to paths starting with the prefix, from now on, as its browser sends them. */
export interface PageRequests {
  /** Their paths with queries, in the order they were sent. */
  sent(): string[];
  /** Resolves once each of them has ended: answered in full, failed or dropped by the page. */
  allEnded(): Promise<void>;
}

export function pageRequests(page: Page, prefix: string): PageRequests {
  const sent: string[] = [];
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  const path = (request: Request) => {
    const url = new URL(request.url());
    return url.pathname + url.search;
  };
  const end = (request: Request) => {
    if (open.delete(request) && open.size === 0) {
      waiting.forEach((resolve) => resolve());
      waiting = [];
    }
  };
  page.on('request', (request) => {
    if (path(request).startsWith(prefix)) {
      sent.push(path(request));
      open.add(request);
    }
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    sent: () => [...sent],
    allEnded: () => (open.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
  };
}
