// node --test eslint-rules/
const { describe, it } = require('node:test');
const fs = require('node:fs');
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./no-import-cycle');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// The fixtures hold two rings: a → b (type only) → c → a (lazily), and index → reexported → index.
const fixtures = path.join(__dirname, 'fixtures');
const at = (name) => path.join(fixtures, name);
const code = (name) => fs.readFileSync(at(name), 'utf8');
const circle = (...names) => ({
  messageId: 'circle',
  data: { circle: names.map((n) => path.relative(process.cwd(), at(n))).join(' → ') },
});

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('no-import-cycle', rule, {
  valid: [
    // Leads into a ring without coming back.
    { filename: at('above.ts'), code: code('above.ts') },
    // The file as it is being edited counts, not the copy on disk: the type moved below both files.
    { filename: at('b.ts'), code: "import type { C } from './below';\nexport const b: C = 1;\n" },
    // Packages and files that are not TypeScript are not followed.
    {
      filename: at('a.ts'),
      code: "import { of } from 'rxjs';\nimport './a.scss';\nexport const a = of(1);\n",
    },
  ],
  invalid: [
    { filename: at('a.ts'), code: code('a.ts'), errors: [circle('a.ts', 'b.ts', 'c.ts', 'a.ts')] },
    { filename: at('b.ts'), code: code('b.ts'), errors: [circle('b.ts', 'c.ts', 'a.ts', 'b.ts')] },
    { filename: at('c.ts'), code: code('c.ts'), errors: [circle('c.ts', 'a.ts', 'b.ts', 'c.ts')] },
    {
      filename: at('index.ts'),
      code: code('index.ts'),
      errors: [circle('index.ts', 'reexported.ts', 'index.ts')],
    },
    {
      filename: at('reexported.ts'),
      code: code('reexported.ts'),
      errors: [circle('reexported.ts', 'index.ts', 'reexported.ts')],
    },
    // Two imports of one file are one circle.
    {
      filename: at('a.ts'),
      code: "import { b } from './b';\nexport const later = () => import('./b');\nexport const a = b;\n",
      errors: [circle('a.ts', 'b.ts', 'c.ts', 'a.ts')],
    },
  ],
});
