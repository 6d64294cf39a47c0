/** Tells the reader that a new screen has come, named `title`. */
export type AnnounceArrival = (title: string) => void;
