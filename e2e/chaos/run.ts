import path from 'node:path';

import { chromium, request as apiRequest } from '@playwright/test';

import config from '../../playwright.config';
import { closeDemoServer, createDemoServer } from '../../service/server';
import { chaosTour, faultCounts, formatReports, type TourReport } from './tour';

/** Fixed seeds, so that a run repeats; `npm run chaos -- 5 8` runs others. */
const SEEDS = [11, 23, 37, 41, 59, 73];

async function main(): Promise<number> {
  const seeds = process.argv.slice(2).map(Number).filter(Number.isInteger);
  const port = Number(process.env.E2E_PORT ?? 18080);
  const baseURL = `http://127.0.0.1:${port}`;
  const server = createDemoServer({ distDir: path.resolve(__dirname, '../..', process.env.DIST_DIR ?? 'dist') });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { viewport, locale, timezoneId, launchOptions } = config.use ?? {};
  const browser = await chromium.launch(launchOptions);
  const request = await apiRequest.newContext({ baseURL });
  const reports: TourReport[] = [];
  try {
    for (const seed of seeds.length > 0 ? seeds : SEEDS) {
      const context = await browser.newContext({ baseURL, viewport, locale, timezoneId });
      reports.push(await chaosTour(await context.newPage(), request, seed));
      await context.close();
      console.log(formatReports(reports.slice(-1)).split('\n').slice(1, 2).join(''));
    }
  } finally {
    await request.dispose();
    await browser.close();
    await closeDemoServer(server);
  }
  if (process.env.CHAOS_TRACE) for (const report of reports) console.log(`\nseed ${report.seed}\n${report.trace.join('\n')}`);
  console.log(`\n${formatReports(reports)}`);
  return reports.some((report) => Object.values(faultCounts(report)).some((count) => count > 0)) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure);
    process.exit(2);
  },
);
