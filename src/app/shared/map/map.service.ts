import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import { editionAssetFolder } from '../edition-assets';

/** The pin images live in the edition's folder of the asset store, so a hotel changes them without a new app. */
export function mapImageFolder(edition = environment.hotelEnvironment.hotelName): string {
  return editionAssetFolder('map', edition);
}

/** Markers with one pin size and the edition's shadow on every map of the app. */
@Injectable({ providedIn: 'root' })
export class MapService {
  readonly folder = mapImageFolder();

  constructor(private readonly sanitizer: DomSanitizer) {}

  getMarker(position: L.LatLngExpression, iconUrl: string): L.Marker {
    return L.marker(position, { icon: this.pinIcon(iconUrl) });
  }

  getMarkerForFacility(position: L.LatLngExpression, iconUrl: string): L.Marker {
    return this.getMarker(position, iconUrl);
  }

  /** A marker whose title shows without a tap. */
  getMarkerForFacilitiesOrSurroundings(
    position: L.LatLngExpression,
    iconUrl: string,
    title: string,
  ): L.Marker {
    const icon = L.icon({ ...this.pinIcon(iconUrl).options, tooltipAnchor: [0, -41] });
    return L.marker(position, { icon, riseOnHover: true }).bindTooltip(this.safeHtml(title), {
      permanent: true,
      opacity: 1,
      direction: 'top',
    });
  }

  /** A point-of-interest pin whose popup opens as soon as the marker is on a map. */
  getPoiMarker(position: L.LatLngExpression, iconUrl: string, popupContent: string): L.Marker {
    const icon = L.icon({ iconUrl, iconSize: [25, 30], iconAnchor: [13, 30], popupAnchor: [1, -25] });
    const marker = L.marker(position, { icon }).bindPopup(this.safeHtml(popupContent));
    marker.once('add', () => marker.openPopup());
    return marker.openPopup();
  }

  private pinIcon(iconUrl: string): L.Icon {
    return L.icon({
      iconUrl,
      iconSize: [25, 41],
      iconAnchor: [13, 41],
      shadowUrl: `${this.folder}marker-shadow.png`,
    });
  }

  // Titles and popup texts come from the back-office; Leaflet would insert them as raw HTML.
  private safeHtml(content: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, content ?? '') ?? '';
  }
}
