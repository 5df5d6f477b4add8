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

/** Puts the first screen's lazy modules in one file, then finishes the scripts. */
export async function finishBuild(browserDir) {
  await mergeStart(browserDir);
  finishScripts(browserDir);
}

/**
 * Holds the scripts until the host page has painted and marks them for eager compilation: the steps
 * that hold for any build, whatever its routes.
 */
export function finishScripts(browserDir) {
  deferScriptsInFile(join(browserDir, 'index.html'));
  hintScriptsIn(browserDir);
}
