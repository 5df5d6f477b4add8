import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize } from 'node:path';
import { emblem, landscape } from './raster';

/**
 * The demo's pictures, drawn here so that nothing is downloaded: each image address gets a scene in
 * its own colours with its name on it, and each map tile a piece of a town plan. The same address
 * always gives the same picture.
 */

export interface Picture {
  type: string;
  body: Buffer | string;
  /** A photograph's scene, as opposed to an icon, logo or map piece. */
  photo?: boolean;
}

const bucketFiles = normalize(join(__dirname, 'fixtures', 'bucket'));

/** A 32-bit FNV-1a hash: small, stable and well spread. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** "elaia_restaurant_1.jpg" reads "Elaia Restaurant". */
export function pictureName(path: string): string {
  const words = basename(path, extname(path))
    .replace(/[_-]+/g, ' ')
    .replace(/\s+\d+$/, '')
    .trim()
    .split(/\s+/);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
}

function size(query: URLSearchParams, width: number, height: number): [number, number] {
  const read = (name: string, fallback: number) => {
    const value = Math.round(Number(query.get(name)));
    return Number.isFinite(value) && value >= 16 && value <= 4096 ? value : fallback;
  };
  return [read('w', width), read('h', height)];
}

/** A landscape: sky, sun, hills, sea and the picture's name, in colours chosen by its address. */
export function scene(path: string, width = 800, height = 600): string {
  const h = hash(path);
  const hue = h % 360;
  const sky = `hsl(${hue}, 65%, 72%)`;
  const skyLow = `hsl(${(hue + 40) % 360}, 70%, 86%)`;
  const hillFar = `hsl(${(hue + 120) % 360}, 30%, 48%)`;
  const hillNear = `hsl(${(hue + 140) % 360}, 38%, 34%)`;
  const sea = `hsl(${(hue + 200) % 360}, 55%, 42%)`;
  const sunX = 15 + ((h >>> 9) % 70);
  const crest = 40 + ((h >>> 17) % 15);
  const name = escapeXml(pictureName(path) || 'Picture');
  // A small label low in the middle, like a photo's caption strip: it stays in view however a tile
  // crops the picture and leaves the middle to the tile's own caption.
  const fontSize = Math.min(3.6, Math.round((70 / Math.max(name.length, 1)) * 10) / 10);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 75" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${skyLow}"/>
    </linearGradient>
  </defs>
  <rect width="100" height="75" fill="url(#sky)"/>
  <circle cx="${sunX}" cy="18" r="7" fill="hsl(45, 95%, 85%)" opacity="0.9"/>
  <path d="M0 ${crest} Q 25 ${crest - 14} 50 ${crest - 2} T 100 ${crest - 6} V 75 H 0 Z" fill="${hillFar}"/>
  <path d="M0 ${crest + 10} Q 30 ${crest} 60 ${crest + 8} T 100 ${crest + 4} V 75 H 0 Z" fill="${hillNear}"/>
  <rect y="62" width="100" height="13" fill="${sea}"/>
  <path d="M0 65 Q 12 63.5 25 65 T 50 65 T 75 65 T 100 65" stroke="white" stroke-opacity="0.35" fill="none" stroke-width="0.6"/>
  <text x="50" y="71" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="${fontSize}"
    fill="white" fill-opacity="0.85">${name}</text>
</svg>`;
}

/** A hotel's logo: an emblem over its name, on a clear background so it sits on any header. */
export function logo(path: string): string {
  const edition = /^\/bucket\/([^/]+)\//.exec(path)?.[1] ?? 'hotel';
  const name = escapeXml(edition.replace(/[_-]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()));
  const hue = hash(edition) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 160 100">
  <circle cx="80" cy="36" r="26" fill="none" stroke="hsl(${hue}, 45%, 38%)" stroke-width="2.5"/>
  <path d="M62 44 Q 80 14 98 44 Z" fill="hsl(${hue}, 45%, 38%)"/>
  <path d="M58 48 Q 69 43 80 48 T 102 48" stroke="hsl(${(hue + 180) % 360}, 50%, 45%)" stroke-width="2" fill="none"/>
  <text x="80" y="86" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="15"
    letter-spacing="1.5" fill="hsl(${hue}, 35%, 28%)">${name.toUpperCase()}</text>
</svg>`;
}

