import type http from 'node:http';

/** Host and port of a Host header, the name in lower case; null when it is not one. */
function parseHost(value: string): { name: string; port: number } | null {
  const found = /^(\[[0-9a-f:.]+\]|[a-z0-9._~-]+)(?::(\d{1,5}))?$/.exec(value.trim().toLowerCase());
  return found ? { name: found[1], port: found[2] === undefined ? 80 : Number(found[2]) } : null;
}

/** An address as it is written in a Host header: IPv6 in brackets, IPv4 without its IPv6 mapping. */
function asHostName(address: string): string {
  const plain = address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  return plain.includes(':') && !plain.startsWith('[') ? `[${plain}]` : plain;
}

/**
 * Whether the request names this service by an address it listens on, with the
 * port the connection came in on: 127.0.0.1, localhost, [::1], the address the
 * connection reached, or `host`, the name the service was told to listen on.
 * A page of another site that has pointed its own name at this machine (DNS
 * rebinding) sends its own name, and is refused.
 */
export function namesThisService(req: http.IncomingMessage, host?: string): boolean {
  const given = req.headers.host ? parseHost(req.headers.host) : null;
  if (!given || given.port !== req.socket.localPort) return false;
  const names = new Set(['127.0.0.1', 'localhost', '[::1]']);
  if (req.socket.localAddress) names.add(asHostName(req.socket.localAddress));
  if (host) names.add(asHostName(host));
  return names.has(given.name);
}

/** A request that carries an Origin must come from a page of this very service, as named in its Host. */
export function fromOwnPage(req: http.IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${(req.headers.host ?? '').toLowerCase()}`;
}
