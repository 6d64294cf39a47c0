/**
 * For a control drawn as its text or glyph alone: in the browser its focus
 * ring goes around it, where a ring inside its edge would cover the text.
 */
export const RING_AROUND = { dataSet: { focusRing: 'around' } } as const;
