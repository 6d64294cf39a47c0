/*
 * Checks the haversine distance and the two ways of picking a district, using small places built
 * by a local helper. Some cases turn on list order, because an earlier entry wins a tie and the
 * first entry is the last resort.
 */
import { chooseDistrict, distanceKm, nearestDistrict, type DistrictPlace } from './geo';

const district = (id: string, code: string, lonLat?: [number, number]): DistrictPlace => ({
  id,
  code,
  ...(lonLat ? { centroid: { coordinates: lonLat } } : {}),
});

describe('distanceKm', () => {
  it('is 0 for one point and a quarter of the circumference from the pole to the equator', () => {
    expect(distanceKm([90.41, 23.81], [90.41, 23.81])).toBe(0);
    // The pole makes h = sin²(45°) = 0.5 whatever the longitudes, so asin(√0.5) = π/4 and the
    // result is about 10007.5 km.
    expect(distanceKm([0, 90], [45, 0])).toBeCloseTo((12742 * Math.PI) / 4, 6);
  });

  it('reads longitude first: Dhaka to Chattogram is about 214 km', () => {
    // Read latitude first, the same pairs would give about 152 km, so a swapped order fails here.
    expect(distanceKm([90.41, 23.81], [91.78, 22.36])).toBeCloseTo(213.6, 1);
  });
});

describe('nearestDistrict', () => {
  it('takes the earlier of two districts at equal distances', () => {
    const first = district('2', 'ONE', [91, 23]);
    const second = district('3', 'TWO', [91, 23]);
    expect(nearestDistrict([first, second], [90, 23])).toBe(first);
    expect(nearestDistrict([second, first], [90, 23])).toBe(second);
  });

  it('never picks a district without a centroid, and none when no district has one', () => {
    // Listed first and without a centroid, so it has to be skipped rather than end the search.
    const here = district('1', 'HRE');
    const far = district('2', 'FAR', [92, 26]);
    expect(nearestDistrict([here, far], [90, 23])).toBe(far);
    expect(nearestDistrict([here, district('3', 'NON')], [90, 23])).toBeNull();
  });
});

describe('chooseDistrict', () => {
  // Dhaka stands second, so falling back to it by code can be told from taking the first entry.
  const list = [district('10', 'RAJ'), district('1', 'DHA'), district('20', 'SYL')];

  it.each<[string, DistrictPlace[], string | null, { id: string; saved: boolean } | null]>([
    ['the saved district', list, '20', { id: '20', saved: true }],
    ['Dhaka without a saved one', list, null, { id: '1', saved: false }],
    ['Dhaka for an empty saved id', list, '', { id: '1', saved: false }],
    ['Dhaka for a saved id no longer listed', list, '99', { id: '1', saved: false }],
    ['the first district without Dhaka', [list[0], list[2]], null, { id: '10', saved: false }],
    ['nothing from an empty list', [], '20', null],
  ])('gives %s', (_case, districts, saved, expected) => {
    const choice = chooseDistrict(districts, saved);
    expect(choice && { id: choice.district.id, saved: choice.saved }).toEqual(expected);
  });
});
