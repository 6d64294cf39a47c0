export { fresh, useRead, type Read, type ReadOptions, type ReadState } from './useRead';
