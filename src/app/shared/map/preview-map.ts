import * as L from 'leaflet';
import { mapTiles } from './leaflet-maps';
import { loadLeafletStyles } from './leaflet-styles';
import { MapService } from './map.service';

export { MapService };

/** The popover's map: the place's pin at the centre, zoom 14, on the edition's tiles. */
export async function createPreviewMap(
  element: HTMLElement,
  center: L.LatLngExpression,
  mapService: MapService,
): Promise<L.Map> {
  await loadLeafletStyles(element.ownerDocument);
  const map = L.map(element).setView(center, 14);
  mapTiles({ attribution: '...' }).addTo(map);
  L.layerGroup([mapService.getMarkerForFacility(center, `${mapService.folder}placeholder.png`)]).addTo(map);
  map.invalidateSize();
  return map;
}
