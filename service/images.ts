import { createHash } from 'node:crypto';
import type http from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { SampleData } from './data';
import { Lru } from './lru';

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

/** The picture's rows as PNG filters them (each byte less the one before it, filter type 1). */
function pictureRows(name: string): Buffer {
  const digest = digestOf(name);
  const { width, height } = pictureShape(name);
  const [skyTop, skyLow, earthNear, earthFar] = PALETTES[digest[0] % PALETTES.length];
  const horizon = 0.45 + (digest[1] / 255) * 0.25;
  const tilt = (digest[2] / 255 - 0.5) * 0.3;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  // Each colour as its start and its whole change, sky then earth: plain numbers for the loop.
  const [s0, s1, s2] = skyTop;
  const [d0, d1, d2] = [skyLow[0] - s0, skyLow[1] - s1, skyLow[2] - s2];
  const [e0, e1, e2] = earthFar;
  const [f0, f1, f2] = [earthNear[0] - e0, earthNear[1] - e1, earthNear[2] - e2];
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    const v = y / height;
    raw[row] = 1;
    let r = 0;
    let g = 0;
    let b = 0;
    for (let x = 0; x < width; x += 1) {
      const line = horizon + tilt * (x / width - 0.5);
      let nr: number;
      let ng: number;
      let nb: number;
      // Math.round of a colour, which is never negative.
      if (v < line) {
        const t = v / line;
        nr = Math.floor(s0 + d0 * t + 0.5);
        ng = Math.floor(s1 + d1 * t + 0.5);
        nb = Math.floor(s2 + d2 * t + 0.5);
      } else {
        const t = (v - line) / (1 - line);
        nr = Math.floor(e0 + f0 * t + 0.5);
        ng = Math.floor(e1 + f1 * t + 0.5);
        nb = Math.floor(e2 + f2 * t + 0.5);
      }
      const at = row + 1 + x * 3;
      raw[at] = (nr - r) & 0xff;
      raw[at + 1] = (ng - g) & 0xff;
      raw[at + 2] = (nb - b) & 0xff;
      r = nr;
      g = ng;
      b = nb;
    }
  }
  return raw;
}

const deflate = promisify(zlib.deflate);

/** A two-tone picture, the same for the same name: a green sky over an earth-coloured field. Compressed off the main thread. */
async function encodePicture(name: string): Promise<Buffer> {
  const { width, height } = pictureShape(name);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflate(pictureRows(name))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MEDIA_URL = /^\/media\/([a-z0-9-]{1,120})\.png$/;

/** The names of the pictures the data uses, in its stories and their bodies: the only ones drawn. */
export function pictureNames(data: SampleData): ReadonlySet<string> {
  const urls = data.articles.flatMap((article) => [article.featuredImageUrl, ...article.body.map((block) => (block.type === 'image' ? block.url : null))]);
  return new Set(urls.flatMap((url) => (typeof url === 'string' ? (MEDIA_URL.exec(url)?.[1] ?? []) : [])));
}

interface Picture {
  png: Buffer;
  etag: string;
}

/** Pictures kept drawn, at most (about 13 KB each); the one asked for longest ago goes first. */
export const PICTURES_KEPT = 1024;

/** Draws each picture once, and again only after it has dropped out of the cache; a picture being drawn is shared. */
export class PictureCache {
  private readonly pictures: Lru<string, Promise<Picture>>;

  constructor(limit = PICTURES_KEPT) {
    this.pictures = new Lru(limit);
  }

  get(name: string): Promise<Picture> {
    let picture = this.pictures.get(name);
    if (!picture) {
      picture = encodePicture(name).then((png) => ({ png, etag: `"${createHash('sha1').update(png).digest('hex').slice(0, 16)}"` }));
      this.pictures.set(name, picture);
      picture.catch(() => this.pictures.delete(name));
    }
    return picture;
  }

  /** The names kept, the one asked for longest ago first. */
  names(): string[] {
    return this.pictures.keys();
  }
}

function notFound(res: http.ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/** Serves a picture the data uses, by its name; any other name is a 404. */
export async function serveMedia(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  names: ReadonlySet<string>,
  cache: PictureCache,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  const name = MEDIA_URL.exec(pathname)?.[1];
  if (name === undefined || !names.has(name)) {
    notFound(res);
    return;
  }
  const { png, etag } = await cache.get(name);
  const headers = { 'cache-control': 'public, max-age=86400, immutable', etag, 'access-control-allow-origin': '*' };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-type': 'image/png', 'content-length': String(png.length) });
  res.end(req.method === 'HEAD' ? undefined : png);
}
