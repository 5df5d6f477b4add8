/*
 * Runs two HTTP servers, for the app origin and an outside one, over one shared FakeApp, journal,
 * session map and state. Requests under /__fake/ steer the server itself. Any other request is
 * tried as a preflight, a picture, a queued reply, a registered route and last a file of the built
 * app, and the first that fits answers. Queued and route replies go through send, which can delay
 * them or hold them until a test releases their name. A reset between tests clears the shared data
 * but keeps the servers and routes.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { randomUUID } from 'node:crypto';
import { FakeApp, JournalEntry, QueuedReply, Reply, RequestContext, Session } from './app';
import { pictureFor } from './pictures';
import { registerRoutes } from './routes';

export interface FakeServerOptions {
  port: number;
  outsidePort: number;
  host?: string;
  /** The built app to serve; without it only the interfaces answer. */
  distDir?: string;
  /** Pictures as PNG rather than drawn SVG, as the benchmark wants them. */
  rasterPictures?: boolean;
}

const SESSION_COOKIE = 'BRISORA_SESSION';
/**
 * Besides giving the content type, this table decides which missing files are a 404 rather than
 * index.html, so a new extension changes both.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The chunks are joined before decoding, so a multi-byte character split between two chunks
 * survives.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseFields(body: string, contentType: string | undefined): Record<string, unknown> {
  const text = body.trim();
  if (!text) {
    return {};
  }
  // The first character decides, whatever the content type says, so JSON sent with a wrong or
  // missing type is still parsed. If parsing fails, the text may still be read as a form below.
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.parse(text) as Record<string, unknown>;
    } catch {
      /* not JSON after all */
    }
  }
  // Form values are always strings, and of a repeated key the last wins: a=1&a=2 gives a as '2'.
  if (!contentType || contentType.includes('x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return {};
}

function cookiesOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name) {
      // Only the first = separates name from value, so a=b=c gives the value b=c. Values are not
      // decoded.
      out[name] = rest.join('=');
    }
  }
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Holds everything that handlers and tests share. Both origins use the same instance, so a login
 * or state change made through one is seen by the other.
 */
export class FakeServer {
  readonly app = new FakeApp();
  journal: JournalEntry[] = [];
  sessions = new Map<string, Session>();
  state: Record<string, unknown> = {};
  private seq = 0;
  private servers: Server[] = [];
  /** Replies waiting for their release, by the name a test gave them. */
  private held = new Map<string, (() => void)[]>();
  /**
   * Names already released; until lets a reply under such a name pass at once, so a test may
   * release before the request arrives.
   */
  private released = new Set<string>();

  constructor(private readonly options: FakeServerOptions) {
    registerRoutes(this.app);
  }

  async start(): Promise<void> {
    const host = this.options.host ?? '127.0.0.1';
    const listen = (port: number, origin: 'app' | 'outside') =>
      new Promise<void>((resolve, reject) => {
        const server = createServer((req, res) => {
          // Turns an exception in a handler or a control call into a 500 reply, so the request
          // does not hang. The status is written only if no headers have gone out, since a second
          // writeHead would throw.
          this.handle(req, res, origin).catch((err) => {
            console.error('fake server error', err);
            if (!res.headersSent) {
              res.writeHead(500, { 'Content-Type': 'application/json' });
            }
            res.end(JSON.stringify({ error: String(err) }));
          });
        });
        server.on('error', reject);
        server.listen(port, host, () => resolve());
        this.servers.push(server);
      });
    // The ports are opened one after the other, and a port in use rejects start.
    await listen(this.options.port, 'app');
    await listen(this.options.outsidePort, 'outside');
  }

