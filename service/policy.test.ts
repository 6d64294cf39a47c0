/** @jest-environment node */
import { pageOriginsFromEnvironment } from './policy';

describe('the origins of the page policy', () => {
  const NAMES = ['EXPO_PUBLIC_API_ORIGIN', 'EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN', 'EXPO_PUBLIC_WEB_FONT_ORIGIN'];
  // Taken while the tests are being defined, before any of them changes a variable.
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  afterEach(() => {
    for (const name of NAMES) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  it.each([
    [undefined, null],
    ['', null],
    ['https://api.sobujpat.example', 'https://api.sobujpat.example'],
    ['https://api.sobujpat.example:8443/', 'https://api.sobujpat.example:8443'],
    ['http://192.168.1.20:8080/api', 'http://192.168.1.20:8080'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('reads the API origin %p as %p', (given, origin) => {
    if (given === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = given;
    expect(pageOriginsFromEnvironment().api).toBe(origin);
  });

  it('takes the video stills and the web-font service from their variables, and their defaults', () => {
    delete process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN;
    delete process.env.EXPO_PUBLIC_WEB_FONT_ORIGIN;
    expect(pageOriginsFromEnvironment()).toMatchObject({
      pictures: ['https://i.ytimg.com'],
      styles: ['https://fonts.googleapis.com'],
      fonts: ['https://fonts.googleapis.com', 'https://fonts.gstatic.com'],
    });
    // The second call must see the new values, so the configuration may not be remembered from the
    // first. The path `/vi` falls away, and the font files' origin stays whichever font service is
    // named.
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN = 'https://stills.example/vi';
    process.env.EXPO_PUBLIC_WEB_FONT_ORIGIN = 'https://faces.example';
    expect(pageOriginsFromEnvironment()).toMatchObject({
      pictures: ['https://stills.example'],
      styles: ['https://faces.example'],
      fonts: ['https://faces.example', 'https://fonts.gstatic.com'],
    });
  });
});
