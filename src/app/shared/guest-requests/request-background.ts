import { environment } from '../../../environments/environment';

/** Editions whose request screens draw their picture behind the form. */
const BACKGROUND_EDITIONS = ['norlith'];

export interface RequestLook {
  cssClassName: string;
  /** The content's `--background`, or null for the plain one. */
  background: string | null;
}

export function requestLook(hotelName = environment.hotelEnvironment.hotelName): RequestLook {
  if (!BACKGROUND_EDITIONS.includes(hotelName)) {
    return { cssClassName: '', background: null };
  }
  return {
    cssClassName: 'background-image',
    background: `url('${environment.assetsSrc}${hotelName}/background/background.png') no-repeat right bottom`,
  };
}
