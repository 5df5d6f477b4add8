import { isDigits } from '../../../core/services/values';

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
  return typeof value === 'string' && isDigits(value.trim()) ? Number(value) : undefined;
}

export { analyticsCaption, isServerFlagSet as isSet } from '../../../core/services/values';
export { failureText } from '../../../core/interceptors/failure-text';
