export * from './newsroom';
