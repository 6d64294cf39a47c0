import { siteUrl } from './siteUrl';

describe('siteUrl', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN_BN = 'https://bn.example.org';
    process.env.EXPO_PUBLIC_WEB_ORIGIN_EN = 'https://en.example.org';
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WEB_ORIGIN_BN;
    delete process.env.EXPO_PUBLIC_WEB_ORIGIN_EN;
  });

  it.each([
    ['bn', undefined, 'https://bn.example.org'],
    ['en', undefined, 'https://en.example.org'],
    ['en', '/', 'https://en.example.org'],
    ['en', '', 'https://en.example.org/'],
    ['bn', '/article/dhan-chash', 'https://bn.example.org/article/dhan-chash'],
    ['en', 'about', 'https://en.example.org/about'],
    ['en', '//', 'https://en.example.org//'],
    ['bn', '/search?q=rice', 'https://bn.example.org/search?q=rice'],
  ] as const)('%s with path %p gives %s', (locale, path, expected) => {
    expect(siteUrl(locale, path)).toBe(expected);
  });

  it('reads the origins when called, not when loaded', () => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN_BN = 'https://other.example.org';
    expect(siteUrl('bn', '/x')).toBe('https://other.example.org/x');
  });
});
