// Marks a build's scripts for eager compilation. Without the mark, V8 compiles each function on the
// main thread the first time it runs, and on a slow phone the start spent more time compiling than
// running; with it, Chrome (and so Android's web view) compiles the whole file on a background thread
// while it streams in. The start runs most of what it loads, and a lazy chunk loads when its screen
// opens. Engines without compile hints read a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The magic comment, which counts only as a script's first line. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** A source map of the script moved one generated line down, past the added mark. */
export function mapPastHint(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Marks every script in the build's browser folder that is not marked yet, keeping its map true. */
export function hintScriptsIn(dir) {
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) {
      continue;
    }
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) {
      continue;
    }
    writeFileSync(file, EAGER_COMPILE + code);
    const map = `${file}.map`;
    if (existsSync(map)) {
      writeFileSync(map, JSON.stringify(mapPastHint(JSON.parse(readFileSync(map, 'utf8')))));
    }
  }
}
