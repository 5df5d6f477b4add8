import * as L from 'leaflet';
import { PagetreePoi } from '../../core/models/pagetree';
import { drawMap } from '../../shared/map/leaflet-maps';
import { DirectionsPopup, SupermapSettings } from './supermap-rules';

/** The super map's Leaflet parts, loaded with this file when the map is drawn. */
export interface SupermapView {
  map: L.Map;
  group: L.LayerGroup;
}

export async function drawSupermap(
  element: HTMLElement,
  settings: SupermapSettings,
  stop: () => boolean,
): Promise<SupermapView | undefined> {
  const center: L.LatLngTuple = [settings.hotel.lat || 0, settings.hotel.lon || 0];
  const tiles = L.tileLayer(settings.mapLink, { maxZoom: 18, attribution: settings.attribution });
  const map = await drawMap(element, { center, zoom: settings.zoom }, [tiles], stop);
  return map && { map, group: L.layerGroup().addTo(map) };
}

const pointIcon = (imgSrc: string, poi: PagetreePoi): L.Icon =>
  L.icon({
    iconUrl: `${imgSrc}${poi.point}`,
    iconSize: [25, 30],
    iconAnchor: [13, 30],
    popupAnchor: [1, -25],
  });

const at = (poi: PagetreePoi): L.LatLngTuple => [Number(poi.latitude), Number(poi.longitude)];

/** One marker per point; a tap hands the point on. */
export function addPoiMarkers(
  group: L.LayerGroup,
  pois: PagetreePoi[],
  imgSrc: string,
  onTap: (poi: PagetreePoi) => void,
): void {
  for (const poi of pois) {
    group.addLayer(L.marker(at(poi), { icon: pointIcon(imgSrc, poi) }).on('click', () => onTap(poi)));
  }
}

/** One marker per point with a popup of its title and a "Directions" button, live while it is open. */
export function addDirectionsMarkers(
  group: L.LayerGroup,
  pois: PagetreePoi[],
  imgSrc: string,
  onDirections: (poi: PagetreePoi) => void,
): void {
  for (const poi of pois) {
    const popup = new DirectionsPopup(poi.title, 'Directions', () => onDirections(poi));
    const marker = L.marker(at(poi), { icon: pointIcon(imgSrc, poi) }).bindPopup(popup.element);
    marker.on('popupopen', () => popup.opened());
    marker.on('popupclose', () => popup.closed());
    group.addLayer(marker);
  }
}
