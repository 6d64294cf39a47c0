export { StoryCard, type StoryCardProps } from './StoryCard';
export { ArticleRow, type ArticleRowProps } from './ArticleRow';
export { StoryRow } from './StoryRow';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { categoryName, kicker } from './storyMeta';
