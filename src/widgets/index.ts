export * from './cards';
export * from './blocks';
export * from './links';
export * from './comments';
export { AdBanner, type AdBannerProps } from './AdBanner';
export { Avatar, initialOf, type AvatarProps } from './Avatar';
export { OfflineNotice } from './OfflineNotice';
