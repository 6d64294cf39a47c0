export { appText } from './appText';
export { APP_TEXTS, type AppTextEntry, type AppTextKey } from './table';