  async stop(): Promise<void> {
    // A held reply would keep its connection, and so the server, open.
    this.releaseAll();
    await Promise.all(this.servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
  }

  /**
   * Old session cookies stay in the browser but match nothing afterwards, so the next routed
   * request gets a new, logged-out session. The state is a new object, so a handler still running
   * keeps writing to the old one.
   */
  reset(): void {
    this.journal = [];
    this.sessions.clear();
    this.state = {};
    this.app.queued = [];
    this.seq = 0;
    this.releaseAll();
  }

  /** Lets the replies held under the name go, and any held under it later. */
  release(name: string): void {
    this.released.add(name);
    for (const go of this.held.get(name) ?? []) {
      go();
    }
    this.held.delete(name);
  }

  /**
   * Unlike release, this remembers no names: a name released earlier will hold replies again.
   */
  private releaseAll(): void {
    for (const waiting of this.held.values()) {
      waiting.forEach((go) => go());
    }
    this.held.clear();
    this.released.clear();
  }

  /**
   * Several replies can wait under one name, and one release lets them all go.
   */
  private until(name: string): Promise<void> {
    if (this.released.has(name)) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const waiting = this.held.get(name) ?? [];
      waiting.push(resolve);
      this.held.set(name, waiting);
    });
  }

  private session(req: IncomingMessage, res: ServerResponse): Session {
    const id = cookiesOf(req)[SESSION_COOKIE];
    const known = id ? this.sessions.get(id) : undefined;
    if (known) {
      return known;
    }
    // The cookie is set with setHeader, so this must run before send writes the head. A request
    // with a known cookie gets no new one.
    const session: Session = { id: randomUUID(), loggedIn: false, data: {} };
    this.sessions.set(session.id, session);
    res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
    return session;
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin) {
      // The caller's origin is echoed because browsers reject the * wildcard for requests with
      // credentials. Vary tells caches that the reply depends on it.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
    );
  }

  private async handle(req: IncomingMessage, res: ServerResponse, origin: 'app' | 'outside'): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (origin === 'outside') {
      this.cors(req, res);
    }
    // Control calls leave before the journal and the counter, so a test's own steering does not
    // show among the app's requests.
    if (path.startsWith('/__fake/')) {
      return this.control(req, res, path, method);
    }
    const body = await readBody(req);
    const entry: JournalEntry = {
      seq: ++this.seq,
      origin,
      method,
      path: path + url.search,
      headers: { ...req.headers },
      body,
      cookies: Boolean(req.headers.cookie),
    };
    // The entry is journaled before its reply is sent, so a test can see a held request that still
    // lacks this mark.
    res.once('finish', () => (entry.replied = true));
    // A preflight ends here and so uses up no queued reply and creates no session.
    if (method === 'OPTIONS' && origin === 'outside') {
      this.journal.push(entry);
      res.writeHead(204);
      res.end();
      return;
    }

    const picture =
      method === 'GET' || method === 'HEAD'
        ? pictureFor(path, url.searchParams, this.options.rasterPictures)
        : null;
    // Pictures come before the queue, so a queued reply cannot replace one.
    if (picture) {
      this.journal.push(entry);
      res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' });
      res.end(picture.body);
      return;
    }

    // A queued reply wins over a registered route, whose handler then does not run.
    const queued = this.app.takeQueued(method, path);
    const found = this.app.find(method, origin, path);
    if (!queued && !found && origin === 'app' && this.serveStatic(res, path, method)) {
      // The app's own data files are worth seeing; its scripts and styles are not.
      if (path.startsWith('/assets/')) {
        this.journal.push(entry);
      }
      return;
    }
    // Reached only when no static file was served, so files and pictures set no session cookie.
    this.journal.push(entry);
    const session = this.session(req, res);
    let reply: Reply;
    if (queued) {
      reply = queued;
    } else if (found) {
      const ctx: RequestContext = {
        req,
        origin,
        method,
        path,
        query: url.searchParams,
        params: found.params,
        body,
        fields: parseFields(body, req.headers['content-type']),
        session,
        state: this.state,
      };
      const out = await found.route.handler(ctx);
      reply = isReply(out) ? out : { body: out };
    } else {
      reply = { status: 404, body: { error: `no fake route for ${method} ${path}` } };
    }
    await this.send(res, reply, queued?.hold);
    // Its wait is over, also when the client went away before it.
    entry.replied = true;
  }

  private async send(res: ServerResponse, reply: Reply, hold?: string): Promise<void> {
    // The delay runs first, then the hold, and the head is written after both, so a waiting client
    // has received nothing yet.
    if (reply.delay) {
      await sleep(reply.delay);
    }
    if (hold) {
      await this.until(hold);
    }
    // Raw applies only to a string or Buffer; other bodies still become JSON, and a missing one is
    // sent as null.
    const raw = reply.raw && (typeof reply.body === 'string' || Buffer.isBuffer(reply.body));
    // The reply's own headers come last, so a route can replace the default type, as an SVG or
    // HTML reply must.
    res.writeHead(reply.status ?? 200, {
      'Content-Type': raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...reply.headers,
    });
    res.end(raw ? (reply.body as string | Buffer) : JSON.stringify(reply.body ?? null));
  }

  /** The built app, with index.html for app routes. */
  private serveStatic(res: ServerResponse, path: string, method: string): boolean {
    const dist = this.options.distDir;
    if (!dist || (method !== 'GET' && method !== 'HEAD')) {
      return false;
    }
    // An unknown interface path must end as a 404, not as index.html with status 200.
    if (path.startsWith('/mobile/') || path.startsWith('/phalcon/')) {
      return false;
    }
    const file = normalize(join(dist, decodeURIComponent(path)));
    if (!file.startsWith(normalize(dist))) {
      return false;
    }
    let target = file;
    if (!existsSync(target) || !statSync(target).isFile()) {
      // A missing file is a 404; an app route (matrix values may hold dots) gets index.html.
      if (TYPES[extname(path)] && !path.includes(';')) {
        return false;
      }
      // For example, a missing /assets/x.js has a known extension and gets a 404, while
      // /offers/v1.2 and /page;file=a.png get index.html.
      target = join(dist, 'index.html');
      if (!existsSync(target)) {
        return false;
      }
    }
    // A name such as main-AB12CD34.js may be cached for a year, while main.js and index.html must
    // be checked again on each use.
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(target);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(target).pipe(res);
    return true;
  }

  private async control(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    method: string,
  ): Promise<void> {
    const json = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (path === '/__fake/journal' && method === 'GET') {
      return json(200, this.journal);
    }
    if (path === '/__fake/journal' && method === 'DELETE') {
      // The sequence counter runs on here; only a reset starts it again at 1.
      this.journal = [];
      return json(200, { ok: true });
    }
    if (path === '/__fake/reset' && method === 'POST') {
      this.reset();
      return json(200, { ok: true });
    }
    if (path === '/__fake/next' && method === 'POST') {
      const body = JSON.parse((await readBody(req)) || '{}') as QueuedReply | QueuedReply[];
      // One reply or an array of them may be posted, and an array keeps its order in the queue.
      this.app.queued.push(...(Array.isArray(body) ? body : [body]));
      return json(200, { ok: true });
    }
    if (path === '/__fake/release' && method === 'POST') {
      const { name } = JSON.parse((await readBody(req)) || '{}') as { name?: string };
      this.release(String(name));
      return json(200, { ok: true });
    }
    if (path === '/__fake/next' && method === 'DELETE') {
      this.app.queued = [];
      return json(200, { ok: true });
    }
    if (path === '/__fake/routes' && method === 'GET') {
      return json(200, this.app.list());
    }
    if (path === '/__fake/state' && method === 'POST') {
      // Merges at the top level only: posting loyaltyMember leaves messages alone, but a posted
      // object replaces the stored one whole.
      Object.assign(this.state, JSON.parse((await readBody(req)) || '{}'));
      return json(200, this.state);
    }
    if (path === '/__fake/state' && method === 'GET') {
      return json(200, this.state);
    }
    return json(404, { error: 'unknown control path' });
  }
}

/**
 * Tells a handler's HTTP reply from plain data. It needs status, delay or raw and no key beyond
 * the five: a status with a body is a reply, while a record with status and id is data. An object
 * with only body is data as well.
 */
function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    ('status' in value || 'delay' in value || 'raw' in value) &&
    Object.keys(value).every((k) => ['status', 'body', 'headers', 'delay', 'raw'].includes(k))
  );
}
