import type { GeocoderService } from '../geocoder';

// The browser has no reverse geocoder: it answers with no place.
export const webGeocoder: GeocoderService = { reverse: async () => [] };
