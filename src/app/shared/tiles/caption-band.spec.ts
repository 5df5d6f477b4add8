/*
 * Checks that captions stay readable on translucent bands over pictures, taking white as the
 * lightest picture part. The shipped colours are blended over white and measured against a 4.5:1
 * contrast, and the constant used for server-given colours is tied to the shipped band.
 */
import { vessaTolmirinConfig } from '../../core/config/editions/vessa_tolmirin.config';
import { contrastRatio, parseColor } from '../../core/services/theme-colors';
import { NavController } from '@ionic/angular/nav-controller';
import { captionColourOnBand, CAPTION_BAND_WORST } from './caption-band';
import { ScrollDreamsCategoryGroupComponent } from './scroll-dreams-category-group/scroll-dreams-category-group.component';

describe('captions over pictures', () => {
  /** A band colour over the white part of a picture. */
  function overWhite(band: string) {
    // Needs a band written as rgba with four numbers, because the fourth is the opacity used
    // below.
    const [r, g, b, a] = band.match(/[\d.]+/g)!.map(Number);
    // For red 35 at opacity 0.72: 25.2 + 71.4 = 96.6, rounded to 97.
    const one = (c: number) => Math.round(c * a + 255 * (1 - a));
    return { r: one(r), g: one(g), b: one(b) };
  }

  it("the shipped list bands keep white captions at 4.5:1 over a picture's lightest part", () => {
    const section = vessaTolmirinConfig('/').scrollViewHolder!;
    for (const key of ['scrollViewTitleContainerStyle', 'facilityCategoryTitleContainerStyle'] as const) {
      const band = (section[key] as Record<string, string>)['background'];
      expect(contrastRatio(parseColor('white')!, overWhite(band)), key).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("the shipped catalogue's captions keep 4.5:1 on their band over a picture's lightest part", () => {
    const tile = new ScrollDreamsCategoryGroupComponent({} as NavController);
    // Called by hand, since no Angular fixture runs the hook here.
    tile.ngOnInit();
    const { color, background } = tile.textStyle;
    expect(contrastRatio(parseColor(color ?? '')!, overWhite(background ?? ''))).toBeGreaterThanOrEqual(4.5);
  });

  it('the worst case of the band is the shipped band over white', () => {
    const band = vessaTolmirinConfig('/').scrollViewHolder!.scrollViewTitleContainerStyle!['background'];
    expect(band).toBe('rgba(35, 54, 66, 0.72)');
    // A new band colour or opacity needs this constant worked out again.
    expect(CAPTION_BAND_WORST).toEqual({ r: 97, g: 110, b: 119 });
  });

  // The first colour is the band's own, 35, 54, 66, too dark to read on it.
  it.each([
    ['#233642', '#ffffff'],
    ['#ffffff', '#ffffff'],
    ['#f3ede4', '#f3ede4'],
    ['not a colour', undefined],
    [undefined, undefined],
  ])('a record colour %o on the band shows as %o', (colour, shown) =>
    expect(captionColourOnBand(colour)).toBe(shown),
  );
});
