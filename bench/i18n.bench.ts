/**
 * Cost per call of the formatters beside the floor: the bare platform
 * formatter for the same job, built once and called with the same input.
 */
import { banglaDate, formatDate, formatNumber, hijriDate } from '../src/domain/i18n';
import { median, nsPerCall, table } from './measure';

const AMOUNT = 1234567.891;
const INSTANT = Date.UTC(2025, 8, 10, 4, 30);
const ROUNDS = 9;
const ROUND_MS = 60;

interface Case {
  name: string;
  call: () => unknown;
  floorName: string;
  floor: () => unknown;
}

export async function run(): Promise<void> {
  const indian = new Intl.NumberFormat('en-IN');
  const bengaliDate = new Intl.DateTimeFormat('bn-BD', { timeZone: 'UTC', day: 'numeric', month: 'long', year: 'numeric' });
  const ummAlQura = new Intl.DateTimeFormat('bn-BD-u-ca-islamic-umalqura', {
    timeZone: 'Asia/Dhaka',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const dhakaDay = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Dhaka', day: 'numeric', month: 'numeric', year: 'numeric' });

  const cases: Case[] = [
    { name: "formatNumber(n, 'bn')", call: () => formatNumber(AMOUNT, 'bn'), floorName: 'NumberFormat en-IN', floor: () => indian.format(AMOUNT) },
    { name: "formatDate(t, 'bn')", call: () => formatDate(INSTANT, 'bn'), floorName: 'DateTimeFormat bn-BD', floor: () => bengaliDate.format(INSTANT) },
    { name: "hijriDate(t, 'bn')", call: () => hijriDate(INSTANT, 'bn'), floorName: 'DateTimeFormat bn-BD umalqura', floor: () => ummAlQura.format(INSTANT) },
    { name: "banglaDate(t, 'bn')", call: () => banglaDate(INSTANT, 'bn'), floorName: 'DateTimeFormat en-US Dhaka', floor: () => dhakaDay.format(INSTANT) },
  ];

  for (const { call, floor } of cases) {
    nsPerCall(call, 100);
    nsPerCall(floor, 100);
  }
  // Rounds alternate the two sides so that a busy machine slows both alike; the medians are reported.
  table(
    cases.map(({ name, call, floorName, floor }) => {
      const ours: number[] = [];
      const floors: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const ns = nsPerCall(call, ROUND_MS);
        const floorNs = nsPerCall(floor, ROUND_MS);
        ours.push(ns);
        floors.push(floorNs);
        ratios.push(ns / floorNs);
      }
      return {
        function: name,
        'ns/call': Math.round(median(ours)),
        floor: floorName,
        'floor ns/call': Math.round(median(floors)),
        ratio: median(ratios).toFixed(2),
      };
    }),
  );
}
