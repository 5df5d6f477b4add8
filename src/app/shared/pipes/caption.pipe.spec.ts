/*
 * Tests the caption pipe and then guards its use across the app's templates. The guard walks the
 * HTML files, finds each plain `| translate`, reads backwards to recover the expression fed into
 * it, and fails if that expression holds anything besides quoted literals. A last table checks
 * this small reader on sample templates, since a reader that missed inputs would let the guard
 * pass unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CaptionPipe } from './caption.pipe';

describe('CaptionPipe', () => {
  // "Contact" and "Transport" name groups in the translations below, so the lookup yields an
  // object and the caption itself is expected; "Common.MY STAY" reaches a text, and undefined
  // becomes an empty text.
  it.each([
    ['Common.MY STAY', 'My Stay'],
    ['Contact', 'Contact'],
    ['Transport', 'Transport'],
    ['Not a key', 'Not a key'],
    [undefined, ''],
  ])('shows %o as %o', (caption, shown) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Common: { 'MY STAY': 'My Stay' },
      Contact: { Title: 'Contact us' },
      Transport: { TRANSPORT: 'TRANSPORT' },
    });
    // The pipe is constructed without arguments, so its base class has to obtain its services from
    // an injection context.
    const pipe = TestBed.runInInjectionContext(() => new CaptionPipe());
    expect(pipe.transform(caption)).toBe(shown);
  });
});

/**
 * Collects `.html` files at any depth; a template written inside a component's decorator is not
 * among them.
 */
function templates(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? templates(path) : name.endsWith('.html') ? [path] : [];
  });
}

/**
 * The inputs of the plain translate pipe in a template: the expression left of each `| translate`, up to
 * the bracket, quote, comma or pipe that opens it.
 */
function translateInputs(text: string): { line: number; input: string }[] {
  // The lookbehind rejects the second bar of `||`, so only a single pipe sign counts.
  return [...text.matchAll(/(?<!\|)\|\s*translate\b/g)].map((match) => {
    let at = match.index - 1;
    let depth = 0;
    let quoted = false;
    // Scanning runs from right to left, so a closing bracket raises the depth and an opening one
    // lowers it. In `(name | translate)` the scan meets `(` at depth 0 and stops, leaving `name`.
    for (; at >= 0; at--) {
      const c = text[at];
      if (quoted) {
        quoted = c !== "'";
      } else if (c === "'") {
        quoted = true;
      } else if (c === ')' || c === ']') {
        depth++;
      } else if (c === '(' || c === '[') {
        if (depth === 0) break;
        depth--;
      } else if (c === '"' || (c === '{' && text[at - 1] === '{')) {
        break;
      } else if (depth === 0 && (c === ',' || c === ';')) {
        break;
      } else if (depth === 0 && c === '|' && text[at - 1] !== '|' && text[at + 1] !== '|') {
        // Both neighbours are checked so that neither bar of `||` ends the scan: `caption ||
        // 'Transport.TRANSPORT'` is kept whole.
        break;
      }
    }
    return {
      line: text.slice(0, match.index).split('\n').length,
      input: text.slice(at + 1, match.index).trim(),
    };
  });
}

describe('screens that translate a caption', () => {
  // A caption held in a value (a route's caption, a page-tree or server label, a row of a table) may
  // name a whole group of the translation file; only the caption pipe falls back to the caption then.
  it('hand every key held in a value to the caption pipe, never to the plain translate pipe', () => {
    const root = join(process.cwd(), 'src', 'app');
    // Quoted literals are removed first, and a letter, `_` or `$` that remains marks a held value:
    // `'Sign In.' + row.key` leaves `+ row.key` and is reported, `'Photo.GALLERY'` leaves nothing.
    const found = templates(root).flatMap((path) =>
      translateInputs(readFileSync(path, 'utf8'))
        .filter(({ input }) => /[A-Za-z_$]/.test(input.replace(/'[^']*'/g, '')))
        .map(({ line, input }) => `${relative(root, path)}:${line}: ${input}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    [`{{ 'Photo.GALLERY' | translate }}`, []],
    [`[title]="caption || 'Transport.TRANSPORT' | translate"`, [`caption || 'Transport.TRANSPORT'`]],
    [`{{ (name | translate) || ('dining.inRoomDining' | translate) }}`, ['name']],
    [`[label]="'Sign In.' + row.key | translate"`, [`'Sign In.' + row.key`]],
    [`{{ 'Booking.Rooms' | translate: { n: count } }}`, []],
  ])('reads the keys of %s', (template, held) => {
    expect(
      translateInputs(template)
        .map(({ input }) => input)
        .filter((input) => /[A-Za-z_$]/.test(input.replace(/'[^']*'/g, ''))),
    ).toEqual(held);
  });
});
