// The Turkish place lists of the address form, each loaded for the current choice only.
import { useEffect, useMemo, useState } from 'react';
import { storeApi, type GeoCity } from '../../api';
import { readCities, readNames } from './records';

export interface Places {
  cities: GeoCity[];
  districts: string[];
  neighbourhoods: string[];
}

/**
 * Loads what the choices need while `turkish`. A list is emptied when its choice changes, and
 * an answer that comes after the province or district changed again is dropped: each list is
 * always that of the current choice. A failed lookup leaves its list empty.
 */
export function usePlaces(turkish: boolean, cityCode: string | null, district: string | null): Places {
  const [cities, setCities] = useState<GeoCity[]>([]);
  const [districts, setDistricts] = useState<string[]>([]);
  const [neighbourhoods, setNeighbourhoods] = useState<string[]>([]);

  useEffect(() => {
    if (!turkish) return;
    let current = true;
    storeApi.cities().then(
      (a) => current && setCities(readCities(a)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [turkish]);

  useEffect(() => {
    setDistricts([]);
    if (!turkish || cityCode === null) return;
    let current = true;
    storeApi.districts(cityCode).then(
      (a) => current && setDistricts(readNames(a)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [turkish, cityCode]);

  useEffect(() => {
    setNeighbourhoods([]);
    if (!turkish || cityCode === null || district === null) return;
    let current = true;
    storeApi.neighbourhoods(cityCode, district).then(
      (a) => current && setNeighbourhoods(readNames(a)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [turkish, cityCode, district]);

  return useMemo(() => ({ cities, districts, neighbourhoods }), [cities, districts, neighbourhoods]);
}
