import type { ShowPageScheme } from './pageScheme.types';

/** The phones have no page around the app; the status bar follows the palette instead. */
export const showPageScheme: ShowPageScheme = () => undefined;
