/** Small timing helpers shared by the benchmarks. */

export function nsPerCall(fn: () => unknown, minMs = 300): number {
  for (let i = 0; i < 1000; i += 1) fn();
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  const budget = BigInt(minMs) * 1_000_000n;
  while (elapsed < budget) {
    for (let i = 0; i < 1000; i += 1) fn();
    calls += 1000;
    elapsed = process.hrtime.bigint() - start;
  }
  return Number(elapsed) / calls;
}

export function table(rows: Array<Record<string, string | number>>): void {
  if (rows.length === 0) return;
  const keys = Object.keys(rows[0]);
  const cells = [keys, ...rows.map((row) => keys.map((key) => String(row[key])))];
  const widths = keys.map((_, col) => Math.max(...cells.map((line) => line[col].length)));
  for (const line of cells) {
    process.stdout.write(`${line.map((cell, col) => cell.padEnd(widths[col])).join('  ')}\n`);
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
