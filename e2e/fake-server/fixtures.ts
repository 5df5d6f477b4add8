import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, 'fixtures');

/** Reads fixtures/<area>/<name>.json afresh, so a route can change its copy freely. */
export function fixture<T = unknown>(area: string, name: string): T {
  return JSON.parse(readFileSync(join(root, area, `${name}.json`), 'utf8')) as T;
}

/** Reads fixtures/<area>/<file> as text (XML replies and the like). */
export function textFixture(area: string, file: string): string {
  return readFileSync(join(root, area, file), 'utf8');
}

/** Whether fixtures/<area>/<file> exists; the name must be a plain file name. */
export function hasFixture(area: string, file: string): boolean {
  return /^[\w.-]+$/.test(file) && existsSync(join(root, area, file));
}
