import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, 'fixtures');

/** Reads fixtures/<area>/<name>.json afresh, so a route can change its copy freely. */
export function fixture<T = unknown>(area: string, name: string): T {
  return JSON.parse(readFileSync(join(root, area, `${name}.json`), 'utf8')) as T;
}
