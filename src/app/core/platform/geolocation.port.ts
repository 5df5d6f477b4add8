import { InjectionToken } from '@angular/core';

/** A position in decimal degrees. */
export interface GeoPosition {
  lat: number;
  lon: number;
}

/** The phone's current position; rejects when it cannot be had. */
export interface GeolocationPort {
  getCurrentPosition(): Promise<GeoPosition>;
}

export const GEOLOCATION = new InjectionToken<GeolocationPort>('GeolocationPort');
