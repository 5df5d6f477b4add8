/**
 * Guest data placed into addresses that the hotel configures. Every value is encoded on its own, so
 * that an "&", "#", "+", "=" or "?" in a name or an e-mail stays part of that value.
 */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The encoders throw on a lone surrogate; such a character becomes U+FFFD instead. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** One value inside a query or a path: like encodeURIComponent, but "@", ":" and "," stay readable. */
export function encodeValue(value: unknown): string {
  const text = wellFormed(value === undefined || value === null ? '' : String(value));
  return encodeURIComponent(text).replace(/%40/g, '@').replace(/%3A/gi, ':').replace(/%2C/gi, ',');
}

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * The hotel's own address made safe to open: spaces and letters outside ASCII are encoded as a
 * complete address would be, while the "%"-escapes it already holds are kept, never encoded twice.
 */
export function encodeAddress(input: string): string {
  const address = wellFormed(input);
  let out = '';
  let last = 0;
  for (const match of address.matchAll(ESCAPE)) {
    out += encodeURI(address.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + encodeURI(address.slice(last));
}

/** Every "{#name#}" of the text replaced by its value, name by name in the map's order. */
export function replacePlaceholders(values: ReadonlyMap<string, string>, text: string): string {
  let out = text;
  for (const [name, value] of values) {
    // split/join: a value is inserted as it is, "$" patterns included.
    out = out.split(`{#${name}#}`).join(value);
  }
  return out;
}

export { analyticsCaption } from '../../core/services/values';
