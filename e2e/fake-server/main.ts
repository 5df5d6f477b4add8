/*
 * Runs the fake server as a process of its own: the environment sets its ports, build folder and
 * picture format, a failed start ends the process with code 1, and an interrupt or terminate
 * signal stops the server first, then exits with 0.
 */
import { join } from 'node:path';
import { FakeServer } from './server';

const port = Number(process.env['FAKE_PORT'] ?? 8100);
/**
 * FAKE_PORT=9000 alone puts the outside peers on 9001.
 */
const outsidePort = Number(process.env['FAKE_OUTSIDE_PORT'] ?? port + 1);
const distDir = process.env['FAKE_DIST'] ?? join(__dirname, '..', '..', 'dist', 'e2e');
// The benchmark's servers send their pictures as PNG.
const rasterPictures = process.env['FAKE_RASTER_PICTURES'] === '1';

const server = new FakeServer({ port, outsidePort, distDir, rasterPictures });
server
  .start()
  .then(() => {
    console.log(
      `Brisora fake app server: http://127.0.0.1:${port}/ (outside peers on http://127.0.0.1:${outsidePort})`,
    );
  })
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `finally` rather than `then`, so the process also ends when stopping fails.
    server.stop().finally(() => process.exit(0));
  });
}
