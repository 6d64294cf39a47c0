import { MobileApiError, mobileApi, type CachedResult } from '../data';
import type { Reader } from '../data/readers';

type Api = typeof mobileApi;
type ReadName = { [K in keyof Api]: Api[K] extends (...args: never[]) => Promise<CachedResult<unknown>> ? K : never }[keyof Api];
type Payload<K extends ReadName> = Awaited<ReturnType<Api[K]>>['data'];

/** What a test gives for one read: its payload (a fresh network answer), or the whole behaviour. */
export type FakeRead<K extends ReadName> = Payload<K> | { impl: Api[K] };

export type ApiFixture = { [K in ReadName]?: FakeRead<K> };

export type FakeApi = { [K in keyof Api]: jest.SpiedFunction<Api[K]> };

/** A network answer in the client's shape. */
export function network<T>(data: T, fromCache = false): Promise<CachedResult<T>> {
  return Promise.resolve({ data, fromCache });
}

/** The failure of a read with no stored copy. */
export function unavailable(): Promise<never> {
  return Promise.reject(new MobileApiError('unavailable', 503));
}

/** The failure of a read with no connection and no stored copy: the platform's fetch fails with a `TypeError`. */
export function disconnected(): Promise<never> {
  return Promise.reject(new TypeError('Network request failed'));
}

/**
 * A read whose payload arrives as sent, in the wrong shape maybe, and is
 * checked by the client's own reader of it (`readMenu`, `readArticleList`…).
 */
export function sentAs<T>(read: Reader<T>, payload: unknown) {
  return { impl: async (): Promise<CachedResult<T>> => ({ data: read(payload), fromCache: false }) };
}

function isImpl(value: unknown): value is { impl: (...args: never[]) => unknown } {
  return typeof value === 'object' && value !== null && 'impl' in value && typeof (value as { impl: unknown }).impl === 'function';
}

/**
 * Replaces every method of `mobileApi` for the test: reads the fixture names
 * answer with it, other reads fail as with no network and no stored copy, and
 * writes succeed quietly. Returns the spies so a test can see what was asked.
 */
export function fakeMobileApi(fixture: ApiFixture = {}): FakeApi {
  const spies = {} as Record<string, jest.SpyInstance>;
  for (const name of Object.keys(mobileApi) as (keyof Api)[]) {
    const given = (fixture as Record<string, unknown>)[name];
    const spy = jest.spyOn(mobileApi, name as never) as unknown as jest.SpyInstance;
    if (isImpl(given)) spy.mockImplementation(given.impl as never);
    else if (given !== undefined) spy.mockImplementation((() => network(given)) as never);
    else if (name === 'postComment') spy.mockImplementation((() => Promise.resolve()) as never);
    else if (name === 'recordView') spy.mockImplementation((() => undefined) as never);
    else if (name === 'registerDevice') spy.mockImplementation((() => Promise.resolve(undefined)) as never);
    else spy.mockImplementation((() => unavailable()) as never);
    spies[name] = spy;
  }
  return spies as unknown as FakeApi;
}
