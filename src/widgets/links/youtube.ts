import { config } from '../../config';

const VIDEO_ID = '([A-Za-z0-9_-]{11})';

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Watch (with `v` anywhere in the query), embed and shorts links on the main
 * and no-cookie domains, and short links. A domain counts only where a host
 * name can begin, so "notyoutube.com" is not the main domain.
 */
function videoLink(): RegExp {
  const { videoMainDomain, videoNoCookieDomain, videoShortDomain } = config();
  const paths = String.raw`\/(?:watch\?(?:.*&)?v=|embed\/|shorts\/)`;
  const forms = [
    literal(videoMainDomain) + paths,
    literal(videoNoCookieDomain) + paths,
    `${literal(videoShortDomain)}\\/`,
  ];
  return new RegExp(`(?:^|[^A-Za-z0-9_-])(?:${forms.join('|')})${VIDEO_ID}`);
}

/** The 11-character video id of a video-service link, or null when the link is none of its video forms. */
export function youtubeId(link?: string | null): string | null {
  if (!link) return null;
  return videoLink().exec(link)?.[1] ?? null;
}

export function youtubeThumbnail(id: string): string {
  return `${config().videoThumbnailOrigin}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

export function youtubeWatchUrl(id: string): string {
  return `${config().videoWatchOrigin}/watch?v=${encodeURIComponent(id)}`;
}
