/*
 * Checks which pictures a story lists and how they are fetched ahead, on the phones and in the
 * browser. One rich story serves the listing and the phone tests, where `Image.prefetch` is a mock
 * whose calls are counted. The browser tests call the web version directly, with a fake picture
 * class put in place of the global `Image`.
 */
import { Image } from 'expo-image';

import type { ArticleDetail } from '../data';
import { keepPictures as keepInBrowser } from './image.web';
import { keepStoryPictures, storyPictures } from './storyPictures';

// Imports run before this assignment, so the value reaches only code that reads it when called.
// The still's address expected below starts with this origin.
process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN = 'https://stills.example.test';
process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN = 'youtu.be';

const prefetch = jest.mocked(Image.prefetch);

const story = (fields: Partial<ArticleDetail>): ArticleDetail => ({ id: 1, slug: 'boro', title: 'Boro', body: [], ...fields });

/**
 * Holds the cases that must drop out: a picture without an address, an embed that gives no still,
 * and the featured picture again at the end, which must keep its first place.
 */
const RICH = story({
  featuredImageUrl: 'https://img.example.test/boro.jpg',
  body: [
    { type: 'embed', url: 'https://youtu.be/abcDEF12345', caption: 'At the field' },
    { type: 'paragraph', text: 'Cutting began.' },
    { type: 'image', url: 'https://img.example.test/field.jpg' },
    { type: 'image', url: null, text: 'A picture that went missing' },
    { type: 'embed', url: 'https://vimeo.com/1234' },
    { type: 'image', url: 'https://img.example.test/boro.jpg' },
  ],
});

// The tests count calls on one shared mock, so the calls of the test before must be forgotten.
beforeEach(() => prefetch.mockClear());

describe('storyPictures', () => {
  it.each([
    ['a story with every kind of picture', RICH, ['https://img.example.test/boro.jpg', 'https://stills.example.test/vi/abcDEF12345/hqdefault.jpg', 'https://img.example.test/field.jpg']],
    ['a story with none', story({ featuredImageUrl: null, body: [{ type: 'paragraph', text: 'Text only.' }] }), []],
  ])('lists each picture of %s once, in the order it shows them', (_name, article, expected) => {
    expect(storyPictures(article)).toEqual(expected);
  });
});

describe('on the phones', () => {
  it('fetches a story’s pictures into the image disk cache', async () => {
    await keepStoryPictures(RICH);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(storyPictures(RICH), { cachePolicy: 'disk' });
  });

  it('asks for nothing for a story without pictures, and never fails', async () => {
    await keepStoryPictures(story({}));
    expect(prefetch).not.toHaveBeenCalled();
    // The rejection applies to the next call only. `RICH` is used because a story without pictures
    // would never reach `prefetch`, and the failure would go untested.
    prefetch.mockRejectedValueOnce(new Error('no activity'));
    await expect(keepStoryPictures(RICH)).resolves.toBeUndefined();
  });
});

describe('in the browser', () => {
  // Collects addresses in the order they are set as `src`; it is not emptied between tests.
  const asked: string[] = [];
  /** Stands in for the browser's picture: a picture whose address ends in "missing" fails to load. */
  class FakePicture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(address: string) {
      asked.push(address);
      // The answer comes on a later turn, so handlers attached after `src` is set are still found,
      // much as with a real picture.
      setTimeout(() => (address.endsWith('missing') ? this.onerror : this.onload)?.());
    }
  }
  // Kept so that `afterAll` can put back whatever the global held, even if that was undefined.
  const realImage = (global as { Image?: unknown }).Image;
  beforeAll(() => Object.assign(global, { Image: FakePicture }));
  afterAll(() => Object.assign(global, { Image: realImage }));

  it('asks for each picture as an <img> would, and ends when each has loaded or failed', async () => {
    // One address loads and one fails, so the promise can end only if both outcomes count as
    // finished.
    const addresses = ['https://img.example.test/boro.jpg', 'https://img.example.test/missing'];
    await expect(keepInBrowser(addresses)).resolves.toBeUndefined();
    expect(asked).toEqual(addresses);
  });
});
