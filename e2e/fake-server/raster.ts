import { deflateSync } from 'node:zlib';

/**
 * Pictures as PNG, for the benchmark: a hotel's server sends photographs and icons as raster files,
 * which the browser decodes off the main thread, while each drawn SVG picture is a document the page's
 * main thread parses, lays out and paints. The shapes follow the drawn pictures without their text.
 */

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the given size, each pixel's colour from `paint`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** hsl(h, s%, l%) as RGB bytes. */
export function hsl(h: number, s: number, l: number): Rgb {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A landscape on the drawn scene's 100 x 75 grid: sky, sun, two hills and the sea. */
export function landscape(width: number, height: number, hash: number): Buffer {
  const hue = hash % 360;
  const sky = hsl(hue, 65, 72);
  const skyLow = hsl((hue + 40) % 360, 70, 86);
  const sun = hsl(45, 95, 85);
  const hillFar = hsl((hue + 120) % 360, 30, 48);
  const hillNear = hsl((hue + 140) % 360, 38, 34);
  const sea = hsl((hue + 200) % 360, 55, 42);
  const sunX = 15 + ((hash >>> 9) % 70);
  const crest = 40 + ((hash >>> 17) % 15);
  // The grid covers the picture as the drawn one does (slice): the shorter side fits.
  const scale = Math.max(width / 100, height / 75);
  const offsetX = (width / scale - 100) / 2;
  const offsetY = (height / scale - 75) / 2;
  return png(width, height, (px, py) => {
    const x = px / scale - offsetX;
    const y = py / scale - offsetY;
    if (y >= 62) {
      return sea;
    }
    if (y >= crest + 4 + 6 * Math.sin((x / 100) * Math.PI * 2)) {
      return hillNear;
    }
    if (y >= crest - 8 + 6 * Math.sin((x / 100) * Math.PI * 2 + 1.5)) {
      return hillFar;
    }
    if ((x - sunX) ** 2 + (y - 18) ** 2 <= 49) {
      return sun;
    }
    return mix(sky, skyLow, Math.max(0, Math.min(1, y / 75)));
  });
}

/** An icon, logo or badge: a disc in the picture's hue on a light ground. */
export function emblem(width: number, height: number, hash: number): Buffer {
  const ink = hsl(hash % 360, 45, 38);
  const ground = hsl(hash % 360, 30, 94);
  const r = Math.min(width, height) * 0.4;
  return png(width, height, (x, y) => ((x - width / 2) ** 2 + (y - height / 2) ** 2 <= r * r ? ink : ground));
}