/** The guest's own position on a map: a blue arrow in a white ring. */
function pointArrow(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">
  <circle cx="12.5" cy="28.5" r="11" fill="white" stroke="#1a73e8" stroke-width="2"/>
  <path d="M12.5 19 L19 35 L12.5 31 L6 35 Z" fill="#1a73e8"/>
</svg>`;
}

/** The locate control: a radar sweep. */
function radar(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="18" fill="white" stroke="#1a73e8" stroke-width="2"/>
  <circle cx="20" cy="20" r="10" fill="none" stroke="#1a73e8" stroke-width="1.5"/>
  <path d="M20 20 L34 10" stroke="#1a73e8" stroke-width="2.5" stroke-linecap="round"/>
  <circle cx="20" cy="20" r="2.5" fill="#1a73e8"/>
</svg>`;
}

/** The resort plan laid over the map: lawns, a pool and the buildings. */
function resortPlan(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" rx="18" fill="#cfe6b8" fill-opacity="0.85"/>
  <rect x="40" y="40" width="120" height="70" fill="#c9a27e"/>
  <rect x="220" y="50" width="140" height="60" fill="#c9a27e"/>
  <ellipse cx="200" cy="190" rx="70" ry="40" fill="#5bc0eb"/>
  <rect x="60" y="220" width="90" height="50" fill="#c9a27e"/>
  <path d="M0 150 H400" stroke="#f3e9d2" stroke-width="10"/>
</svg>`;
}

/** A category's slider picture or a point's marker, in a colour of its own name. */
function badge(name: string, width: number, height: number, marker: boolean): string {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 360;
  }
  const fill = `hsl(${hash} 60% 45%)`;
  const word = name
    .replace(/^(cat_|point_)+/, '')
    .replace(/\.\w+$/, '')
    .toUpperCase();
  const letter = marker ? (word[0] ?? '?') : word;
  const shape = marker
    ? `<path d="M${width / 2} ${height} L2 ${height * 0.45} A${width / 2 - 2} ${width / 2 - 2} 0 1 1 ${width - 2} ${height * 0.45} Z" fill="${fill}"/>`
    : `<rect width="${width}" height="${height}" rx="8" fill="${fill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${shape}
  <text x="${width / 2}" y="${marker ? height * 0.5 : height * 0.62}" font-family="sans-serif" font-size="${marker ? 12 : 16}" fill="white" text-anchor="middle">${letter}</text>
</svg>`;
}

/** A footer button's background: a plain band, so that the label on it stays readable. */
function buttonBackground(name: string): string {
  const shade = 20 + (Number(/\d/.exec(name)?.[0] ?? 0) % 5) * 6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60">
  <rect width="200" height="60" fill="hsl(195 45% ${shade}%)"/>
</svg>`;
}

