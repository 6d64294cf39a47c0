export * from './service';
export * from './roles';
export * from './workflow';
export * from './transliterate';
export * from './slugs';
