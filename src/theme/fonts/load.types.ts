/**
 * Makes the app's faces available and resolves once the first screen may be
 * drawn; it never rejects. A face that is not in yet leaves the system face
 * in its place until it arrives.
 */
export type LoadFonts = (waitMs?: number) => Promise<void>;
