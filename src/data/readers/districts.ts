/*
 * Reads the list of districts with their optional map position. A faulty position is left out and
 * the district stays, while a missing code or Bengali name drops the district.
 */
import type { District, GeoPoint } from '../records';
import {
  cleaned,
  isNumber,
  isText,
  listOf,
  objectOf,
  optional,
  orNull,
  required,
  text,
  textOrEmpty,
  type Reader,
} from './fields';

/**
 * Exactly two finite numbers: `[90.4]` and `['90.4', 23.8]` both fail.
 */
const isCoordinates = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every(isNumber);

/**
 * Bad coordinates throw, which `optional` turns into a district without a centroid; a bad `type`
 * alone is just left out.
 */
const readGeoPoint: Reader<GeoPoint> = (value) => {
  const source = objectOf(value, 'centroid');
  return { ...cleaned<GeoPoint>(source, { type: text }), coordinates: required(source, 'coordinates', isCoordinates) };
};

const readDistrict: Reader<District> = (value) => {
  const source = objectOf(value, 'district');
  return {
    ...cleaned<District>(source, { centroid: orNull(optional(readGeoPoint)) }),
    id: required(source, 'id', isText),
    code: required(source, 'code', isText),
    nameBn: required(source, 'nameBn', isText),
    nameEn: textOrEmpty(source, 'nameEn'),
  };
};

export const readDistricts: Reader<District[]> = (value) => listOf(value, readDistrict, 'districts');
