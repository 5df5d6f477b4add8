// What every build of the app gets beyond `ng build`: the builder's setting and the steps on its output.
import { join } from 'node:path';
import { hintScriptsIn } from './compile-hints.mjs';
import { deferScriptsInFile } from './defer-scripts.mjs';
import { mergeStart } from './merge-start.mjs';

/**
 * The environment `ng build` runs in. The chunk optimizer merges the many small chunks the start
 * imports into one file: one request in place of some sixty, and less wrapping.
 */
export function buildEnvironment(env = process.env) {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
}

/**
 * Puts the first screen's lazy modules in one file, then finishes the scripts: the start fetches that
 * file with its own, not once the initial script has run and imported it.
 */
export async function finishBuild(browserDir) {
  finishScripts(browserDir, await mergeStart(browserDir));
}

/**
 * Holds the scripts until the host page has painted and marks them for eager compilation: the steps
 * that hold for any build, whatever its routes. `lazy` names the lazy files the start asks for too.
 */
export function finishScripts(browserDir, lazy) {
  deferScriptsInFile(join(browserDir, 'index.html'), lazy);
  hintScriptsIn(browserDir);
}
