import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { environment } from '../../../environments/environment';
import { themeRow, themeVariables } from '../services/theme-switcher.service';
import { vessaTolmirinConfig } from './editions/vessa_tolmirin.config';

// What the shipped build names must be in it: a missing picture or text shows as a gap or a raw key.
const root = process.cwd();
const src = join(root, 'src');
const edition = environment.hotelEnvironment.hotelName;

function sources(dir = join(src, 'app')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.(ts|html|scss)$/.test(name) && !/\.spec\.ts$/.test(name) ? [path] : [];
  });
}

const files = [...sources(), join(src, 'index.html'), join(src, 'global.scss')].map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));

/** Asset addresses written out in the code, templates and styles: "assets/..." up to a quote, bracket or space. */
function literalAssets(): { file: string; asset: string }[] {
  return files.flatMap(({ path, text }) =>
    [...text.matchAll(/(?<![\w.-])\/?(assets\/[^'"`()\s]*)/g)]
      .map((match) => match[1])
      // Addresses the code builds from values are checked below, with the shipped edition's values.
      .filter((asset) => !asset.includes('${'))
      .map((asset) => ({ file: path, asset })),
  );
}

/** Strings of the edition configuration that name a shipped asset. */
function configAssets(value: unknown): string[] {
  if (typeof value === 'string') {
    const at = value.indexOf('assets/');
    return at >= 0 && !/^[a-z]+:/i.test(value) ? [value.slice(at)] : [];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(configAssets);
  }
  return [];
}

/** Where an asset address lands in the build: the app's assets folder, or a file angular.json copies there. */
function shipped(asset: string): boolean {
  const path = asset.split(/[?#]/)[0];
  if (existsSync(join(src, path))) {
    return true;
  }
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const copies: { glob: string; input: string; output: string }[] =
    angular.projects.app.architect.build.options.assets.filter((a: unknown) => typeof a === 'object');
  return copies.some(
    (copy) =>
      copy.output !== 'assets' &&
      path.startsWith(`${copy.output}/`) &&
      existsSync(join(root, copy.input, path.slice(copy.output.length + 1))),
  );
}

/** Another edition's own folder ships with that edition's build, not this one. */
const otherEdition = (asset: string) => {
  const folder = /^assets\/(?:img|i18n)\/([^/]+)\//.exec(asset)?.[1];
  return folder !== undefined && folder !== edition;
};

describe('files the shipped edition names', () => {
  it('every asset the code, templates, styles and edition configuration name is shipped', () => {
    const loading = themeVariables(edition, themeRow(edition, 0), environment.assetsSrc).find(
      ([name]) => name === '--loadingSrc',
    )?.[1];
    const named = [
      ...literalAssets(),
      ...configAssets(vessaTolmirinConfig('')).map((asset) => ({ file: 'edition configuration', asset })),
      ...(loading ? [{ file: 'theme', asset: /assets\/[^')]+/.exec(loading)![0] }] : []),
      { file: 'translation loader', asset: `assets/i18n/${edition}/en.json` },
    ].filter(({ asset }) => !otherEdition(asset));

    expect(named.length).toBeGreaterThan(3);
    expect(named.filter(({ asset }) => !shipped(asset))).toEqual([]);
  });

  it('every translation key the templates and code use has an English text', () => {
    const en = JSON.parse(readFileSync(join(src, 'assets', 'i18n', edition, 'en.json'), 'utf8'));
    const quoted = (list: string) => [...list.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    // The key is the first argument, a text or a list of texts; later arguments are parameters.
    const firstArgument = (args: string) => {
      const text = args.trimStart();
      return text.startsWith('[') ? quoted(text.slice(0, text.indexOf(']') + 1)) : quoted(text).slice(0, 1);
    };
    const keys = files.flatMap(({ path, text }) => {
      const found = [
        // Templates: 'Key' | translate
        ...[...text.matchAll(/(['"])([^'"]+)\1\s*\|\s*translate\b/g)].map((m) => m[2]),
        // Code: the translation service, and the small helpers that hand it literal keys.
        ...[
          ...text.matchAll(
            /\b(?:translate(?:Service)?\.(?:get|instant|stream)|this\.(?:t|texts|group|translateOnce))\(([^)]*)\)/g,
          ),
        ].flatMap((m) => (/^\s*['"[]/.test(m[1]) ? firstArgument(m[1]) : [])),
        ...[...text.matchAll(/\bsettingsAlert\(\s*('[^']+'),\s*('[^']+')/g)].flatMap((m) =>
          quoted(m[1] + m[2]),
        ),
        ...[...text.matchAll(/\bwhen\(\s*\w+,\s*'[^']*',\s*('[^']+')/g)].flatMap((m) => quoted(m[1])),
      ];
      return found.map((key) => ({ file: path, key }));
    });
    const has = (key: string) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en) !==
      undefined;

    expect(keys.length).toBeGreaterThan(10);
    expect(keys.filter(({ key }) => !has(key))).toEqual([]);
  });

  it('server markup reaches the page only through the server-HTML directive, which keeps links in the app', () => {
    const directive = join('src', 'app', 'core', 'components', 'server-html', 'server-html.directive.ts');
    const bound = files
      .filter(({ path }) => path !== directive)
      .filter(({ text }) => /\[innerHTML\]|\.innerHTML\s*=|bypassSecurityTrustHtml/.test(text))
      .map(({ path }) => path);
    expect(bound).toEqual([]);
  });

  it('every language the edition offers has its translation file', () => {
    const offered = environment.hotelEnvironment.config.global?.availableTranslations ?? ['en'];
    const missing = offered.filter(
      (language) => !existsSync(join(src, 'assets', 'i18n', edition, `${language}.json`)),
    );
    expect(missing).toEqual([]);
  });
});
