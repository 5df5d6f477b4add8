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

export { analyticsCaption, isServerFlagSet as isSet } from '../../../core/services/values';
export { numericId } from '../../../core/services/route-ids';
export { failureText } from '../../../core/interceptors/failure-text';
