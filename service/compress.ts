import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Brotli's quality for the build's files, compressed once each; the API's answers use a quicker one. */
export const FILE_QUALITY = 9;
export const ANSWER_QUALITY = 5;

/** Bodies below this size go as they are: the saving would not pay for the work. */
const SMALLEST = 1024;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** How much the client wants each coding by its Accept-Encoding, 0 for a refusal. */
function weights(accept: string): Map<string, number> {
  const wanted = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=(.*)$/.exec(param)?.[1]).find((value) => value !== undefined);
    // A weight that is not a number is read as a refusal.
    const weight = q === undefined ? 1 : Number(q.trim() || Number.NaN);
    wanted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return wanted;
}

/** The coding to send to a client with this Accept-Encoding: brotli or gzip, whichever it wants more (brotli on a tie), or none. */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | null {
  const wanted = weights(Array.isArray(accept) ? accept.join(',') : (accept ?? ''));
  const any = wanted.get('*') ?? 0;
  const br = wanted.get('br') ?? any;
  const gzip = wanted.get('gzip') ?? wanted.get('x-gzip') ?? any;
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

export function compress(body: Buffer, encoding: Encoding, quality: number): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(body);
  return zlib.brotliCompressSync(body, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}

/** The coding for a body of this type and size, given the client's Accept-Encoding; null to send it as it is. */
export function encodingFor(accept: string | string[] | undefined, contentType: string, size: number): Encoding | null {
  return size >= SMALLEST && isCompressible(contentType) ? chooseEncoding(accept) : null;
}
