import { Injectable } from '@angular/core';
import { GeolocationPort, GeoPosition } from './geolocation.port';

/** @capacitor/geolocation, loaded on first use. */
@Injectable()
export class NativeGeolocation implements GeolocationPort {
  async getCurrentPosition(): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 });
    return { lat: position.coords.latitude, lon: position.coords.longitude };
  }
}