/** One 256-pixel tile of a town plan; streets run on across tiles because they sit on a global grid. */
export function mapTile(z: number, x: number, y: number): string {
  const size = 256;
  const step = 128;
  const left = x * size;
  const top = y * size;
  const streetAt = (axis: string, i: number) => i * step + (hash(`${axis}${z}:${i}`) % 48);
  const parts: string[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = Math.floor(left / step) - 1; i <= Math.floor((left + size) / step) + 1; i++) {
    xs.push(streetAt('x', i) - left);
  }
  for (let i = Math.floor(top / step) - 1; i <= Math.floor((top + size) / step) + 1; i++) {
    ys.push(streetAt('y', i) - top);
  }
  // Blocks between the streets: houses, now and then a park or a pond.
  for (let a = 0; a < xs.length - 1; a++) {
    for (let b = 0; b < ys.length - 1; b++) {
      const kind = hash(`b${z}:${Math.floor(left / step) + a}:${Math.floor(top / step) + b}`) % 10;
      const [x0, x1, y0, y1] = [xs[a] + 8, xs[a + 1] - 8, ys[b] + 8, ys[b + 1] - 8];
      if (x1 <= x0 || y1 <= y0) {
        continue;
      }
      const fill = kind === 0 ? '#aad3df' : kind < 3 ? '#c8facc' : '#e0dfdf';
      parts.push(`<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="3" fill="${fill}"/>`);
      if (kind >= 3) {
        const w = (x1 - x0) / 3;
        for (let k = 0; k < 3; k++) {
          parts.push(
            `<rect x="${x0 + k * w + 4}" y="${y0 + 4}" width="${w - 8}" height="${(y1 - y0) / 2 - 6}" fill="#d9d0c9" stroke="#c4b6ab"/>`,
          );
        }
      }
    }
  }
  const road = (d: string, major: boolean) =>
    `<path d="${d}" stroke="${major ? '#f7c873' : '#ffffff'}" stroke-width="${major ? 12 : 8}" fill="none"/>`;
  xs.forEach((sx, i) => parts.push(road(`M${sx} 0 V${size}`, (Math.floor(left / step) + i) % 4 === 0)));
  ys.forEach((sy, i) => parts.push(road(`M0 ${sy} H${size}`, (Math.floor(top / step) + i) % 4 === 0)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="#f2efe9"/>
  ${parts.join('\n  ')}
</svg>`;
}

/** A weather icon: a sun behind a cloud. */
function weatherIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="40" cy="40" r="20" fill="#f5b400"/>
  <path d="M30 75 a15 15 0 0 1 8 -28 a20 20 0 0 1 38 6 a12 12 0 0 1 -2 22 Z" fill="#eef2f6" stroke="#b8c2cc"/>
</svg>`;
}

const svg = (body: string): Picture => ({ type: 'image/svg+xml', body });

/** The folders of the bucket whose files are icons (buttons, flags, avatars), not photographs. */
const ICON_FOLDERS = /\/(icon|shopping-cart|sidebar|tabs|other\/translate-buttons|other\/flow-buttons)\//;

/** Glyphs on a 24-unit grid, each picked by a word of the file's name. */
const GLYPHS: [RegExp, string][] = [
  [/close/i, '<path d="M6 6 L18 18 M18 6 L6 18" stroke-width="2.6" stroke-linecap="round"/>'],
  [
    /cart|tray|basket/i,
    '<path d="M2 4 H5 L7.5 15 H18 L20.5 7 H6" fill="none" stroke-width="2" stroke-linejoin="round"/>' +
      '<circle cx="9" cy="19" r="1.7" class="fill"/><circle cx="17" cy="19" r="1.7" class="fill"/>',
  ],
  [
    /send/i,
    '<path d="M3 20 L21 12 L3 4 L5.5 12 Z M5.5 12 H13" fill="none" stroke-width="2" stroke-linejoin="round"/>',
  ],
  [
    /user|avatar|profile|guest|person/i,
    '<circle cx="12" cy="8" r="4" class="fill"/><path d="M4 21 Q4 14 12 14 Q20 14 20 21 Z" class="fill"/>',
  ],
  [/check/i, '<path d="M5 12.5 L10 17.5 L19 7" fill="none" stroke-width="2.6" stroke-linecap="round"/>'],
  [
    /map|pin|location/i,
    '<path d="M12 22 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 22 Z" class="fill"/>' +
      '<circle cx="12" cy="9" r="2.6" fill="white"/>',
  ],
  [
    /golf/i,
    '<path d="M9 21 V3 L18 7 L9 11" fill="none" stroke-width="2"/><ellipse cx="12" cy="21" rx="7" ry="1.5" class="fill"/>',
  ],
  [
    /social|share/i,
    '<circle cx="6" cy="12" r="2.6" class="fill"/><circle cx="18" cy="6" r="2.6" class="fill"/>' +
      '<circle cx="18" cy="18" r="2.6" class="fill"/><path d="M6 12 L18 6 M6 12 L18 18" fill="none" stroke-width="1.8"/>',
  ],
  [
    /activit|sport|walk/i,
    '<circle cx="13" cy="4.5" r="2.2" class="fill"/><path d="M8 21 L11 14 L14 16 L16 21 M11 14 L12 8 L16 11 L19 10 M12 8 L8 10 L6 13" fill="none" stroke-width="2" stroke-linecap="round"/>',
  ],
];

/** A flag for the language buttons: Greece's stripes and cross, or a plain British union. */
function flag(country: string): string {
  if (country === 'GR') {
    const stripes = Array.from({ length: 9 }, (_, i) =>
      i % 2 ? '' : `<rect y="${(i * 20) / 9}" width="30" height="${20 / 9}" fill="#0d5eaf"/>`,
    ).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 -5 30 30">
  <rect width="30" height="20" fill="white"/>${stripes}
  <rect width="11.1" height="11.1" fill="#0d5eaf"/><path d="M5.55 0 V11.1 M0 5.55 H11.1" stroke="white" stroke-width="2.2"/>
</svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 -5 30 30">
  <rect width="30" height="20" fill="#012169"/>
  <path d="M0 0 L30 20 M30 0 L0 20" stroke="white" stroke-width="4"/>
  <path d="M0 0 L30 20 M30 0 L0 20" stroke="#c8102e" stroke-width="1.4"/>
  <path d="M15 0 V20 M0 10 H30" stroke="white" stroke-width="6"/>
  <path d="M15 0 V20 M0 10 H30" stroke="#c8102e" stroke-width="3.4"/>
</svg>`;
}

/**
 * An icon: a glyph for the word its file name carries (close, cart, send, a person...), else the
 * name's first letter, in one dark colour on a clear background so it sits on any button.
 */
export function icon(path: string): string {
  const name = basename(path, extname(path));
  const country = /^(GR|GB)$/i.exec(name)?.[1];
  if (country) {
    return flag(country.toUpperCase());
  }
  if (/^btn.*main/i.test(name)) {
    // A button's background picture: the edition's dark colour, under white text.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64" preserveAspectRatio="none">
  <rect width="240" height="64" fill="#233642"/>
</svg>`;
  }
  const white = /white/i.test(name);
  const colour = white ? '#ffffff' : '#233642';
  const glyph =
    GLYPHS.find(([word]) => word.test(name))?.[1] ??
    `<circle cx="12" cy="12" r="10" fill="none" stroke-width="1.6"/>` +
      `<text x="12" y="16.5" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" class="fill" stroke="none">${escapeXml(
        (pictureName(path).charAt(0) || '?').toUpperCase(),
      )}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24">
  <style>* { stroke: ${colour}; } .fill { fill: ${colour}; stroke: none; }</style>
  ${glyph}
</svg>`;
}

const rasterCache = new Map<string, Picture>();

/**
 * The picture for an image, tile or icon address of the fake server, or null for another address.
 * With `raster`, the drawn ones come as PNG of the same size (see raster.ts).
 */
export function pictureFor(path: string, query: URLSearchParams, raster = false): Picture | null {
  const drawn = drawnPicture(path, query);
  if (!raster || drawn?.type !== 'image/svg+xml') {
    return drawn;
  }
  const key = `${path}?${query}`;
  let picture = rasterCache.get(key);
  if (!picture) {
    const size = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(String(drawn.body));
    const [width, height] = size ? [Number(size[1]), Number(size[2])] : [100, 100];
    const paint = drawn.photo ? landscape : emblem;
    picture = { type: 'image/png', body: paint(width, height, hash(path)) };
    rasterCache.set(key, picture);
  }
  return picture;
}

function drawnPicture(path: string, query: URLSearchParams): Picture | null {
  if (path.startsWith('/bucket/')) {
    const file = normalize(join(bucketFiles, decodeURIComponent(path.slice('/bucket/'.length))));
    if (file.startsWith(bucketFiles) && existsSync(file) && statSync(file).isFile()) {
      return { type: 'image/png', body: readFileSync(file) };
    }
    const name = basename(path);
    if (name.startsWith('pointArrow.')) {
      return svg(pointArrow());
    }
    if (name.startsWith('radar.')) {
      return svg(radar());
    }
    if (/\/map\/map\.png$/.test(path)) {
      return svg(resortPlan());
    }
    if (name.startsWith('cat_')) {
      return svg(badge(name, 120, 80, false));
    }
    if (name.startsWith('mapBtn')) {
      return svg(buttonBackground(name));
    }
    if (name.startsWith('point_')) {
      return svg(badge(name, 25, 30, true));
    }
    if (/\/logos?\//.test(path) || /^logo/i.test(basename(path))) {
      return svg(logo(path));
    }
    if (ICON_FOLDERS.test(path)) {
      return svg(icon(path));
    }
    const [width, height] = size(query, 800, 600);
    return { ...svg(scene(path, width, height)), photo: true };
  }
  const tile = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
  if (tile) {
    return svg(mapTile(Number(tile[1]), Number(tile[2]), Number(tile[3])));
  }
  if (path.startsWith('/weather-icons/')) {
    return svg(weatherIcon());
  }
  return null;
}
