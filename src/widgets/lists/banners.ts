/** True when a banner follows the row at `index`: after every `every`-th row, but never after the last. */
export function bannerFollows(index: number, count: number, every: number): boolean {
  return every > 0 && (index + 1) % every === 0 && index < count - 1;
}
