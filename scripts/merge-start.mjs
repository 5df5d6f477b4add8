// Puts the modules the first screen loads into one lazy file. The builder splits lazy code by which
// routes share it, so the tab shell and home arrived in some forty files, most of a few hundred bytes,
// each a request and a module instance on a busy main thread. Every start opens the tab shell and its
// first tab, so what those two import loads anyway: one file serves them, and the routes that shared a
// piece of it import that file.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { rolldown } from 'rolldown';

/** The lazy modules every start loads, by the names the routes load them for. */
export const START_MODULES = ['TabsPageModule', 'HomePageModule'];

const staticImport = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
const dynamicImport = (name) =>
  new RegExp(
    `import\\(\\s*["'\`]\\./([\\w.-]+\\.js)["'\`]\\s*\\)\\s*\\.then\\(\\s*\\(?(\\w+)\\)?\\s*=>\\s*\\2\\.${name}\\b`,
  );

/**
 * The files of the start group: the files the start modules are loaded from, with every file they
 * import, short of the initial one. Throws when a module is not loaded by name, as a merge that found
 * nothing would leave the start split without a word.
 */
export function startGroup(files, initial, modules = START_MODULES) {
  const roots = modules.map((name) => {
    const pattern = dynamicImport(name);
    for (const code of files.values()) {
      const found = code.match(pattern);
      if (found && files.has(found[1])) {
        return found[1];
      }
    }
    throw new Error(`No script loads the module ${name}`);
  });
  const group = new Set();
  const todo = [...roots];
  while (todo.length) {
    const file = todo.pop();
    if (group.has(file) || file === initial || !files.has(file)) {
      continue;
    }
    group.add(file);
    todo.push(...[...files.get(file).matchAll(staticImport)].map((m) => m[1]));
  }
  return group;
}

/** A route's data that marks its module for loading ahead, inline or as the variable holding it. */
const preloadData = String.raw`\{\s*preload\s*:\s*(?:!0|true)\s*\}`;
/** A compiled lazy route written as the routes are: `{path, data, loadChildren: () => import(file)…}`. */
const lazyRoute =
  /\{\s*path\s*:\s*["'`]([\w-]+)["'`]\s*,\s*data\s*:\s*([\w$]+|\{[^{}]*\})\s*,\s*loadChildren\s*:\s*\(\)\s*=>\s*import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

/** A file with the files it imports statically, through their imports, less the ones in `skip`. */
function withImports(file, chunks, skip) {
  const found = new Set();
  const todo = [file];
  while (todo.length) {
    const name = todo.pop();
    if (found.has(name) || skip.has(name) || !chunks.has(name)) {
      continue;
    }
    found.add(name);
    todo.push(...chunks.get(name).imports);
  }
  return [...found];
}

/**
 * What the host page fetches beside the initial script: the start file with its imports on every
 * start, and by route path, the files of the modules the start file's routes mark for loading ahead
 * (the screens whose modules load along the address they were opened at).
 */
export function startPreloads(output, initial) {
  const chunks = new Map(
    output.filter((c) => c.type === 'chunk').map((c) => [c.fileName, { imports: c.imports, code: c.code }]),
  );
  const start = output.find((c) => c.type === 'chunk' && c.name === 'start');
  if (!start) {
    throw new Error('The merge made no start file');
  }
  const first = withImports(start.fileName, chunks, new Set([initial]));
  const markers = new Set(
    [...start.code.matchAll(new RegExp(String.raw`\b([\w$]+)\s*=\s*${preloadData}`, 'g'))].map((m) => m[1]),
  );
  const along = {};
  for (const [, path, data, file] of start.code.matchAll(lazyRoute)) {
    if (markers.has(data) || new RegExp(`^${preloadData}$`).test(data)) {
      along[path] = withImports(file, chunks, new Set([initial, ...first]));
    }
  }
  return { start: first, along };
}

/**
 * Re-bundles the scripts the initial one reaches, with the start group as one file. Returns the lazy
 * files the start should fetch with the initial script (`startPreloads`).
 */
export async function mergeStart(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = html.match(/<script src="([\w.-]+\.js)" type="module">/)?.[1];
  if (!initial) {
    throw new Error('The built page starts no module script');
  }
  const files = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
  );
  const group = startGroup(files, initial);
  const maps = existsSync(join(dir, `${initial}.map`));
  const used = new Set();
  const bundle = await rolldown({
    input: join(dir, initial),
    // The lazy files import the initial one's exports; nothing outside the app does.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source, importer) {
          const name = source.startsWith('./') ? source.slice(2) : source;
          if (!importer || files.has(name)) {
            return join(dir, basename(name));
          }
          return { id: source, external: true };
        },
        load(id) {
          const name = basename(id);
          used.add(name);
          const map = join(dir, `${name}.map`);
          // The file's own map comment would point at a file that goes; the output gets its own.
          const code = files.get(name).replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
          return { code, map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Sources in the maps stay relative to the build's folder.
      dir,
      format: 'es',
      sourcemap: maps,
      minify: { mangle: false, compress: false },
      entryFileNames: initial,
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        groups: [{ name: 'start', test: (id) => group.has(basename(id)) }],
        // The group holds its own imports already; the initial file stays where it is.
        includeDependenciesRecursively: false,
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const name of used) {
    rmSync(join(dir, name));
    rmSync(join(dir, `${name}.map`), { force: true });
  }
  for (const chunk of output) {
    if (chunk.type !== 'chunk') {
      continue;
    }
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.map) {
      writeFileSync(join(dir, `${chunk.fileName}.map`), chunk.map.toString());
    }
  }
  return startPreloads(output, initial);
}
