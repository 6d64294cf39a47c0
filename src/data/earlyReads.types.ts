/**
 * Reads the page asked for before the app ran (the web build's front page
 * asks for its first reads while the app's script is on its way).
 */
export interface EarlyReads {
  /** The answer to an early read of this address, handed over once; undefined where there is none. */
  take: (url: string) => Promise<Response> | undefined;
  /** Forgets the early reads not taken: after start-up an answer from then would be stale. */
  drop: () => void;
}
