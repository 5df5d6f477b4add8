/**
 * The variables Ionic derives from one named colour, computed as Ionic's colour generator does:
 * "-rgb" the channels, "-shade" 12 % black mixed in, "-tint" 10 % white mixed in, "-contrast" black
 * or white, whichever has the higher WCAG contrast ratio with the colour. Without them pressed and
 * focused controls would mix the theme's colour with the default palette.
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

/** WCAG 2.1 relative luminance of a colour. */
export function relativeLuminance({ r, g, b }: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2.1 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Of black and white, the one that reads better on the colour (the higher contrast ratio). */
export function contrast(color: Rgb): Rgb {
  const black = NAMED['black'];
  const white = NAMED['white'];
  return contrastRatio(color, black) >= contrastRatio(color, white) ? black : white;
}

/** The contrast WCAG 2.1 AA asks of body text. */
export const TEXT_CONTRAST = 4.5;

/** What a derived text tone aims at: a little above the rule, so the last step of a fade keeps it. */
const TONE_TARGET = 4.6;

/**
 * The colour as text on a background: itself when it already reads, else the nearest tone of the
 * same hue, darker on a light background and lighter on a dark one, that reaches the ratio.
 */
export function readableOn(color: Rgb, background: Rgb, ratio = TONE_TARGET): Rgb {
  if (contrastRatio(color, background) >= ratio) {
    return color;
  }
  const toward = relativeLuminance(background) >= relativeLuminance(color) ? NAMED['black'] : NAMED['white'];
  for (let step = 1; step <= 100; step++) {
    const tone = mix(color, toward, step / 100);
    if (contrastRatio(tone, background) >= ratio) {
      return tone;
    }
  }
  return toward;
}

/**
 * `--app-primary-text`: the primary colour for text drawn straight on the page background (links,
 * headings, tab labels), at a tone that reads there. The page is white unless the theme paints it.
 */
export function primaryTextVariable(primary: string, background?: string): [string, string][] {
  const color = parseColor(primary);
  if (!color) {
    return [];
  }
  const page = (background && parseColor(background)) || NAMED['white'];
  return [['--app-primary-text', toHex(readableOn(color, page))]];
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
