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

/** Re-bundles the scripts the initial one reaches, with the start group as one file. */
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
}
