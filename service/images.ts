import { createHash } from 'node:crypto';
import type http from 'node:http';
import zlib from 'node:zlib';

export const MEDIA_BASE = '/media/';

/** The shapes of real stories' pictures: landscape 16:9 and 4:3, square and portrait. */
export const PICTURE_SHAPES = [
  { width: 640, height: 360 },
  { width: 640, height: 480 },
  { width: 480, height: 480 },
  { width: 480, height: 640 },
] as const;

function digestOf(name: string): Buffer {
  return createHash('sha1').update(name).digest();
}

/** The size a picture is drawn at: one of the shapes, the same for the same name. */
export function pictureShape(name: string): { width: number; height: number } {
  return PICTURE_SHAPES[digestOf(name)[3] % PICTURE_SHAPES.length];
}

type Rgb = readonly [number, number, number];

/** Pairs of greens over earth tones. */
const PALETTES: [Rgb, Rgb, Rgb, Rgb][] = [
  [[46, 125, 50], [165, 214, 167], [121, 85, 61], [188, 152, 106]],
  [[27, 94, 32], [205, 220, 57], [93, 64, 55], [161, 136, 127]],
  [[56, 142, 60], [220, 231, 117], [141, 110, 99], [215, 204, 200]],
  [[0, 105, 92], [128, 203, 196], [109, 76, 65], [176, 137, 104]],
  [[85, 139, 47], [197, 225, 165], [130, 96, 60], [222, 184, 135]],
  [[51, 105, 30], [174, 213, 129], [78, 52, 46], [141, 110, 99]],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A two-tone picture, the same for the same name: a green sky over an earth-coloured field. */
function encodePicture(name: string): Buffer {
  const digest = digestOf(name);
  const { width, height } = pictureShape(name);
  const [skyTop, skyLow, earthNear, earthFar] = PALETTES[digest[0] % PALETTES.length];
  const horizon = 0.45 + (digest[1] / 255) * 0.25;
  const tilt = (digest[2] / 255 - 0.5) * 0.3;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    const v = y / height;
    raw[row] = 1;
    const previous = [0, 0, 0];
    for (let x = 0; x < width; x += 1) {
      const line = horizon + tilt * (x / width - 0.5);
      const [from, to, t] = v < line ? [skyTop, skyLow, v / line] : [earthFar, earthNear, (v - line) / (1 - line)];
      for (let i = 0; i < 3; i += 1) {
        const colour = Math.round(from[i] + (to[i] - from[i]) * t);
        raw[row + 1 + x * 3 + i] = (colour - previous[i]) & 0xff;
        previous[i] = colour;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NAME = /^\/media\/([a-z0-9-]{1,120})\.png$/;
const CACHE_LIMIT = 300;
const cache = new Map<string, { png: Buffer; etag: string }>();

function picture(name: string): { png: Buffer; etag: string } {
  let entry = cache.get(name);
  if (!entry) {
    const png = encodePicture(name);
    entry = { png, etag: `"${createHash('sha1').update(png).digest('hex').slice(0, 16)}"` };
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(name, entry);
  }
  return entry;
}

export function serveMedia(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): void {
  const found = NAME.exec(pathname);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const { png, etag } = picture(found[1]);
  const headers = { 'cache-control': 'public, max-age=86400, immutable', etag, 'access-control-allow-origin': '*' };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-type': 'image/png', 'content-length': String(png.length) });
  res.end(req.method === 'HEAD' ? undefined : png);
}
