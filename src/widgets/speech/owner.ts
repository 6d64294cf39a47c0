/** The stop of the story reading aloud now: one story reads at a time in the whole app. */
let current: (() => void) | null = null;

/** Makes `stop` the reading's owner, stopping the story that read before. */
export function takeSpeech(stop: () => void): void {
  const before = current;
  current = stop;
  if (before && before !== stop) before();
}

export function releaseSpeech(stop: () => void): void {
  if (current === stop) current = null;
}
