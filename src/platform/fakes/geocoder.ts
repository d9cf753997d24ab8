/*
 * Answers reverse lookups with the places or the error a test has set, and records the coordinates
 * of every lookup, failed ones included.
 */
import type { GeoPlace, GeocoderService } from '../geocoder';

export class FakeGeocoder implements GeocoderService {
  places: GeoPlace[] = [];
  error: Error | null = null;
  calls: Array<[number, number]> = [];

  reset(): void {
    this.places = [];
    this.error = null;
    this.calls = [];
  }

  async reverse(lat: number, lon: number): Promise<GeoPlace[]> {
    this.calls.push([lat, lon]);
    if (this.error) throw this.error;
    return this.places;
  }
}
