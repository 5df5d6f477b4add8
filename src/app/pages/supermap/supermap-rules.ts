import { MapSection } from '../../core/config/edition-config';
import { PagetreeGlobals, PagetreePoi, PagetreePoiCategory } from '../../core/models/pagetree';
import { distanceKms } from '../../shared/tiles/distance';
import { FinalViewPoiParams, finalViewPoiParams } from '../../shared/tiles/final-view-poi-params';

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export interface SupermapSettings {
  imgSrc: string;
  imgSrcPois: string;
  imgSrcCat: string;
  disableCategoriesButton: boolean;
  slidesPerView: number;
  hotel: { lat: number; lon: number };
  zoom: number;
  mapLink: string;
  attribution: string;
  cssClassName: string;
  toolbarStyle: string;
}

const withHotel = (address: string, hotelId: string): string => address.replace('{{HOTELID}}', hotelId);

/** The super map's settings from the edition's `map` section, with the defaults of every missing key. */
export function supermapSettings(
  map: MapSection | undefined,
  edition: string,
  assetsSrc: string,
  hotelId: string,
  globals: Pick<PagetreeGlobals, 'lat' | 'lon'> | undefined,
  tilesUrl = '',
): SupermapSettings {
  const section = map ?? {};
  const folder = `${assetsSrc}${edition}/`;
  const lat = Number(section.lat) || 0;
  const lon = Number(section.lon) || 0;
  const own = lat !== 0 && lon !== 0;
  return {
    imgSrc: withHotel(section.imgSrc ?? `${folder}map/`, hotelId),
    imgSrcPois: withHotel(section.imgSrcPois ?? `${folder}pois/`, hotelId),
    imgSrcCat: withHotel(section.imgSrcCat ?? `${folder}map/cat_`, hotelId),
    disableCategoriesButton: section.disableCategoriesButton === true,
    slidesPerView: Number(section.slidesPerView) || 5,
    hotel: own ? { lat, lon } : { lat: Number(globals?.lat), lon: Number(globals?.lon) },
    zoom: Number(section.initializeZoom) || 10,
    mapLink: section.mapLink || tilesUrl || OSM_TILES,
    attribution: section.attribution ?? '...',
    cssClassName: section.cssClassName ?? '',
    toolbarStyle: section.supermapToolbarStyle ?? '',
  };
}

/** The points of the categories titled `title` (all categories without one) that have a position. */
export function markerPoints(categories: PagetreePoiCategory[], title?: string): PagetreePoi[] {
  return categories
    .filter((category) => title === undefined || category.Title === title)
    .flatMap((category) => category.pois ?? [])
    .filter((poi) => Number.isFinite(Number(poi.latitude)) && Number.isFinite(Number(poi.longitude)))
    .filter((poi) => String(poi.latitude ?? '').trim() !== '' && String(poi.longitude ?? '').trim() !== '');
}

/** A category's slider picture: its `image`, else its `listImage`. */
export function categoryPicture(imgSrcCat: string, category: PagetreePoiCategory): string {
  return `${imgSrcCat}${category.image || category.listImage || ''}.png`;
}

/** The detail's parameters of a tapped marker, its distance measured from the hotel. */
export function supermapPoiParams(
  poi: PagetreePoi,
  hotel: { lat: number; lon: number },
  imgSrcPois: string,
): FinalViewPoiParams {
  const image = Array.isArray(poi.image) ? (poi.image[0] ?? '') : String(poi.image ?? '');
  return {
    ...finalViewPoiParams({
      title: poi.title,
      imageAddress: imgSrcPois + image,
      text: poi.text,
      latitude: poi.latitude,
      longitude: poi.longitude,
      kms: distanceKms(hotel.lat, hotel.lon, Number(poi.latitude), Number(poi.longitude)),
    }),
    // The tree's own text of the position travels unchanged.
    latitude: String(poi.latitude),
    longitude: String(poi.longitude),
  };
}

/**
 * The content of a popup with the point's title and a "Directions" button. The button answers only
 * while the popup is open, so one tap gives one call however often it was opened.
 */
export class DirectionsPopup {
  readonly element: HTMLElement;
  private readonly button: HTMLButtonElement;
  private readonly onClick = (): void => this.onDirections();

  constructor(
    title: string,
    label: string,
    private readonly onDirections: () => void,
    doc: Document = document,
  ) {
    this.element = doc.createElement('div');
    this.element.className = 'poi-popup';
    const heading = doc.createElement('div');
    heading.className = 'poi-popup-title';
    heading.textContent = title;
    this.button = doc.createElement('button');
    this.button.type = 'button';
    this.button.className = 'poi-popup-directions';
    this.button.textContent = label;
    this.element.append(heading, this.button);
  }

  opened(): void {
    this.button.addEventListener('click', this.onClick);
  }

  closed(): void {
    this.button.removeEventListener('click', this.onClick);
  }
}
