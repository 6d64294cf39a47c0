/** A point as longitude then latitude in degrees, the order of GeoJSON points. */
export type LonLat = readonly [number, number];

/** What the district rules read of a district: its id, its code and the centroid of its area, when known. */
export interface DistrictPlace {
  id: string;
  code: string;
  centroid?: { coordinates: LonLat } | null;
}

export const EARTH_DIAMETER_KM = 12742;

/** The district shown when the reader has chosen none. */
export const DEFAULT_DISTRICT_CODE = 'DHA';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, by the haversine formula. */
export function distanceKm(from: LonLat, to: LonLat): number {
  const fromLat = radians(from[1]);
  const toLat = radians(to[1]);
  const dLat = toLat - fromLat;
  const dLon = radians(to[0]) - radians(from[0]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(fromLat) * Math.cos(toLat) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

/** The district whose centroid is nearest; the earlier one of equal distances; none without centroids. */
export function nearestDistrict<D extends DistrictPlace>(districts: readonly D[], from: LonLat): D | null {
  let nearest: D | null = null;
  let best = Infinity;
  for (const district of districts) {
    if (!district.centroid) continue;
    const distance = distanceKm(from, district.centroid.coordinates);
    if (distance < best) {
      best = distance;
      nearest = district;
    }
  }
  return nearest;
}

export interface DistrictChoice<D> {
  district: D;
  /** The reader's saved home district was found. */
  saved: boolean;
}

/** The saved home district, else Dhaka, else the first of the list; none from an empty list. */
export function chooseDistrict<D extends DistrictPlace>(districts: readonly D[], savedId: string | null): DistrictChoice<D> | null {
  const saved = savedId ? districts.find((district) => district.id === savedId) : undefined;
  if (saved) return { district: saved, saved: true };
  const fallback = districts.find((district) => district.code === DEFAULT_DISTRICT_CODE) ?? districts[0];
  return fallback ? { district: fallback, saved: false } : null;
}
