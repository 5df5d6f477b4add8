import { contrastRatio, parseColor, Rgb, TEXT_CONTRAST } from '../../core/services/theme-colors';

/**
 * The lightest a caption band over a picture gets: the shipped band colour at its opacity (0.72)
 * over a white part of the picture. A caption reads on the band when it reads on this.
 */
export const CAPTION_BAND_WORST: Rgb = { r: 97, g: 110, b: 119 };

/** A caption colour the server gives for text on a band: kept when it reads there, else white. */
export function captionColourOnBand(colour: string | null | undefined): string | undefined {
  const parsed = colour ? parseColor(colour) : null;
  if (!parsed) {
    return undefined;
  }
  return contrastRatio(parsed, CAPTION_BAND_WORST) >= TEXT_CONTRAST ? colour! : '#ffffff';
}
