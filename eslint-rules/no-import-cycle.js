// Refuses an import that leads back to the file it is in, through any chain of relative imports:
// static, type-only, re-exports and `import()` alike. A circle of types still ties the files' order
// and ownership together, and a lazy import that comes back makes the layers meaningless.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** The TypeScript file a relative specifier names, or undefined (a package, a stylesheet, nothing). */
function resolve(fromFile, specifier) {
  if (!/^\.\.?(\/|$)/.test(specifier)) {
    return undefined;
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base + '.ts', path.join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return undefined;
}

/** Each file's imports as written on disk; a file's date is looked at again a second later at most. */
const onDisk = new Map();

function importsOnDisk(file) {
  const now = Date.now();
  const known = onDisk.get(file);
  if (known && now - known.checked < 1000) {
    return known.targets;
  }
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    onDisk.delete(file);
    return [];
  }
  if (known && known.mtime === mtime) {
    known.checked = now;
    return known.targets;
  }
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const targets = [...new Set(importedFiles.map((i) => resolve(file, i.fileName)).filter(Boolean))];
  onDisk.set(file, { mtime, checked: now, targets });
  return targets;
}

/**
 * The shortest chain of imports from `start` back to `file`, or undefined. `dead` holds files known
 * not to lead back, shared between the searches for one file.
 */
function pathBack(start, file, dead) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const current = queue.shift();
    for (const next of importsOnDisk(current)) {
      if (next === file) {
        const chain = [current];
        for (let at = cameFrom.get(current); at; at = cameFrom.get(at)) {
          chain.unshift(at);
        }
        return chain;
      }
      if (!cameFrom.has(next) && !dead.has(next)) {
        cameFrom.set(next, current);
        queue.push(next);
      }
    }
  }
  for (const seen of cameFrom.keys()) {
    dead.add(seen);
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse an import that leads back to its own file.' },
    schema: [],
    messages: { circle: 'Import circle: {{circle}}. Move what the files share into a file below them.' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const cwd = context.cwd ?? process.cwd();
    const dead = new Set();
    const reported = new Set();

    function check(node, source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') {
        return;
      }
      const target = resolve(file, source.value);
      if (!target || reported.has(target)) {
        return;
      }
      const chain = target === file ? [] : pathBack(target, file, dead);
      if (!chain) {
        return;
      }
      reported.add(target);
      const circle = [file, ...chain, file].map((f) => path.relative(cwd, f)).join(' → ');
      context.report({ node: source, messageId: 'circle', data: { circle } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node, node.moduleReference.expression),
    };
  },
};
