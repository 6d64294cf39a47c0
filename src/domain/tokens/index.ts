export * from './types';
export * from './surfaces';
export * from './scales';
export * from './fontStylesheet';
