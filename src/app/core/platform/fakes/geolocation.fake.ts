import { Injectable } from '@angular/core';
import { GeolocationPort, GeoPosition } from '../geolocation.port';
import { e2eAnswer, recordE2e } from './e2e-control';

/** The position from the switch "position" (may be { reject }); calls recorded under "geolocation". */
@Injectable()
export class FakeGeolocation implements GeolocationPort {
  getCurrentPosition(): Promise<GeoPosition> {
    recordE2e('geolocation', 'getCurrentPosition');
    return e2eAnswer<GeoPosition>('position', { lat: 37.9838, lon: 23.7275 });
  }
}
