/**
 * The variables Ionic derives from one named colour, computed as Ionic's colour generator does:
 * "-rgb" the channels, "-shade" 12 % black mixed in, "-tint" 10 % white mixed in, "-contrast" black
 * or white by the colour's perceived brightness. Without them pressed and focused controls would
 * mix the theme's colour with the default palette.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const NAMED: Record<string, Rgb> = {
  white: { r: 255, g: 255, b: 255 },
  black: { r: 0, g: 0, b: 0 },
};

/** A style colour text ("#4E7891", "#fff", "rgb(54, 147, 155)", "white") as channels; null for anything else. */
export function parseColor(text: string): Rgb | null {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) {
    return NAMED[value];
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
    };
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(value);
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map(Number);
    return r <= 255 && g <= 255 && b <= 255 ? { r, g, b } : null;
  }
  return null;
}

const toHex = ({ r, g, b }: Rgb) => '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
const channels = ({ r, g, b }: Rgb) => `${r}, ${g}, ${b}`;

function mix(base: Rgb, other: Rgb, weight: number): Rgb {
  const one = (a: number, b: number) => Math.round(b * weight + a * (1 - weight));
  return { r: one(base.r, other.r), g: one(base.g, other.g), b: one(base.b, other.b) };
}

export const shade = (color: Rgb): Rgb => mix(color, NAMED['black'], 0.12);
export const tint = (color: Rgb): Rgb => mix(color, NAMED['white'], 0.1);

/** Black on bright colours, white on dark ones (YIQ brightness against 128). */
export function contrast({ r, g, b }: Rgb): Rgb {
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128 ? NAMED['black'] : NAMED['white'];
}

/**
 * The derived variables of `--ion-color-<name>` set to `value`. A contrast the theme gives is kept
 * and only gains its "-rgb"; a colour that does not parse derives nothing.
 */
export function derivedColorVariables(
  name: string,
  value: string,
  givenContrast?: string,
): [string, string][] {
  const color = parseColor(value);
  if (!color) {
    return [];
  }
  const base = `--ion-color-${name}`;
  const vars: [string, string][] = [
    [`${base}-rgb`, channels(color)],
    [`${base}-shade`, toHex(shade(color))],
    [`${base}-tint`, toHex(tint(color))],
  ];
  if (givenContrast === undefined) {
    const own = contrast(color);
    vars.push([`${base}-contrast`, toHex(own)], [`${base}-contrast-rgb`, channels(own)]);
  } else {
    const given = parseColor(givenContrast);
    if (given) {
      vars.push([`${base}-contrast-rgb`, channels(given)]);
    }
  }
  return vars;
}
