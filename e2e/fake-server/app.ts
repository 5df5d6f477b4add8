import { IncomingMessage } from 'node:http';

/** One recorded request, in arrival order. */
export interface JournalEntry {
  seq: number;
  origin: 'app' | 'outside';
  method: string;
  /** Path with its query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Whether any cookie arrived with the request. */
  cookies: boolean;
  /** Set once the reply has been written out (a delayed or held reply only after its wait). */
  replied?: boolean;
}

export interface Session {
  id: string;
  loggedIn: boolean;
  /** Free state per session that route modules keep (the logged-in customer, carts, ...). */
  data: Record<string, unknown>;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Send the body as it is (text or bytes), not as JSON. */
  raw?: boolean;
}

export interface RequestContext {
  req: IncomingMessage;
  origin: 'app' | 'outside';
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: string;
  /** The body read as form parameters, or as JSON text when it is one. */
  fields: Record<string, unknown>;
  session: Session;
  /** Shared state of the fake server; reset by /__fake/reset. */
  state: Record<string, unknown>;
}

export type Handler = (ctx: RequestContext) => Reply | unknown | Promise<Reply | unknown>;

interface Route {
  method: string;
  /** The path as registered ("/mobile/customer/:id/show.json"). */
  path: string;
  origin: 'app' | 'outside' | 'any';
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A reply queued by a test for one route. */
export interface QueuedReply extends Reply {
  method?: string;
  path: string;
  /** How many requests it answers; 1 when unset. */
  times?: number;
  /** Holds the reply until a test releases this name (after any delay). */
  hold?: string;
}

/** Turns "/mobile/customer/:id/show.json" into a pattern; "*" matches the rest of the path. */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

export class FakeApp {
  private readonly routes: Route[] = [];
  queued: QueuedReply[] = [];

  on(method: string, path: string, handler: Handler, origin: Route['origin'] = 'app'): this {
    const { pattern, names } = compile(path);
    this.routes.push({ method: method.toUpperCase(), path, origin, pattern, names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  /** A route of the second origin (outside peers, with CORS). */
  outside(method: string, path: string, handler: Handler): this {
    return this.on(method, path, handler, 'outside');
  }

  find(
    method: string,
    origin: 'app' | 'outside',
    path: string,
  ): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (
        (route.method !== method && route.method !== '*') ||
        (route.origin !== 'any' && route.origin !== origin)
      ) {
        continue;
      }
      const match = route.pattern.exec(path);
      if (match) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
        return { route, params };
      }
    }
    return null;
  }

  /** Every registered route, for tests that must know what the server answers. */
  list(): { method: string; origin: Route['origin']; path: string }[] {
    return this.routes.map(({ method, origin, path }) => ({ method, origin, path }));
  }

  /** Takes the next reply a test queued for this request, if any. */
  takeQueued(method: string, path: string): QueuedReply | null {
    const index = this.queued.findIndex(
      (q) => q.path === path && (!q.method || q.method.toUpperCase() === method),
    );
    if (index < 0) {
      return null;
    }
    const queued = this.queued[index];
    const left = (queued.times ?? 1) - 1;
    if (left <= 0) {
      this.queued.splice(index, 1);
    } else {
      queued.times = left;
    }
    return queued;
  }
}

/** The app server's `result` envelope; `isLoggedIn` follows the request's session. */
export function result(
  ctx: RequestContext,
  data: Record<string, unknown> | unknown[] = {},
): { result: unknown } {
  if (Array.isArray(data)) {
    return { result: data };
  }
  return { result: { ...data, isLoggedIn: ctx.session.loggedIn ? '1' : '0' } };
}

/** The second base's `status`/`data` envelope. */
export function phalcon(
  data: unknown,
  code = 0,
  msg = '',
): { status: { code: number; msg: string }; data: unknown } {
  return { status: { code, msg }, data };
}
