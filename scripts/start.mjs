// Builds the e2e configuration and serves it with the fake app server at one address.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build.mjs', 'e2e'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn('npx', ['tsx', 'e2e/fake-server/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
