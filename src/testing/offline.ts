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
