/**
 * The matrix parameters of `/tabs/home/final-view-holder` that open one point of interest. Every value
 * travels as text: a list as its one element, a number in its shortest decimal form.
 */
export interface FinalViewPoiParams {
  poiTitle: string;
  /** One picture address; the detail turns it back into a one-picture list. */
  poiImage: string;
  poiText: string;
  latitude: string;
  longitude: string;
  /** Kilometres from the hotel, one decimal; empty when a position is not a number. */
  kms: string;
  viewType: 'final-view-pois';
  [key: string]: string;
}

export interface PoiForDetail {
  title: string;
  /** The picture's full address. */
  imageAddress: string;
  text: string[] | string;
  latitude: string | number;
  longitude: string | number;
  kms: number;
}

const oneText = (value: string[] | string): string => (Array.isArray(value) ? value.join('') : (value ?? ''));

/** The one writer of the point detail's parameters: the POI tile and the super map both call it. */
export function finalViewPoiParams(poi: PoiForDetail): FinalViewPoiParams {
  return {
    poiTitle: poi.title ?? '',
    poiImage: poi.imageAddress,
    poiText: oneText(poi.text),
    latitude: String(Number(poi.latitude)),
    longitude: String(Number(poi.longitude)),
    kms: Number.isFinite(poi.kms) ? String(poi.kms) : '',
    viewType: 'final-view-pois',
  };
}
