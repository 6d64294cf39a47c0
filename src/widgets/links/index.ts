export { siteUrl } from './siteUrl';
export { youtubeId, youtubeThumbnail, youtubeWatchUrl } from './youtube';
export { openExternal } from './openExternal';
