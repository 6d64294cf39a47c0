/**
 * Exports no names; the empty export makes this a module, so `export *` from it compiles.
 */
export {};
