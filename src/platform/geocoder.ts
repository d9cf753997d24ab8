/*
 * Passes a coordinate lookup to whichever geocoder sits in the slot at that moment; an empty slot
 * makes the call throw at once, not reject.
 */
import { slot } from './slot';

/** One reverse-geocoding result; any field may be empty. */
export interface GeoPlace {
  city?: string | null;
  subregion?: string | null;
  district?: string | null;
  region?: string | null;
  country?: string | null;
}

export interface GeocoderService {
  reverse(lat: number, lon: number): Promise<GeoPlace[]>;
}

export const geocoderSlot = slot<GeocoderService>('geocoder');

export function reverseGeocode(lat: number, lon: number): Promise<GeoPlace[]> {
  return geocoderSlot.get().reverse(lat, lon);
}
