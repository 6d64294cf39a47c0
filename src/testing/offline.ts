/**
 * Takes the network away from the real client: every request fails as a
 * dropped connection does. Gives back a function that puts the transport back.
 */
export function goOffline(): () => void {
  const realFetch = global.fetch;
  global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
  return () => {
    global.fetch = realFetch;
  };
}

/**
 * Stands in for the web service behind the real client, for tests of what
 * the client itself does with its answers: answers each read whose path
 * (after "/api/v1", query left out) is given with that payload in the
 * service's envelope, and any other with a 404. Gives back a function that
 * puts the real transport back.
 */
export function serveApi(payloads: Readonly<Record<string, unknown>>): () => void {
  const realFetch = global.fetch;
  const previousOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://service.example.test';
  global.fetch = (async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname.replace(/^\/api\/v1/, '');
    const known = Object.prototype.hasOwnProperty.call(payloads, path);
    const body = known ? { success: true, data: payloads[path] } : { success: false, error: { message: 'Not found.' } };
    return { status: known ? 200 : 404, ok: known, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as typeof fetch;
  return () => {
    global.fetch = realFetch;
    if (previousOrigin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = previousOrigin;
  };
}
