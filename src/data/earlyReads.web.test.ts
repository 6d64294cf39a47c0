/*
 * Checks that early reads are found in a record the page leaves on the global object, keyed by
 * full address, and that each one is handed over once or forgotten.
 */
import { earlyReads } from './earlyReads.web';

type Page = typeof globalThis & { sobujpatEarlyReads?: Record<string, Promise<Response>> };
const page = globalThis as Page;

const URL_A = 'https://news.example.test/api/v1/public/categories';
const URL_B = 'https://news.example.test/api/v1/public/settings';

afterEach(() => {
  delete page.sobujpatEarlyReads;
});

describe('early reads in the browser', () => {
  it('hands each answer over once, and nothing for an address the page did not read', () => {
    const answer = Promise.resolve(new Response('{}'));
    page.sobujpatEarlyReads = { [URL_A]: answer };
    expect(earlyReads.take(URL_B)).toBeUndefined();
    // `toBe` asks for the page's own promise, so the request is not repeated; the take after it
    // must find the entry gone.
    expect(earlyReads.take(URL_A)).toBe(answer);
    expect(earlyReads.take(URL_A)).toBeUndefined();
  });

  it('forgets what was not taken once dropped', () => {
    page.sobujpatEarlyReads = { [URL_A]: Promise.resolve(new Response('{}')) };
    earlyReads.drop();
    expect(earlyReads.take(URL_A)).toBeUndefined();
  });

  it('takes nothing where the page read nothing ahead', () => {
    expect(earlyReads.take(URL_A)).toBeUndefined();
  });
});
