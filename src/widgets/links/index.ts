export { siteUrl } from './siteUrl';
export { youtubeId, youtubeThumbnail, youtubeWatchUrl } from './youtube';
export { externalHref, openExternal } from './openExternal';
export { LinkPressable, type LinkPressableProps } from './LinkPressable';
