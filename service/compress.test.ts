/** @jest-environment node */
import { chooseEncoding } from './compress';

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, br;q=0', null],
    ['br;q=zero, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ])('for Accept-Encoding %p sends %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
