export { fresh, useRead, type Read, type ReadOptions, type ReadState } from './useRead';
export { usePagedRead, type ListPage, type PagedRead } from './usePagedRead';
export { dropPrimed, prime } from './primed';
