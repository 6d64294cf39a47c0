/**
 * Makes the app's faces available and resolves once the first screen may be
 * drawn; it never rejects. A face that is not in yet leaves the system face
 * in its place until it arrives.
 */
export type LoadFonts = (waitMs?: number) => Promise<void>;

/**
 * Called once the first screen is drawn: where the faces are fetched over the
 * network, they are asked for from then on, so that they never hold up the
 * first screen's picture and reads.
 */
export type FacesAfterFirstScreen = () => void;
