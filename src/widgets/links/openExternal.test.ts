import { Linking } from 'react-native';

import { openExternal } from './openExternal';

describe('openExternal', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
  });

  it.each([
    ['https://sobujpat.com'],
    ['https://sobujpat.com/article/dhan?utm=app#top'],
    ['http://example.org:8080/path'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ'],
    ['https://user@example.org/'],
  ])('opens %s', async (url) => {
    await expect(openExternal(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the address without surrounding blanks', async () => {
    await expect(openExternal('  https://sobujpat.com/about \n')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://sobujpat.com/about');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript://example.org/%0Aalert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+8801700000000'],
    ['mailto:desk@sobujpat.com'],
    ['data:text/html,<b>x</b>'],
    ['/article/dhan'],
    ['article/dhan'],
    ['//sobujpat.com/article'],
    ['https:sobujpat.com'],
    ['https:/sobujpat.com'],
    ['https://'],
    ['https:///path'],
    ['http://exa mple.org'],
    ['https://example.org/a b'],
    ['https://example.org/\u0000'],
    ['https:\\\\example.org'],
    ['https://example.org:port/'],
    ['ftp://example.org/file'],
    [''],
  ])('refuses %p without opening it', async (url) => {
    await expect(openExternal(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternal('https://sobujpat.com')).resolves.toBe(false);
  });
});
