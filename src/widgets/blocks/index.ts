export { ArticleBlock, type ArticleBlockProps } from './ArticleBlock';
export { Picture, type PictureProps } from './Picture';
export { VideoThumb, type VideoThumbProps } from './VideoThumb';
