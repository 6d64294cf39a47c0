/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { SAMPLE_DATA } from './data';
import { PictureCache, PICTURE_SHAPES, pictureNames, pictureShape } from './images';
import { API, startDemo, type DemoHandle } from './testing';

const INDEX = '<!DOCTYPE html><title>Sobujpat</title>';
const SCRIPT = 'index-46562f961dde330b337a6a11efdb6fa3.js';
const SCRIPT_TEXT = Array.from({ length: 400 }, (_, n) => `__d(function(){return ${n}*${n}},${n},[]);`).join('\n');
let root: string;
let demo: DemoHandle;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  const dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', SCRIPT), SCRIPT_TEXT);
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'logo.a62413d693c54974381750fb815879ac.png'), Buffer.alloc(4096, 7));
  fs.writeFileSync(path.join(dist, 'assets', 'face.5858488e9870f755271e8a71754eda49@2x.png'), 'png');
  fs.writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'leak.txt'));
  demo = await startDemo({ distDir: dist });
});
afterAll(async () => {
  await demo.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('web app', () => {
  it.each([
    ['/_expo/static/js/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 'image/x-icon', 'icon'],
    ['/', 'text/html; charset=utf-8', INDEX],
  ])('serves %s as %s', async (url, type, text) => {
    const reply = await demo.request(url);
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, type, text]);
  });

  it.each(['/article/rangpure-aman-katar-utsob', '/category/crops?x=1', '/sections', '/search?q=a.b', '/article/no-such.'])(
    'answers the app address %s with index.html',
    async (url) => {
      const reply = await demo.request(url);
      expect([reply.status, reply.text]).toEqual([200, INDEX]);
    },
  );

  it.each([
    '/_expo/missing.js',
    '/_expo/static/js/missing-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/js/web/entry-abc',
    '/_expo/static/js',
    '/_expo/static/',
    '/favicon.png',
    '/assets/logo.png',
    '/article/rangpure-aman-katar-utsob/cover.JPG',
    '/robots.txt',
    '/manifest.webmanifest',
  ])('answers the missing file %s with 404, not the app page', async (url) => {
    const reply = await demo.request(url);
    expect([reply.status, reply.text]).toEqual([404, 'Not found']);
    const head = await demo.request(url, { method: 'HEAD' });
    expect([head.status, head.text]).toEqual([404, '']);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2f%2e%2e%2fsecret.txt', '/leak.txt', '/..\\secret.txt'])(
    'never serves a file outside the folder for %s',
    async (url) => {
      const reply = await demo.request(url);
      expect(reply.text).not.toContain('SECRET');
    },
  );

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('sends the script %s-compressed to a client that accepts it, the same bytes every time', async (coding, decompress) => {
    const headers = { 'accept-encoding': coding };
    const reply = await demo.request(`/_expo/static/js/${SCRIPT}`, { headers });
    expect([reply.headers['content-encoding'], reply.headers.vary, Number(reply.headers['content-length'])]).toEqual([coding, 'Accept-Encoding', reply.bytes.length]);
    expect(reply.bytes.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    expect(decompress(reply.bytes).toString('utf8')).toBe(SCRIPT_TEXT);
    expect((await demo.request(`/_expo/static/js/${SCRIPT}`, { headers })).bytes.equals(reply.bytes)).toBe(true);
  });

  it('sends files as they are to a client that accepts no coding, and pictures and tiny files always', async () => {
    const plain = await demo.request(`/_expo/static/js/${SCRIPT}`, { headers: { 'accept-encoding': 'identity' } });
    expect([plain.headers['content-encoding'], plain.text]).toEqual([undefined, SCRIPT_TEXT]);
    const small = await demo.request('/_expo/static/js/entry-abc.js', { headers: { 'accept-encoding': 'br' } });
    expect([small.headers['content-encoding'], small.text]).toEqual([undefined, 'console.log(1)']);
    const picture = await demo.request('/assets/logo.a62413d693c54974381750fb815879ac.png', { headers: { 'accept-encoding': 'br' } });
    expect([picture.headers['content-encoding'], picture.headers.vary]).toEqual([undefined, undefined]);
  });

  it.each([
    [`/_expo/static/js/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/assets/logo.a62413d693c54974381750fb815879ac.png', 'public, max-age=31536000, immutable'],
    ['/assets/face.5858488e9870f755271e8a71754eda49@2x.png', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/article/rangpure-aman-katar-utsob', 'no-cache'],
    ['/_expo/static/js/missing-0123456789abcdef0123456789abcdef.js', 'no-cache'],
  ])('keeps %s cached: %s', async (url, cacheControl) => {
    expect((await demo.request(url)).headers['cache-control']).toBe(cacheControl);
  });

  it('refuses writes', async () => {
    expect((await demo.request('/index.html', { method: 'POST' })).status).toBe(405);
  });
});

describe('media', () => {
  it('draws the same cacheable picture for the same name and another for another name', async () => {
    const reply = await demo.request('/media/rangpure-aman-katar-utsob.png');
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toMatch(/^public, max-age=86400\b/);
    expect((await demo.request('/media/rangpure-aman-katar-utsob.png')).bytes.equals(reply.bytes)).toBe(true);
    expect((await demo.request('/media/chhobite-gorur-hat.png')).bytes.equals(reply.bytes)).toBe(false);
    const again = await demo.request('/media/rangpure-aman-katar-utsob.png', { headers: { 'if-none-match': String(reply.headers.etag) } });
    expect(again.status).toBe(304);
  });

  it.each(PICTURE_SHAPES.map((shape) => [`${shape.width}×${shape.height}`, shape]))('encodes a readable %s PNG', async (_, shape) => {
    const name = SAMPLE_DATA.articles
      .map((article) => /\/media\/([a-z0-9-]+)\.png$/.exec(article.featuredImageUrl ?? '')?.[1])
      .find((candidate) => candidate !== undefined && pictureShape(candidate) === shape);
    const png = (await demo.request(`/media/${name}.png`)).bytes;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([shape.width, shape.height]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    expect(zlib.inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(shape.height * (shape.width * 3 + 1));
  });

  it('spreads the four shapes over the stories and their bodies', () => {
    const names = SAMPLE_DATA.articles.flatMap((article) => [article.featuredImageUrl, ...article.body.map((block) => (block.type === 'image' ? block.url : null))]);
    const shapes = new Set(names.flatMap((url) => /\/media\/([a-z0-9-]+)\.png$/.exec(url ?? '')?.[1] ?? []).map(pictureShape));
    expect(shapes).toEqual(new Set(PICTURE_SHAPES));
  });

  it('drops picture requests while offline, as an outage does, and serves them once back online', async () => {
    await demo.control('mode', { mode: 'offline' });
    try {
      await expect(demo.request('/media/rangpure-aman-katar-utsob.png')).rejects.toThrow();
      expect((await demo.request('/')).status).toBe(200);
      expect((await demo.control('requests')).json()).toEqual([]);
    } finally {
      await demo.control('reset');
    }
    expect((await demo.request('/media/rangpure-aman-katar-utsob.png')).status).toBe(200);
  });

  it('answers 404 for names that are not pictures', async () => {
    expect((await demo.request('/media/picture.png.exe')).status).toBe(404);
    expect((await demo.request('/media/Picture.PNG')).status).toBe(404);
  });

  const used = [...pictureNames(SAMPLE_DATA)];
  const inBodies = SAMPLE_DATA.articles.flatMap((article) => article.body.flatMap((block) => (block.type === 'image' && block.url ? [block.url] : [])));

  it.each(['not-a-story', 'a', 'rangpure-aman-katar-utsob-2', `${'x'.repeat(120)}`])('draws no picture for %s, which no story uses', async (name) => {
    const reply = await demo.request(`/media/${name}.png`);
    expect([reply.status, reply.headers['content-type']]).toEqual([404, 'text/plain; charset=utf-8']);
  });

  it.each([used[0], used.at(-1)!, /\/media\/([a-z0-9-]+)\.png$/.exec(inBodies[0])![1]])('draws %s, which the data uses', async (name) => {
    const reply = await demo.request(`/media/${name}.png`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('keeps the pictures asked for most recently, and draws a picture asked for twice at once only once', async () => {
    const cache = new PictureCache(2);
    const [a, b, c] = used;
    expect(cache.get(a)).toBe(cache.get(a));
    await cache.get(b);
    await cache.get(a);
    await cache.get(c);
    expect(cache.names()).toEqual([a, c]);
    const again = cache.get(b);
    expect(cache.names()).toEqual([c, b]);
    expect((await again).png.equals((await new PictureCache().get(b)).png)).toBe(true);
  });
});

describe('security headers', () => {
  it.each([
    ['the app page', 'GET', '/'],
    ['an app address', 'GET', '/article/rangpure-aman-katar-utsob'],
    ['a script', 'GET', '/_expo/static/js/entry-abc.js'],
    ['a missing file', 'GET', '/robots.txt'],
    ['a write to the app', 'POST', '/index.html'],
    ['an API read', 'GET', `${API}/categories`],
    ['an API error', 'GET', `${API}/nowhere`],
    ['an API preflight', 'OPTIONS', `${API}/categories`],
    ['the control surface', 'GET', '/__demo/requests'],
    ['a refused control request', 'POST', '/__demo/reset'],
    ['a picture', 'GET', '/media/rangpure-aman-katar-utsob.png'],
    ['a picture that does not exist', 'GET', '/media/Picture.PNG'],
  ])('marks %s nosniff', async (_case, method, url) => {
    expect((await demo.request(url, { method })).headers['x-content-type-options']).toBe('nosniff');
  });

  describe('the policy of the app page', () => {
    const EARLY = "\n      (function () { window.early = location.pathname; })();\n    ";
    const SECOND = 'window.second = 2;';
    const page = (scripts: string[]) =>
      `<!DOCTYPE html><html><head><style>#root{display:flex}</style>${scripts.map((text) => `<script id="s">${text}</script>`).join('')}` +
      '<script src="/_expo/static/js/web/index-0.js" defer></script></head><body><div id="root"></div></body></html>';
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const origins = { api: 'https://api.sobujpat.example', pictures: ['https://i.ytimg.com'], styles: ['https://fonts.googleapis.com'], fonts: ['https://fonts.gstatic.com'] };
    let dist: string;
    let site: DemoHandle;
    const directives = (policy: string | string[] | undefined) =>
      Object.fromEntries(
        String(policy)
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );

    beforeAll(async () => {
      dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-policy-'));
      fs.writeFileSync(path.join(dist, 'index.html'), page([EARLY, SECOND]));
      fs.writeFileSync(path.join(dist, 'app.js'), 'window.app = 1;');
      site = await startDemo({ distDir: dist, pageOrigins: origins });
    });
    afterAll(async () => {
      await site.close();
      fs.rmSync(dist, { recursive: true, force: true });
    });

    it.each(['/', '/index.html', '/article/rangpure-aman-katar-utsob'])('allows at %s only the page and its configured origins', async (url) => {
      const policy = directives((await site.request(url, { headers: { 'accept-encoding': 'br' } })).headers['content-security-policy']);
      expect(policy).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'", hash(EARLY), hash(SECOND)],
        'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
        'img-src': ["'self'", 'https://api.sobujpat.example', 'https://i.ytimg.com'],
        'font-src': ["'self'", 'https://fonts.gstatic.com'],
        'connect-src': ["'self'", 'https://api.sobujpat.example'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'self'"],
      });
    });

    it('hashes the page as it is served now, after a new build', async () => {
      const rebuilt = 'window.rebuilt = true; /* a longer script than before */';
      fs.writeFileSync(path.join(dist, 'index.html'), page([rebuilt]));
      const policy = directives((await site.request('/')).headers['content-security-policy']);
      expect(policy['script-src']).toEqual(["'self'", hash(rebuilt)]);
    });

    it('sends no policy with what is not a page', async () => {
      expect((await site.request('/app.js')).headers['content-security-policy']).toBeUndefined();
      expect((await site.request(`${API}/categories`)).headers['content-security-policy']).toBeUndefined();
    });
  });
});
