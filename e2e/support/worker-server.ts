import { join } from 'node:path';
import { FakeServer } from '../fake-server/server';

/** The e2e build that every worker's server serves; `global-setup.ts` builds it once per run. */
export const DIST_DIR = join(__dirname, '..', '..', 'dist', 'e2e');

export interface WorkerServer {
  server: FakeServer;
  url: string;
}

/**
 * Starts a fake server of the worker's own on a free pair of ports (the app's, then the outside
 * peers' on the next one), so that workers never share a journal, a queue or a session.
 */
export async function startWorkerServer(): Promise<WorkerServer> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = 20000 + 2 * Math.floor(Math.random() * 10000);
    const server = new FakeServer({ port, outsidePort: port + 1, distDir: DIST_DIR });
    try {
      await server.start();
      return { server, url: `http://127.0.0.1:${port}` };
    } catch {
      await server.stop().catch(() => undefined);
    }
  }
  throw new Error('No free pair of ports was found for the fake server.');
}
