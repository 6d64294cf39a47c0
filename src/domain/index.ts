export * from './i18n';
export * from './farm';
export * from './tokens';
export * from './newsroom';
