import { youtubeId, youtubeThumbnail, youtubeWatchUrl } from './youtube';

const ID = 'dQw4w9WgX_-';

describe('youtubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=' + ID],
    ['https://youtube.com/watch?v=' + ID],
    ['https://m.youtube.com/watch?v=' + ID],
    ['http://music.youtube.com/watch?v=' + ID],
    ['//www.youtube.com/watch?v=' + ID],
    ['youtube.com/watch?v=' + ID],
    ['https://www.youtube.com/watch?feature=share&v=' + ID],
    ['https://www.youtube.com/watch?a=1&b=2&v=' + ID + '&t=42s'],
    ['https://www.youtube.com/embed/' + ID],
    ['https://www.youtube.com/embed/' + ID + '?autoplay=1'],
    ['https://www.youtube.com/shorts/' + ID],
    ['https://www.youtube-nocookie.com/embed/' + ID],
    ['https://youtube-nocookie.com/watch?v=' + ID],
    ['https://youtu.be/' + ID],
    ['https://youtu.be/' + ID + '?t=30'],
    ['youtu.be/' + ID],
    ['<iframe src="https://www.youtube.com/embed/' + ID + '"></iframe>'],
  ])('finds the id in %s', (link) => {
    expect(youtubeId(link)).toBe(ID);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['https://youtu.be/dQw4w9WgXc'],
    ['https://www.youtube.com/watch?v=dQw4w9WgX!c'],
    ['https://WWW.YOUTUBE.COM/watch?v=' + ID],
    ['https://www.YouTube.com/watch?v=' + ID],
    ['https://www.youtube.com/channel/UCabcdefghijklmnopqrstuv'],
    ['https://www.youtube.com/playlist?list=PLabcdefghijk'],
    ['https://www.youtube.com/@sobujpat'],
    ['https://www.youtube.com/watch?list=PLabcdefghijk'],
    ['https://www.youtube.com/watch?x=1\n&v=' + ID],
    ['https://vimeo.com/watch?v=' + ID],
    ['https://notyoutube.com/watch?v=' + ID],
    ['https://my_youtube.com/watch?v=' + ID],
    ['https://youtube.co/watch?v=' + ID],
    ['https://youtube.com.example.net/watch?v=' + ID],
    ['https://notyoutu.be/' + ID],
    ['https://youtu.be.example.net/' + ID],
  ])('finds no id in %p', (link) => {
    expect(youtubeId(link)).toBeNull();
  });

  it.each([
    ['ignores what follows the 11 characters', 'https://youtu.be/' + ID + 'xyz', ID],
    ['prefers the v after the last "&" with a valid id', 'https://youtube.com/watch?v=AAAAAAAAAAA&v=BBBBBBBBBBB', 'BBBBBBBBBBB'],
    ['falls back to an earlier v when the last is invalid', 'https://youtube.com/watch?v=AAAAAAAAAAA&v=short', 'AAAAAAAAAAA'],
    ['takes the first link in the text', 'see youtu.be/AAAAAAAAAAA and youtu.be/BBBBBBBBBBB', 'AAAAAAAAAAA'],
  ])('%s', (_, link, expected) => {
    expect(youtubeId(link)).toBe(expected);
  });

  describe('with other configured domains', () => {
    afterEach(() => {
      delete process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN;
      delete process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN;
    });

    it('matches the configured domains literally', () => {
      process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN = 'video.example.org';
      process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN = 'vid.eo';
      expect(youtubeId('https://video.example.org/watch?v=' + ID)).toBe(ID);
      expect(youtubeId('https://videoXexample.org/watch?v=' + ID)).toBeNull();
      expect(youtubeId('https://vid.eo/' + ID)).toBe(ID);
      expect(youtubeId('https://youtu.be/' + ID)).toBeNull();
    });
  });
});

describe('video addresses', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN = 'https://img.example.org';
    process.env.EXPO_PUBLIC_VIDEO_WATCH_ORIGIN = 'https://watch.example.org';
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN;
    delete process.env.EXPO_PUBLIC_VIDEO_WATCH_ORIGIN;
  });

  it('builds the still image address', () => {
    expect(youtubeThumbnail(ID)).toBe(`https://img.example.org/vi/${ID}/hqdefault.jpg`);
  });

  it('builds the watch page address', () => {
    expect(youtubeWatchUrl(ID)).toBe(`https://watch.example.org/watch?v=${ID}`);
  });

  it('keeps an id from reaching beyond its place in the address', () => {
    expect(youtubeWatchUrl('a&list=b')).toBe('https://watch.example.org/watch?v=a%26list%3Db');
    expect(youtubeThumbnail('../x')).toBe('https://img.example.org/vi/..%2Fx/hqdefault.jpg');
  });
});
