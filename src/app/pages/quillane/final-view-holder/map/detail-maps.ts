import * as L from 'leaflet';
import { drawMap, guestMarker, mapTiles, MapService } from '../../../../shared/map/leaflet-maps';

/**
 * The detail screen's maps. Leaflet is loaded with this file, when a map is set up, so the screen's
 * texts and pictures do not wait for it.
 */
export { drawMap, guestMarker, MapService };

export interface FacilityMapParts {
  center: L.LatLng;
  options: L.MapOptions;
  layers: L.Layer[];
}

/** The facility map: its tiles, zoom 17 on the facility, no attribution, and the facility pin. */
export function facilityMapParts(lat: number, lon: number, mapService: MapService): FacilityMapParts {
  const center = L.latLng(lat, lon);
  return {
    center,
    options: { layers: [mapTiles()], zoom: 17, center, attributionControl: false },
    layers: [mapService.getMarkerForFacility(center, `${mapService.folder}placeholder.png`)],
  };
}

export function resortOverlay(imageUrl: string, bounds: L.LatLngBoundsExpression): L.Layer {
  return L.imageOverlay(imageUrl, bounds);
}

/** The point-of-interest map: zoom 10 on the point, with a pin whose popup shows the title. */
export async function drawPoiMap(
  element: HTMLElement,
  lat: number,
  lon: number,
  title: string,
  folder: string,
  stop: () => boolean,
): Promise<L.Map | undefined> {
  const center = L.latLng(lat, lon);
  const map = await drawMap(element, { center, zoom: 10 }, [mapTiles()], stop);
  if (!map) {
    return undefined;
  }
  const icon = L.icon({
    iconUrl: `${folder}placeholder.png`,
    iconSize: [25, 41],
    iconAnchor: [13, 41],
    shadowUrl: `${folder}marker-shadow.png`,
    popupAnchor: [1, -35],
  });
  // The title is back-office text; a text node keeps it from being read as HTML.
  const popup = document.createElement('span');
  popup.textContent = title;
  L.marker(center, { icon }).addTo(map).bindPopup(popup).openPopup();
  return map;
}
