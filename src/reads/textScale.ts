import { loadTextScale, TEXT_SCALE_KEY } from '../data';
import { storeKey } from './registry';
import { fresh, useRead, type Read } from './useRead';

/** The reader's stored text size. */
export const useStoredTextScale = (): Read<number> => useRead(storeKey(TEXT_SCALE_KEY), () => fresh(loadTextScale()));
