// Prints a port that is free together with the next one (the fake server's outside peers take it).
import { createServer } from 'node:net';

function free(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

for (let attempt = 0; attempt < 50; attempt++) {
  const port = 20000 + 2 * Math.floor(Math.random() * 10000);
  if ((await free(port)) && (await free(port + 1))) {
    console.log(port);
    process.exit(0);
  }
}
console.error('No free pair of ports was found.');
process.exit(1);
