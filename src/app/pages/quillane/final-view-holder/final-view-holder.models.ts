/** What the content node view shows. */
export interface QuillaneNodeView {
  title: string;
  /** Picture addresses, in the node's order. */
  images: string[];
  /** HTML. */
  text: string;
}

/** What the point-of-interest view shows, as the opener sent it. */
export interface PoiNodeView {
  title: string;
  /** One picture address. */
  image: string[];
  /** HTML. */
  text: string;
  latitude: string;
  longitude: string;
  kms: string;
}

/** A route id as the number it names; ids are whole numbers, so "12a", "0x1A" or "1e3" name nothing. */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/** A server flag: true, 1, "1", "true" and other non-empty texts count as set; "0", "false" and "no" do not. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    return !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
  }
  return Boolean(value);
}

/** A name as analytics carries it: every run of white space one "_", lower case. */
export function analyticsCaption(name: unknown): string {
  return String(name ?? '')
    .replace(/\s+/g, '_')
    .toLowerCase();
}

/** The failure text the error interceptor prepared, or a plain reading of anything else. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error ?? '');
}
