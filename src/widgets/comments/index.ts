export { ArticleComments, type ArticleCommentsProps } from './ArticleComments';
