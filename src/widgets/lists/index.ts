export { bannerFollows } from './banners';
export { END_NEAR_THRESHOLD, StoryList, type StoryListProps } from './StoryList';
