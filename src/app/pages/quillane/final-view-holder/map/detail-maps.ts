import * as L from 'leaflet';
import { environment } from '../../../../../environments/environment';
import { loadLeafletStyles } from '../../../../shared/map/leaflet-styles';
import { MapService } from '../../../../shared/map/map.service';

/**
 * The detail screen's maps. Leaflet is loaded with this file, when a map is set up, so the screen's
 * texts and pictures do not wait for it.
 */
export { MapService };

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
function tiles(): L.TileLayer {
  return L.tileLayer(environment.hotelEnvironment.mapTilesUrl || DEFAULT_TILES, { maxZoom: 18 });
}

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
    options: { layers: [tiles()], zoom: 17, center, attributionControl: false },
    layers: [mapService.getMarkerForFacility(center, `${mapService.folder}placeholder.png`)],
  };
}

export function guestMarker(mapService: MapService, lat: number, lon: number): L.Layer {
  return mapService.getMarker([lat, lon], `${mapService.folder}pointArrow.png`);
}

export function resortOverlay(imageUrl: string, bounds: L.LatLngBoundsExpression): L.Layer {
  return L.imageOverlay(imageUrl, bounds);
}

/** Draws a map with its options and layers once the map styles are in; none when `stop` says so by then. */
export async function drawMap(
  element: HTMLElement,
  options: L.MapOptions,
  layers: L.Layer[],
  stop: () => boolean,
): Promise<L.Map | undefined> {
  await loadLeafletStyles(element.ownerDocument);
  if (stop()) {
    return undefined;
  }
  const map = L.map(element, options);
  layers.forEach((layer) => layer.addTo(map));
  return map;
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
  const map = await drawMap(element, { center, zoom: 10 }, [tiles()], stop);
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
