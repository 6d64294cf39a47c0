import { expect, test } from '@playwright/test';

import { chaosTour, faultCounts, formatReports } from './chaos/tour';

/** Two of the fixed seeds of `npm run chaos`, which runs more through the same tour. */
const SEEDS = [11, 23];

for (const seed of SEEDS) {
  test(`under chaos (seed ${seed}) every screen stays usable and nothing the reader did is lost; online again, screens show fresh data`, async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    const report = await chaosTour(page, request, seed);
    const table = formatReports([report]);
    await test.info().attach(`chaos tour, seed ${seed}`, { body: table, contentType: 'text/plain' });
    expect(report.faults, table).toBeGreaterThan(0);
    const zero = Object.fromEntries(Object.keys(faultCounts(report)).map((name) => [name, 0]));
    expect(faultCounts(report), table).toEqual(zero);
  });
}
