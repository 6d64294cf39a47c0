import { bengaliEdition, bengaliSite, englishEdition, englishSite, erpMobile, googleFontsHref, readerApp } from '.';

const origin = 'https://fonts.example.test';

describe('googleFontsHref', () => {
  it.each([
    [
      'Bengali edition',
      bengaliEdition,
      '/css2?family=Karla:ital,wght@0,300..800;1,300..800&family=Playfair+Display:ital,wght@0,400..900;1,400..900' +
        '&family=Noto+Serif+Bengali:wght@400;500;600;700&family=Hind+Siliguri:wght@300;400;500;600;700&display=swap',
    ],
    [
      'English edition',
      englishEdition,
      '/css2?family=Karla:ital,wght@0,300..800;1,300..800&family=Playfair+Display:ital,wght@0,400..900;1,400..900&display=swap',
    ],
    [
      'Bengali site',
      bengaliSite,
      '/css2?family=Noto+Serif+Bengali:wght@400;500;600;700&family=Hind+Siliguri:wght@300;400;500;600;700&display=swap',
    ],
    [
      'English site',
      englishSite,
      '/css2?family=Newsreader:opsz,wght@6..72,400;6..72,500;6..72,600;6..72,700' +
        '&family=IBM+Plex+Sans:wght@400;500;600;700&family=IBM+Plex+Mono:wght@400;500;600&display=swap',
    ],
  ])('%s: names every family with plus signs, in order, then display=swap', (_name, surface, path) => {
    expect(googleFontsHref(surface.typography, origin)).toBe(origin + path);
  });

  it('gives the surfaces that share the Bengali edition typography the same address', () => {
    const href = googleFontsHref(bengaliEdition.typography, origin);
    expect(googleFontsHref(readerApp.typography, origin)).toBe(href);
    expect(googleFontsHref(erpMobile.typography, origin)).toBe(href);
  });

  it.each([`${origin}/`, `${origin}//`])('does not double the slash after the origin %s', (given) => {
    expect(googleFontsHref(englishEdition.typography, given)).toMatch(new RegExp(`^${origin}/css2\\?family=Karla:`));
  });
});
