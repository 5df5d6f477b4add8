/*
 * Checks the marker factories of the map service with the real Leaflet library and a service taken
 * from Angular's injector. Most cases build a marker and read its options, tooltip or popup back
 * without a map. The popup case needs a map on a real element, because a popup can only be open
 * there. The last case covers the cleaning of HTML titles.
 */
import { TestBed } from '@angular/core/testing';
import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import { MapService } from './map.service';

describe('MapService', () => {
  const position: L.LatLngTuple = [37.97, 23.72];
  let mapService: MapService;

  beforeEach(() => {
    mapService = TestBed.inject(MapService);
  });

  it("serves the pins and the shadow from the edition's folder of the asset store", () => {
    expect(mapService.folder).toBe(`${environment.assetsSrc}vessa_tolmirin/map/`);
  });

  // Both names must give the same pin. On a 25 × 41 image the anchor [13, 41] is the middle of the
  // bottom edge, so the pin's tip, not its corner, sits on the position.
  it.each(['getMarker', 'getMarkerForFacility'] as const)(
    '%s makes a 25 × 41 pin anchored at its foot',
    (name) => {
      const marker = mapService[name](position, `${environment.assetsSrc}vessa_tolmirin/map/placeholder.png`);
      expect(marker.getLatLng()).toEqual(L.latLng(position));
      expect(marker.options.icon?.options).toMatchObject({
        iconUrl: `${environment.assetsSrc}vessa_tolmirin/map/placeholder.png`,
        iconSize: [25, 41],
        iconAnchor: [13, 41],
        shadowUrl: `${environment.assetsSrc}vessa_tolmirin/map/marker-shadow.png`,
      });
    },
  );

  it('gives a facility or surroundings marker a permanent, opaque title above it', () => {
    const marker = mapService.getMarkerForFacilitiesOrSurroundings(position, 'pin.png', 'Pool bar');
    expect(marker.options.riseOnHover).toBe(true);
    // An offset of -41 lifts the title by the pin's full height.
    expect(marker.options.icon?.options).toMatchObject({ iconSize: [25, 41], tooltipAnchor: [0, -41] });
    const tooltip = marker.getTooltip();
    expect(tooltip?.getContent()).toBe('Pool bar');
    expect(tooltip?.options).toMatchObject({ permanent: true, opacity: 1, direction: 'top' });
  });

  it('makes a shadowless point-of-interest pin whose popup opens once it is on a map', () => {
    const marker = mapService.getPoiMarker(position, 'poi.png', '<b>Old harbour</b>');
    // toEqual compares the whole options object, so a shadowUrl added to this icon would fail
    // here.
    expect(marker.options.icon?.options).toEqual({
      iconUrl: 'poi.png',
      iconSize: [25, 30],
      iconAnchor: [13, 30],
      popupAnchor: [1, -25],
    });
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = L.map(element).setView(position, 14);
    marker.addTo(map);
    expect(marker.isPopupOpen()).toBe(true);
    expect(marker.getPopup()?.getContent()).toBe('<b>Old harbour</b>');
    map.remove();
    element.remove();
  });

  it('strips scripts from back-office texts before Leaflet inserts them', () => {
    // Angular warns on the console when it drops markup; the spy keeps the output quiet and proves
    // the warning came.
    const warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const marker = mapService.getMarkerForFacilitiesOrSurroundings(
      position,
      'pin.png',
      'Spa<img src=x onerror="alert(1)">',
    );
    // Only the onerror attribute goes: the image tag stays, so harmless markup in titles still
    // works.
    expect(marker.getTooltip()?.getContent()).toBe('Spa<img src="x">');
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('sanitizing'));
    warnSpy.mockRestore();
  });
});
