/** Makes the keyboard's focus visible on every control, once for the whole app. */
export type ShowFocusRing = () => void;
