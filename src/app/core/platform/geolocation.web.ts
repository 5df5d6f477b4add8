import { Injectable } from '@angular/core';
import { GeolocationPort, GeoPosition } from './geolocation.port';

/** The browser's geolocation (the browser asks the guest). */
@Injectable()
export class WebGeolocation implements GeolocationPort {
  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('geolocation_not_available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lon: p.coords.longitude }),
        (error) => reject(error),
        { enableHighAccuracy: true, timeout: 15000 },
      );
    });
  }
}
