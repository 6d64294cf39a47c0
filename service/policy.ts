import { createHash } from 'node:crypto';

import { config } from '../src/config';

/** Origins the web page reaches besides its own, each in the policy's directive for it. */
export interface PageOrigins {
  /** The API's origin when it is not the page's own: the reads and the pictures in its answers. */
  api: string | null;
  /** Pictures: the video service's stills. */
  pictures: string[];
  /** The web-font service's stylesheets. */
  styles: string[];
  /** The web-font service's font files. */
  fonts: string[];
}

/** The font files behind the web-font service's stylesheets. */
const FONT_FILES = 'https://fonts.gstatic.com';

/** The scheme, host and port of an address; null when it is not an http(s) address. */
function originOf(address: string | undefined): string | null {
  if (!address?.trim()) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins of the build's configuration, from the same EXPO_PUBLIC_*
 * variables (and defaults) that the build reads: the API's when it is set,
 * the video stills' and the web-font service's.
 */
export function pageOriginsFromEnvironment(): PageOrigins {
  const app = config();
  const fontService = originOf(app.webFontOrigin);
  return {
    api: originOf(process.env.EXPO_PUBLIC_API_ORIGIN),
    pictures: [originOf(app.videoThumbnailOrigin)].filter((origin): origin is string => origin !== null),
    styles: fontService ? [fontService] : [],
    fonts: [...new Set([...(fontService ? [fontService] : []), FONT_FILES])],
  };
}

/** The sha256 source of each inline script of the page (a script element without `src`), in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The Content-Security-Policy of an HTML page of the web app: everything from
 * the page's own origin; besides it, the API's origin for reads and pictures,
 * the video stills, the web-font service; the page's own inline scripts by
 * their hash. Inline styles are allowed: react-native-web writes the app's
 * styles into style elements and attributes as it draws. The page may be
 * framed only by itself.
 */
export function contentSecurityPolicy(html: string, origins: PageOrigins): string {
  const api = origins.api ? [origins.api] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes(html)]],
    ['style-src', ["'self'", "'unsafe-inline'", ...origins.styles]],
    ['img-src', ["'self'", ...api, ...origins.pictures]],
    ['font-src', ["'self'", ...origins.fonts]],
    ['connect-src', ["'self'", ...api]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
