import { environment } from '../../../environments/environment';

/** Editions whose request screens draw their picture behind the form. */
const BACKGROUND_EDITIONS = ['norlith'];

export interface RequestLook {
  cssClassName: string;
  /** The content's `--background`, or null for the plain one. */
  background: string | null;
}

/** The edition's look; "stretch" fills the whole page with the picture rather than its corner. */
export function requestLook(
  hotelName = environment.hotelEnvironment.hotelName,
  fit: 'corner' | 'stretch' = 'corner',
): RequestLook {
  if (!BACKGROUND_EDITIONS.includes(hotelName)) {
    return { cssClassName: '', background: null };
  }
  const placing = fit === 'stretch' ? 'center / 100% 100%' : 'right bottom';
  return {
    cssClassName: 'background-image',
    background: `url('${environment.assetsSrc}${hotelName}/background/background.png') no-repeat ${placing}`,
  };
}
