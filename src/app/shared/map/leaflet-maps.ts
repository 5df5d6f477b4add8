import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import { loadLeafletStyles } from './leaflet-styles';
import { MapService } from './map.service';

/**
 * The app's maps. Leaflet is loaded with this file, when a map is set up, so a screen's texts and
 * pictures do not wait for it.
 */
export { MapService };

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The edition's tile service (a setting), over https by default. */
export function mapTiles(options: L.TileLayerOptions = {}): L.TileLayer {
  return L.tileLayer(environment.hotelEnvironment.mapTilesUrl || DEFAULT_TILES, { maxZoom: 18, ...options });
}

/** The guest's own position. */
export function guestMarker(mapService: MapService, lat: number, lon: number): L.Layer {
  return mapService.getMarker([lat, lon], `${mapService.folder}pointArrow.png`);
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
