import { opensOnFrontPage } from './firstScreen';

describe('opensOnFrontPage', () => {
  it.each([
    [null, true],
    ['', true],
    ['http://127.0.0.1:8080/', true],
    ['http://127.0.0.1:8080/?from=share', true],
    ['https://sobujpat.com/', true],
    ['sobujpat://', true],
    ['http://127.0.0.1:8080/markets', false],
    ['http://127.0.0.1:8080/profile', false],
    ['http://127.0.0.1:8080/article/boro-harvest-2026', false],
    ['sobujpat://article/boro-harvest-2026', false],
    ['https://en.sobujpat.com/category/crops', false],
    ['sobujpat://saved', false],
  ])('%p: %p', (url, expected) => {
    expect(opensOnFrontPage(url)).toBe(expected);
  });
});
